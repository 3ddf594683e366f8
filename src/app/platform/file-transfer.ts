import { Injectable, Injector, inject } from '@angular/core';
import type { RequestFields, UploadFile, UploadPartName } from '../services/request.service';
import { lazyFacility } from './lazy-facility';

/** How the file goes in the multipart body. */
export interface TransferPart {
  /** The part's field name. */
  fileKey: UploadPartName;
  /** "image" parts are named "name.jpg", "pdf" parts "name.pdf". */
  kind: UploadFile['kind'];
}

/**
 * Posts one local file (by its address, see local-files.ts) and text fields
 * as one multipart body, whole, over the same verified connection as every
 * other request; yields the reply body as text. An unreadable file and every
 * transport failure reject. This build's implementation
 * (file-transfer.request.ts: the request layer, on the phone as well) loads
 * with the pages that use it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const injector = inject(Injector);
    return lazyFacility(
      () => import('./file-transfer.request').then((m) => m.requestFileTransfer(injector)),
      ['upload'],
    );
  },
})
export abstract class FileTransfer {
  abstract upload(
    url: string,
    address: string,
    part: TransferPart,
    fields: RequestFields,
  ): Promise<string>;
}
