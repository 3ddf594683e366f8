/** TeX delimiters of the maths typesetter, left out of a spoken name. */
const TEX_DELIMITERS = /\\\(|\\\)|\\\[|\\\]|\$\$?/g;

/**
 * An answer option's accessible name: the option's text without its markup
 * and TeX delimiters (typeset maths gives assistive tech no text of its own),
 * or "Option n" when nothing readable is left (an option of pictures).
 */
export function optionLabel(html: unknown, index: number): string {
  const text = typeof html === 'string' || typeof html === 'number' ? String(html) : '';
  const plain = text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(TEX_DELIMITERS, '')
    .replace(/\s+/g, ' ')
    .trim();
  return plain || `Option ${index + 1}`;
}
