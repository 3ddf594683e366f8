/** Handing files to the browser itself: loaded with the pages that download or preview. */

/** Hands a file to the browser's own downloads, under its name. */
export function offerDownload(content: Blob, fileName: string): void {
  const url = URL.createObjectURL(content);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken its copy well before this.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Types a browser's own viewer shows in a frame; anything else is offered as a download. */
export function browserCanShow(mimeType: string): boolean {
  const type = mimeType.split(';')[0].trim().toLowerCase();
  return type === 'application/pdf' || type.startsWith('image/') || type === 'text/plain';
}
