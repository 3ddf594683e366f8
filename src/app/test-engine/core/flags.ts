/**
 * How the timed engines read server flags and write them back as text.
 */
export { isOn } from '../../services/flags';

/** A flag written as text into an address: an unset value becomes "null". */
export function flagText(flag: unknown): string {
  return flag === null || flag === undefined ? 'null' : String(flag);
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

/** An answer held by the phone: anything but "" or absent counts as one. */
export function hasAnswer(selected: unknown): boolean {
  return selected !== '' && selected !== null && selected !== undefined;
}
