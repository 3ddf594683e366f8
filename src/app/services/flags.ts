/**
 * Server flags arrive as numbers, numeric texts or booleans. Each reading rule
 * lives here once; pages never compare a flag ad hoc.
 */

/** The timed engines' rule: a flag is on when it is 1, "1" or true. */
export function isOn(flag: unknown): boolean {
  return flag === 1 || flag === '1' || flag === true;
}

/**
 * The dashboards' rule: a flag is set when it is true, a non-zero number or a
 * non-empty text. The texts "0" and "false" count as not set, like 0 and false.
 */
export function isSet(flag: unknown): boolean {
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'number') return flag !== 0 && !Number.isNaN(flag);
  if (typeof flag === 'string') {
    const text = flag.trim();
    return text !== '' && text !== '0' && text.toLowerCase() !== 'false';
  }
  return false;
}

/** Loose comparison of a server code with a number ("1" and 1 alike). */
export function codeIs(value: unknown, code: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && String(value).trim() !== ''
    ? Number(value) === code
    : false;
}

/** A reply field that is an object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Ids compare as text: the server may send 501 or "501". An absent id (null or
 * undefined) equals nothing, not even another absent one.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * A count, id or duration that may arrive as a number or as numeric text, read
 * as a number; anything unreadable counts as 0, so that no count-down or
 * comparison ever runs on NaN.
 */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A reply's list field as a list: anything that is not one reads as empty. */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A reply's text field as text for the screen: absent or an object shows empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The reports' rule: a flag is set when it is present and is neither 0,
 * false nor the empty text. Unlike `isSet`, the text "0" counts as set.
 */
export function isPresentFlag(flag: unknown): boolean {
  return flag !== null && flag !== undefined && flag !== 0 && flag !== false && flag !== '';
}

/** A value that equals 0 loosely: 0, "0", false or the empty text (absent counts too). */
export function isZeroLike(value: unknown): boolean {
  if (value === null || value === undefined || value === false || value === '') return true;
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === 0;
}
