import { AttachmentSource, PickedFile } from '../../api/erp-api/connect';
import { releaseLocalFile } from '../../platform/local-files';
import { storedPathOf } from './connect-rules';

/** How a two-step upload ended. */
export type UploadResult =
  /** stored: the path is pending */
  | 'stored'
  /** the server refused the file's type */
  | 'refused'
  /** not stored: a failed transfer, or a reply that is no path */
  | 'failed'
  /** a later pick replaced it, or the form was cleared, before it answered */
  | 'superseded';

/**
 * The attachment of a page that uploads a file as soon as it is picked and
 * sends the server's path with its own request later. Only the last pick
 * counts: an earlier pick's late reply is dropped, and while the last pick
 * is uploading `load` is set (the page then holds its submit back).
 */
export class TwoStepAttachment {
  /** the path the last successful upload returned; `empty` until one did */
  imagepath: string | undefined;
  /** "img" or "pdf" after a successful upload; `empty` until one did */
  imgname: 'img' | 'pdf' | '' | undefined;
  /** the last pick is uploading */
  load = false;
  /** an upload has succeeded: "File selected" shows */
  showmsg = false;
  private pick = 0;

  /** `empty` is what the paths hold before any upload: unset, or "". */
  constructor(private readonly empty: '' | undefined = undefined) {
    this.imagepath = empty;
    this.imgname = empty;
  }

  /** Whether a path is pending. */
  get pending(): boolean {
    return !!this.imagepath;
  }

  /** Drops the pending path and any upload still running. */
  clear(): void {
    this.pick++;
    this.imagepath = this.empty;
    this.imgname = this.empty;
    this.load = false;
    this.showmsg = false;
  }

  /**
   * Uploads a newly picked file of a kind with `send`, which yields the
   * server's reply text. The local file is let go once it has been sent.
   * A failure keeps an attachment uploaded before.
   */
  async upload(
    kind: 'img' | 'pdf',
    address: string,
    send: (address: string) => Promise<string>,
  ): Promise<UploadResult> {
    const pick = ++this.pick;
    this.load = true;
    let reply: string | null = null;
    try {
      reply = await send(address);
    } catch {
      reply = null;
    } finally {
      releaseLocalFile(address);
    }
    if (pick !== this.pick) return 'superseded';
    this.load = false;
    const path = reply === null ? null : storedPathOf(reply);
    if (!path) return reply?.trim() === 'Img_fail' ? 'refused' : 'failed';
    this.imagepath = path;
    this.imgname = kind;
    this.showmsg = true;
    return 'stored';
  }
}

/**
 * The attachment of a page that sends the picked file together with its
 * request: the source kind and the local address, set and dropped together.
 */
export class OneStepAttachment {
  /** the source the file came from; "" while none is pending */
  file_type: AttachmentSource | '' = '';
  /** the local address of the pending file; absent while none is pending */
  fileData: string | undefined;
  /** a file is pending: "File selected" shows */
  showmsg = false;

  /** The pending file, as the request sends it. */
  get picked(): PickedFile | null {
    return this.file_type && this.fileData
      ? { source: this.file_type, address: this.fileData }
      : null;
  }

  set(source: AttachmentSource, address: string): void {
    this.drop();
    this.file_type = source;
    this.fileData = address;
    this.showmsg = true;
  }

  /** No file pending any more; the picked file is let go. */
  drop(): void {
    releaseLocalFile(this.fileData);
    this.file_type = '';
    this.fileData = undefined;
    this.showmsg = false;
  }
}
