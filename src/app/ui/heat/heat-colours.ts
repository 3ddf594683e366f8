import { hexOf, rgbOf, textColourOn } from '../colours';

/** The scale's colours: at its bottom, at its top, and for a cell without a value. */
export interface HeatScaleColours {
  low: string;
  high: string;
  none: string;
}

/** Low marks in pale red, high ones in pale green, cells without a number in dark grey. */
export const HEAT_COLOURS: HeatScaleColours = { low: '#FBC5C5', high: '#ADFAAB', none: '#333333' };

/** How long after a reply its table is coloured. */
export const HEAT_DELAY_MS = 500;

/**
 * A cell's heat value: the number at the start of its text ("45.68%" reads
 * 45.68, "-3 sec" reads -3); a text without one ("NA", "", absent) has none.
 */
export function heatValueOf(text: string | null | undefined): number | null {
  const match = /^\s*[-+]?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/i.exec(text ?? '');
  if (!match) return null;
  const n = parseFloat(match[0]);
  return Number.isFinite(n) ? n : null;
}

/** The colour at p (0–1) on the straight way from `low` to `high`. */
export function blend(low: string, high: string, p: number): string {
  const a = rgbOf(low);
  const b = rgbOf(high);
  const t = Math.min(1, Math.max(0, p));
  return hexOf(a.map((c, i) => c + (b[i] - c) * t));
}

/**
 * The background of each value on one shared scale, from the smaller of 0 and
 * the least value to the larger of 0 and the greatest: the bottom takes
 * `low`, the top `high`, values between the blend at their place. A missing
 * value, and every value when the scale is empty (all 0), take `none`.
 */
export function heatColours(
  values: readonly (number | null)[],
  colours: HeatScaleColours = HEAT_COLOURS,
): string[] {
  const numbers = values.filter((v): v is number => v !== null && Number.isFinite(v));
  const bottom = Math.min(0, ...numbers);
  const top = Math.max(0, ...numbers);
  return values.map((v) =>
    v === null || !Number.isFinite(v) || top === bottom
      ? colours.none
      : blend(colours.low, colours.high, (v - bottom) / (top - bottom)),
  );
}

/**
 * Colours every cell of class `hmtd` under `root` by its `data-hist` value,
 * all on one scale, with a text colour that stays readable on it.
 */
export function colourHeatCells(root: ParentNode, colours: HeatScaleColours = HEAT_COLOURS): void {
  const cells = Array.from(root.querySelectorAll<HTMLElement>('.hmtd'));
  const backgrounds = heatColours(
    cells.map((cell) => heatValueOf(cell.getAttribute('data-hist'))),
    colours,
  );
  cells.forEach((cell, i) => {
    cell.style.backgroundColor = backgrounds[i];
    cell.style.color = textColourOn(backgrounds[i]);
  });
}
