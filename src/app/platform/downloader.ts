import { Injectable } from '@angular/core';
import { httpUrlOrNull } from '../services/urls';
import type { DownloadPlace } from './saved-files';

export type { DownloadPlace } from './saved-files';

/** What to download and where to put it. */
export interface DownloadRequest {
  /** the address the file comes from */
  uri: string;
  /** the title the system shows for the download */
  title: string;
  description: string;
  /** the type to record (none: the server's) */
  mimeType?: string;
  /** whether the download is listed in the system's downloads list */
  visibleInDownloadsUi: boolean;
  /** whether a notification shows while it runs, and whether it stays after it completes */
  notification: 'while-running' | 'while-running-and-completed';
  destination: {
    place: DownloadPlace;
    /** the folder inside the place */
    folder: string;
    /** the file name, already reduced to safe characters */
    fileName: string;
  };
}

/**
 * Saves a file from an address on the device and yields the saved file's
 * location, or rejects with an Error whose message is for the user.
 * (The phone build plugs in the system's download manager.)
 */
export abstract class Downloader {
  abstract download(request: DownloadRequest): Promise<string>;
}

/**
 * In a browser: the file is fetched and kept in the browser's file store;
 * a file bound for the public download folder is also handed to the
 * browser's downloads under its name.
 */
@Injectable()
export class BrowserDownloader extends Downloader {
  async download(request: DownloadRequest): Promise<string> {
    const source = httpUrlOrNull(request.uri);
    if (!source) throw new Error('The file has no valid address.');
    let response: Response;
    try {
      response = await fetch(source);
    } catch {
      throw new Error('The download failed: no connection to the server.');
    }
    if (!response.ok) throw new Error(`The download failed (${response.status}).`);
    const received = await response.blob();
    const content = request.mimeType ? new Blob([received], { type: request.mimeType }) : received;
    const { place, folder, fileName } = request.destination;
    const { writeSavedFile, offerDownload } = await import('./saved-files');
    let location: string;
    try {
      location = await writeSavedFile(place, folder, fileName, content);
    } catch {
      throw new Error('The file could not be saved.');
    }
    if (place === 'public-downloads' && request.visibleInDownloadsUi) {
      offerDownload(content, fileName);
    }
    return location;
  }
}
