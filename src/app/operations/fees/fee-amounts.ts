/**
 * Amounts the fee pages add up. The server sends amounts as numbers or as
 * decimal texts ("1500.00"); they are added in whole paise, so that sums of
 * decimals carry no floating-point residue (0.1 + 0.2 makes 0.3, not
 * 0.30000000000000004), and shown as a plain decimal number: no separators,
 * no currency sign, no trailing zeros (1500.00 + 250.00 shows 1750).
 */

/** An amount in whole paise; an empty or missing value counts as 0, anything else unreadable as null. */
export function toPaise(value: unknown): number | null {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.round(value * 100) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return 0;
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && !match[3])) return null;
  const [, sign, whole, fraction = ''] = match;
  // Digits beyond the paise round half up, as written.
  const paise = Number(whole || '0') * 100 + Number((fraction + '00').slice(0, 2));
  const rounded = paise + (Number(fraction[2] ?? '0') >= 5 ? 1 : 0);
  return sign === '-' ? -rounded : rounded;
}

/** Paise as a plain decimal number ("1750", "1200.5", "-0.25"). */
export function formatPaise(paise: number): string {
  const sign = paise < 0 ? '-' : '';
  const abs = Math.abs(paise);
  const rupees = Math.floor(abs / 100);
  const rest = abs % 100;
  if (rest === 0) return `${sign}${rupees}`;
  const fraction = String(rest).padStart(2, '0').replace(/0$/, '');
  return `${sign}${rupees}.${fraction}`;
}

/**
 * The sum of the amounts, shown as a plain decimal number. A value that is
 * not an amount leaves the sum unknown: "" (no figure rather than a wrong one).
 */
export function sumAmounts(values: readonly unknown[]): string {
  let total = 0;
  for (const value of values) {
    const paise = toPaise(value);
    if (paise === null) return '';
    total += paise;
  }
  return formatPaise(total);
}

/** A fee term's outstanding amount: its `due` plus its `over_due`. */
export function outstandingOf(term: { due?: unknown; over_due?: unknown }): string {
  return sumAmounts([term.due, term.over_due]);
}

/** Whether a term's type is one whose `source` is shown (-1 or -2, as number or text). */
export function showsSource(feeTypeId: unknown): boolean {
  const text =
    typeof feeTypeId === 'number' || typeof feeTypeId === 'string' ? String(feeTypeId).trim() : '';
  return text === '-1' || text === '-2';
}
