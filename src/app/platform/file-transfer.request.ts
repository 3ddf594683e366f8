import { Injector } from '@angular/core';
import { RequestFields, RequestService } from '../services/request.service';
import { FileTransfer, TransferPart } from './file-transfer';
import { readLocalFile } from './local-files';

/**
 * Reads the file, then sends it through the request layer, which owns the
 * multipart form, the time-out and the folding of failures. (The phone build
 * uses it too: the web view reads the device's files through its own scheme.)
 */
export class RequestFileTransfer extends FileTransfer {
  constructor(private readonly request: RequestService) {
    super();
  }

  async upload(
    url: string,
    address: string,
    part: TransferPart,
    fields: RequestFields,
  ): Promise<string> {
    const blob = await readLocalFile(address);
    return this.request.upload(url, { blob, kind: part.kind }, fields, part.fileKey);
  }
}

/** The transfer over the app's own request layer. */
export function requestFileTransfer(injector: Injector): FileTransfer {
  return new RequestFileTransfer(injector.get(RequestService));
}
