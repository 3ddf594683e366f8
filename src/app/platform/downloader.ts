import { Injectable } from '@angular/core';
import { httpUrlOrNull } from '../services/urls';
import { refreshWhenSettled } from '../services/refresh-hook';

/** Where a download lands: the device's public "Download" folder, or the app's own "Downloads". */
export type DownloadPlace = 'public-downloads' | 'app-folder';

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
  /** 0: a system notification while the download runs; 1: also kept after it completes */
  notificationVisibility: number;
  /** the file name, already reduced to safe characters */
  fileName: string;
  /** the folder it lands in; the public download folder when absent */
  place?: DownloadPlace;
}

/**
 * Fetches a file into a folder of the device and yields the saved file's
 * path, or rejects with an Error whose message is for the user.
 * (The phone build plugs in the system download manager.)
 */
export abstract class Downloader {
  abstract download(request: DownloadRequest): Promise<string>;
}

/** The path a downloaded file gets in its place. */
export function downloadPath(place: DownloadPlace, fileName: string): string {
  return `${place === 'app-folder' ? 'app/Downloads' : 'Download'}/${fileName}`;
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
 * In a browser: fetch the file (http(s) only) and keep it for the file
 * opener; a file bound for the public download folder is also handed to the
 * browser's own downloads under its file name.
 */
@Injectable()
export class BrowserDownloader extends Downloader {
  constructor(private readonly downloaded: DownloadedFiles) {
    super();
  }

  download(request: DownloadRequest): Promise<string> {
    // The page shows what follows the download once it has run.
    return refreshWhenSettled(this.fetchAndKeep(request));
  }

  private async fetchAndKeep(request: DownloadRequest): Promise<string> {
    const url = httpUrlOrNull(request.url);
    if (!url) throw new Error('The file has no valid address.');
    let response: Response;
    try {
      response = await fetch(url);
    } catch {
      throw new Error('The download failed: no connection to the server.');
    }
    if (!response.ok) throw new Error(`The download failed (${response.status}).`);
    const content = await response.blob();
    const file = request.mimeType ? new Blob([content], { type: request.mimeType }) : content;
    const place = request.place ?? 'public-downloads';
    const path = downloadPath(place, request.fileName);
    this.downloaded.keep(path, file);
    if (place === 'public-downloads') {
      const { offerDownload } = await import('./saved-files');
      offerDownload(file, request.fileName);
    }
    return path;
  }
}
