/**
 * Files the browser keeps for the app: the downloader writes them into the
 * browser's own file store (Capacitor's web file system, kept in IndexedDB),
 * the file opener reads them back. Loaded with the pages that download.
 */

/** Where a download lands: the device's public download folder or the app's own folder. */
export type DownloadPlace = 'public-downloads' | 'app-folder';

/** The file store's path of a file in a place. */
export async function savePath(place: DownloadPlace, folder: string, fileName: string) {
  const { Directory } = await import('@capacitor/filesystem');
  const directory = place === 'public-downloads' ? Directory.ExternalStorage : Directory.External;
  return { directory, path: `${folder.replace(/^\/+|\/+$/g, '')}/${fileName}` };
}

/** Writes a file; yields its location in the store. */
export async function writeSavedFile(
  place: DownloadPlace,
  folder: string,
  fileName: string,
  content: Blob,
): Promise<string> {
  const { Filesystem } = await import('@capacitor/filesystem');
  const { directory, path } = await savePath(place, folder, fileName);
  const { uri } = await Filesystem.writeFile({ path, directory, data: content, recursive: true });
  return uri;
}

/** Reads a saved file back, typed as given. */
export async function readSavedFile(location: string, mimeType: string): Promise<Blob> {
  const { Filesystem } = await import('@capacitor/filesystem');
  const { data } = await Filesystem.readFile({ path: location });
  if (!(data instanceof Blob)) throw new Error('The saved file could not be read.');
  return new Blob([data], { type: mimeType });
}

/** The name a location ends in. */
export function nameOfLocation(location: string): string {
  return location.split('/').pop() ?? '';
}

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
  // The browser has taken its copy once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(url), 30_000);
}

/** Types a browser's own viewer shows in a frame; anything else is offered as a download. */
export function browserCanShow(mimeType: string): boolean {
  const type = mimeType.split(';')[0].trim().toLowerCase();
  return type === 'application/pdf' || type.startsWith('image/') || type === 'text/plain';
}
