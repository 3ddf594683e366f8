import { Injectable } from '@angular/core';
import { httpUrlOrNull } from '../services/urls';

/** What to fetch and where the device keeps it. */
export interface DownloadRequest {
  /** the file's address (http or https) */
  url: string;
  /** the download's title in the system's downloads list */
  title: string;
  description: string;
  /** the file's type; none lets the device decide */
  mimeType?: string;
  /** whether the download is listed in the system's downloads list */
  visibleInDownloadsUi: boolean;
  /** 0: a system notification while the download runs */
  notificationVisibility: number;
  /** the file name within the device's public "Download" folder */
  fileName: string;
}

/**
 * Fetches a file into the device's public download folder and yields the
 * saved file's path. (The phone build plugs in the system download manager.)
 */
export abstract class Downloader {
  abstract download(request: DownloadRequest): Promise<string>;
}

/**
 * The files this session downloaded, by the path the downloader gave them, so
 * that the file opener can show them again. Browsers keep no folder a page
 * can read back.
 */
@Injectable({ providedIn: 'root' })
export class DownloadedFiles {
  private readonly files = new Map<string, Blob>();

  keep(path: string, file: Blob): void {
    this.files.set(path, file);
  }

  get(path: string): Blob | undefined {
    return this.files.get(path);
  }
}

/**
 * In a browser: fetch the file (http(s) only), hand it to the browser's own
 * downloads under its file name, and keep it for the file opener.
 */
@Injectable()
export class BrowserDownloader extends Downloader {
  constructor(private readonly downloaded: DownloadedFiles) {
    super();
  }

  async download(request: DownloadRequest): Promise<string> {
    const url = httpUrlOrNull(request.url);
    if (!url) throw new Error('download: not an http(s) address');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`download: ${response.status}`);
    const content = await response.blob();
    const file = request.mimeType ? new Blob([content], { type: request.mimeType }) : content;
    const path = `Download/${request.fileName}`;
    this.downloaded.keep(path, file);
    saveInBrowser(file, request.fileName);
    return path;
  }
}

/** Lets the browser save a file under a name, as its downloads list shows. */
function saveInBrowser(file: Blob, fileName: string): void {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}
