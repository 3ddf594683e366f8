import { codeIs } from '../services/flags';
import { httpUrlOrNull } from '../services/urls';

/**
 * The class "getchapterwithsub" asks for in the loading chain and on a subject
 * change: a student of class 1 always browses class 1's chapters; anyone else
 * the class selected.
 */
export function chapterClassOf(storedClassId: unknown, selectedClass: unknown): unknown {
  return codeIs(storedClassId, 1) ? 1 : selectedClass;
}

/** The `class` "getChapterPdf" sends: class 8's PDF files are asked for without a class. */
export function chapterPdfClassOf(classParam: string | null): string | null {
  return classParam === '8' ? '' : classParam;
}

/** A video id of the hosted service: letters, digits, "-" and "_" only. */
const PLAIN_VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The address of the video service's embed page for one video, or null when
 * the embed page is not an http(s) address or the id is not a plain id (an id
 * could otherwise change the path or the query of the address).
 */
export function embedAddressOf(embedPage: string, videoId: unknown): string | null {
  const page = httpUrlOrNull(embedPage);
  if (!page || !page.endsWith('/')) return null;
  if (typeof videoId !== 'string' || !PLAIN_VIDEO_ID.test(videoId)) return null;
  const id = encodeURIComponent(videoId);
  return `${page}${id}?rel=0&loop=0&playlist=${id}&modestbranding=1`;
}

/** What a saved file is: its extension (with the dot) and its content type. */
export interface FileKind {
  extension: string;
  mimeType: string;
}

export const PDF_KIND: FileKind = { extension: '.pdf', mimeType: 'application/pdf' };

/** The slide-deck formats the server hands out, by extension. */
const DECK_KINDS: Record<string, string> = {
  '.ppt': 'application/vnd.ms-powerpoint',
  '.pps': 'application/vnd.ms-powerpoint',
  '.pptx': 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  '.ppsx': 'application/vnd.openxmlformats-officedocument.presentationml.slideshow',
  '.odp': 'application/vnd.oasis.opendocument.presentation',
};

/** The last segment of an address's path, decoded ("" when there is none). */
export function lastSegmentOf(address: string): string {
  try {
    const segment = new URL(address, globalThis.location?.href).pathname.split('/').pop() ?? '';
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

/** A slide deck's kind, from its address (".ppt" when the address names none known). */
export function deckKindOf(address: string): FileKind {
  const match = /\.[A-Za-z0-9]+$/.exec(lastSegmentOf(address));
  const extension = match?.[0].toLowerCase() ?? '';
  return extension in DECK_KINDS
    ? { extension, mimeType: DECK_KINDS[extension] }
    : { extension: '.ppt', mimeType: DECK_KINDS['.ppt'] };
}

/**
 * A file name made from a server's text: only its last path segment, only
 * letters, digits, spaces and ". _ - ( )", no leading dots, at most 80
 * characters, ending in the kind's extension; `fallback` when nothing is left.
 */
export function safeFileName(title: unknown, kind: FileKind, fallback = 'MyFile'): string {
  const text = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  const segment = text.split(/[/\\]/).pop() ?? '';
  let base = segment
    .replace(/[^A-Za-z0-9 ._()-]+/g, ' ')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[.\s]+/, '');
  if (base.toLowerCase().endsWith(kind.extension)) base = base.slice(0, -kind.extension.length);
  base = base.slice(0, 80).replace(/[.\s]+$/, '');
  return `${base || fallback}${kind.extension}`;
}
