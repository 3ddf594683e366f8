import { isRecord, textOf } from '../../services/flags';

/**
 * What the calendar shows, read from the school server's replies. The replies
 * are written in the calendar's own entry and class-room forms; this module
 * keeps the fields the calendar draws, only in kinds that cannot change what
 * the page does (plain-text titles, colour values, no class names or styles),
 * and hands every other field of an entry back untouched when it is tapped.
 */

/** An entry in the form the calendar library parses. */
export interface LibraryEntry {
  id?: string;
  title: string;
  start: string;
  end: string;
  allDay?: boolean;
  resourceIds?: string[];
  display?: 'auto' | 'background';
  backgroundColor?: string;
  textColor?: string;
  editable: false;
  /** Every field of the server's entry the calendar itself does not read. */
  extendedProps: Record<string, unknown>;
}

/** A class room (a calendar resource) in the form the library parses. */
export interface LibraryResource {
  id: string;
  title: string;
}

/** The fields of an entry that the calendar reads itself; every other field is the page's. */
const ENTRY_FIELDS = new Set([
  'id',
  'title',
  'start',
  'end',
  'date',
  'allDay',
  'resourceId',
  'resourceIds',
  'display',
  'color',
  'backgroundColor',
  'textColor',
  'classNames',
  'className',
  'styles',
  'style',
  'editable',
  'startEditable',
  'durationEditable',
  'layoutGroup',
  'extendedProps',
]);

/** A date ("2026-05-04"), or a date and time with an optional zone, as ISO 8601 writes them. */
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** Colour values a server may give an entry: hex, rgb()/hsl() with numbers, or a colour name. */
const COLOUR =
  /^(?:#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|(?:rgba?|hsla?)\([\d\s.,%/+-]+\)|[a-z]{3,24})$/i;

/** A colour value, or undefined when the text is anything else. */
export function colourOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && COLOUR.test(value.trim()) ? value.trim() : undefined;
}

function dateTimeOrUndefined(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return ISO_DATE_TIME.test(text) && Number.isFinite(Date.parse(text.replace(' ', 'T')))
    ? text
    : undefined;
}

function idOrUndefined(value: unknown): string | undefined {
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : undefined;
}

/**
 * One entry of a reply in the library's form, or null when it has no usable
 * start. A day mark may name its day as `date` alone (a whole-day entry).
 */
export function toLibraryEntry(raw: unknown): LibraryEntry | null {
  if (!isRecord(raw)) return null;
  const day = dateTimeOrUndefined(raw['date']);
  const start = dateTimeOrUndefined(raw['start']) ?? day;
  if (!start) return null;
  // Without an end the library would run the entry up to now; it ends where it starts
  // (a whole-day entry then lasts its day).
  const entry: LibraryEntry = {
    title: textOf(raw['title']),
    start,
    end: dateTimeOrUndefined(raw['end']) ?? start,
    editable: false,
    extendedProps: extrasOf(raw),
  };
  const id = idOrUndefined(raw['id']);
  if (id !== undefined) entry.id = id;
  if (typeof raw['allDay'] === 'boolean') entry.allDay = raw['allDay'];
  else if (day !== undefined && raw['start'] === undefined) entry.allDay = true;
  const resources = [raw['resourceIds'], raw['resourceId']]
    .flatMap((value) => (Array.isArray(value) ? value : [value]))
    .map(idOrUndefined)
    .filter((value): value is string => value !== undefined);
  if (resources.length) entry.resourceIds = resources;
  if (raw['display'] === 'background' || raw['display'] === 'auto') entry.display = raw['display'];
  const background = colourOrUndefined(raw['backgroundColor']) ?? colourOrUndefined(raw['color']);
  if (background) entry.backgroundColor = background;
  const text = colourOrUndefined(raw['textColor']);
  if (text) entry.textColor = text;
  return entry;
}

/** The fields of a server entry that belong to the page (and an `extendedProps` record's). */
function extrasOf(raw: Record<string, unknown>): Record<string, unknown> {
  const extras: Record<string, unknown> = isRecord(raw['extendedProps'])
    ? { ...raw['extendedProps'] }
    : {};
  for (const [key, value] of Object.entries(raw)) {
    if (!ENTRY_FIELDS.has(key)) extras[key] = value;
  }
  return extras;
}

/** A reply's entries in the library's form; a reply that is not a list has none. */
export function toLibraryEntries(reply: unknown): LibraryEntry[] {
  if (!Array.isArray(reply)) return [];
  return reply.map(toLibraryEntry).filter((entry): entry is LibraryEntry => entry !== null);
}

/** A reply's class rooms in the library's form; rooms without an id are left out. */
export function toLibraryResources(reply: unknown): LibraryResource[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((raw) => {
    if (!isRecord(raw)) return [];
    const id = idOrUndefined(raw['id']);
    return id === undefined ? [] : [{ id, title: textOf(raw['title']) }];
  });
}
