import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom, timeout, TimeoutError } from 'rxjs';
import { ViewRefresh } from './view-refresh';

/** How long the layer waits for a reply before it reports a failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** The paging fields that list requests add to a form body. */
export const FORM_PAGING_FIELDS: ReadonlyArray<readonly [string, string]> = [
  ['pagination[page]', '1'],
  ['pagination[perpage]', '10'],
  ['sort[sort]', 'desc'],
  ['sort[field]', 'id'],
  ['query', ''],
];

export type TransportFailureKind = 'network' | 'http' | 'not-json' | 'timeout';

/**
 * The one rejection every transport failure becomes: no network, no reply in
 * time, an HTTP error status, or a reply that is not JSON. Pages never show it.
 */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    readonly status = 0,
  ) {
    super(`request failed: ${kind}${status ? ` ${status}` : ''}`);
    this.name = 'TransportError';
  }
}

/** Parameters of a request, in the order they are sent. */
export type RequestFields = Record<string, unknown>;

/** A file to upload, as the file chooser or camera handed it over. */
export interface UploadFile {
  /** The file's content. */
  blob: Blob;
  /** "image" for a photo or picture, "pdf" for a PDF file. */
  kind: 'image' | 'pdf';
}

/** How an upload names its file part: "file" with its action, "pdffile" alone. */
export type UploadPartName = 'file' | 'pdffile';

/** What a one-step upload's plain-text reply says, once trimmed. */
export function uploadOutcome(reply: string): 'Success' | 'Img_fail' | 'failed' {
  const text = reply.trim();
  return text === 'Success' || text === 'Img_fail' ? text : 'failed';
}

/** A value as a form sends it: every value is text, an absent one "null". */
export function formValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The JSON text of a body; absent values are sent as null, kinds are kept. */
export function jsonBody(body: RequestFields): string {
  return JSON.stringify(body, (_key, value) => (value === undefined ? null : value));
}

/** The multipart body of an action: `action` first, then its fields, then paging. */
export function formBody(action: string, fields: RequestFields, paging = false): FormData {
  const form = new FormData();
  form.append('action', action);
  for (const [name, value] of Object.entries(fields)) form.append(name, formValue(value));
  if (paging) for (const [name, value] of FORM_PAGING_FIELDS) form.append(name, value);
  return form;
}

/** The multipart body of an upload: the action's fields, then the file part. */
export function uploadBody(
  file: UploadFile,
  fields: RequestFields,
  partName: UploadPartName,
): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, formValue(value));
  const isPdf = file.kind === 'pdf';
  // A picture keeps its own type (a PNG stays "image/png", so the server can
  // refuse it); one of no known type is a camera JPEG.
  const picture = file.blob.type.startsWith('image/') ? file.blob.type : 'image/jpeg';
  const part = new Blob([file.blob], { type: isPdf ? 'application/pdf' : picture });
  form.append(partName, part, isPdf ? 'name.pdf' : 'name.jpg');
  return form;
}

/** A file that travels as a part of a form under its own file name. */
export interface NamedFile {
  /** The file's name as the user's device gave it. */
  name: string;
  blob: Blob;
}

/** A form of text fields (`action` first) followed by file parts, all under one part name. */
export function formWithFilesBody(
  action: string,
  fields: RequestFields,
  partName: string,
  files: readonly NamedFile[],
): FormData {
  const form = formBody(action, fields);
  for (const file of files) form.append(partName, file.blob, file.name);
  return form;
}

/**
 * The one place that talks to the school's server. Every request is a POST
 * without token, cookie or custom header, and is never retried.
 */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly refresh = inject(ViewRefresh);

  constructor(private readonly http: HttpClient) {}

  /** Posts a JSON body and yields the parsed JSON reply. */
  postJson<T>(url: string, body: RequestFields): Promise<T> {
    return this.send(url, jsonBody(body), true).then((text) => parseJson<T>(text));
  }

  /** Posts a multipart form body and yields the parsed JSON reply. */
  postForm<T>(url: string, action: string, fields: RequestFields, paging = false): Promise<T> {
    return this.send(url, formBody(action, fields, paging), false).then((text) =>
      parseJson<T>(text),
    );
  }

  /** Posts a form of text fields followed by file parts and yields the parsed JSON reply. */
  postFormWithFiles<T>(
    url: string,
    action: string,
    fields: RequestFields,
    partName: string,
    files: readonly NamedFile[],
  ): Promise<T> {
    const body = formWithFilesBody(action, fields, partName, files);
    return this.send(url, body, false).then((text) => parseJson<T>(text));
  }

  /** Uploads one file with the action's fields and yields the server's text. */
  upload(
    url: string,
    file: UploadFile,
    fields: RequestFields,
    partName: UploadPartName = 'file',
  ): Promise<string> {
    return this.send(url, uploadBody(file, fields, partName), false);
  }

  private async send(url: string, body: string | FormData, json: boolean): Promise<string> {
    const request$ = this.http
      .post(url, body, {
        responseType: 'text',
        headers: json ? { 'Content-Type': 'application/json' } : undefined,
      })
      .pipe(timeout(REQUEST_TIMEOUT_MS));
    const refreshes = this.refresh.arrivalsRefresh();
    try {
      return await firstValueFrom(request$);
    } catch (error) {
      throw toTransportError(error);
    } finally {
      // What the caller does with the reply is shown once it has run.
      if (refreshes) this.refresh.soon();
    }
  }
}

function parseJson<T>(text: string): T {
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new TransportError('not-json');
  }
}

function toTransportError(error: unknown): TransportError {
  if (error instanceof TransportError) return error;
  if (error instanceof TimeoutError) return new TransportError('timeout');
  if (error instanceof HttpErrorResponse && error.status > 0) {
    return new TransportError('http', error.status);
  }
  return new TransportError('network');
}
