/**
 * How the timed engines read server flags and write them back as text.
 */
export { isOn, readNumber } from '../../services/flags';

/** A flag written as text into an address: an unset value becomes "null". */
export function flagText(flag: unknown): string {
  return flag === null || flag === undefined ? 'null' : String(flag);
}

/** An answer held by the phone: anything but "" or absent counts as one. */
export function hasAnswer(selected: unknown): boolean {
  return selected !== '' && selected !== null && selected !== undefined;
}
