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
