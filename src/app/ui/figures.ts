/** Rounding of the figures the analytics and heat-map pages show. */

/**
 * The value to two decimals: 100 times it, rounded to the nearest whole
 * number with halves going up, divided by 100 (72.456 → 72.46, 72.5 → 72.5).
 */
export function roundTo2(value: number): number {
  return Math.round(value * 100) / 100;
}

/**
 * A server figure as a number: a number, or a text that is one ("72.5",
 * " 3 "); anything else is no number.
 */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Whether a figure is above 0 when read as a number ("3" is, "0", "" and null are not). */
export function isPositive(value: unknown): boolean {
  const n = numberOrNull(value);
  return n !== null && n > 0;
}

/**
 * A figure for the screen: rounded to two decimals when above 0, otherwise
 * "0"; the unit follows directly ("45.5sec", "0%").
 */
export function shownFigure(value: unknown, unit = ''): string {
  const n = numberOrNull(value);
  return `${n !== null && n > 0 ? roundTo2(n) : 0}${unit}`;
}
