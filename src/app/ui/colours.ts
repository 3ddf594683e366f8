/**
 * Colours and class names that come from the server are applied only when
 * they are what they claim to be: a colour value, or one of the app's own
 * class names. Anything else (a `url(…)`, an expression, a stray class that
 * would restyle the page) is dropped.
 */

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/** rgb(), rgba(), hsl(), hsla() with plain numeric arguments. */
const FUNCTIONAL = /^(?:rgba?|hsla?)\(\s*[-+\d.%\s,/deg]+\)$/i;
/** A CSS colour keyword such as "red" or "lightgreen": letters only. */
const KEYWORD = /^[a-z]{3,20}$/i;

/** The value when it is a colour, trimmed; null otherwise. */
export function colourOrNull(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return HEX.test(text) || FUNCTIONAL.test(text) || KEYWORD.test(text) ? text : null;
}

/** The value when it is one of `allowed`, null otherwise. */
export function classOrNull<T extends string>(value: unknown, allowed: readonly T[]): T | null {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value.trim())
    ? (value.trim() as T)
    : null;
}

/** A colour as its red, green and blue parts (0–255), from #rgb or #rrggbb. */
export function rgbOf(hex: string): [number, number, number] {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3 || digits.length === 4
      ? [...digits.slice(0, 3)].map((d) => d + d).join('')
      : digits.slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16)) as [number, number, number];
}

/** #rrggbb of three parts, each rounded and kept within 0–255. */
export function hexOf([r, g, b]: readonly number[]): string {
  const part = (n: number) =>
    Math.min(255, Math.max(0, Math.round(n)))
      .toString(16)
      .padStart(2, '0');
  return `#${part(r)}${part(g)}${part(b)}`.toUpperCase();
}

/** WCAG relative luminance of a #rgb / #rrggbb colour. */
export function luminanceOf(hex: string): number {
  const [r, g, b] = rgbOf(hex).map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Dark text on light backgrounds, white on dark ones: whichever reads better. */
export function textColourOn(hex: string): string {
  const l = luminanceOf(hex);
  // Contrast against black text (#1f1f1f, L≈0.0137) and white text (L=1).
  const withDark = (l + 0.05) / (0.0137 + 0.05);
  const withLight = 1.05 / (l + 0.05);
  return withDark >= withLight ? '#1F1F1F' : '#FFFFFF';
}
