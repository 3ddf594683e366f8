/*
 * Checks that `optionLabel` drops markup and TeX delimiters, decodes entities, and falls back to a
 * one-based number when no text is left: index 2 gives "Option 3".
 */
import { optionLabel } from './option-label';

describe('optionLabel', () => {
  it.each([
    ['plain text', 'Newton', 0, 'Newton'],
    ['inline maths', String.raw`\(x^2\) metres`, 1, 'x^2 metres'],
    ['display maths and dollars', String.raw`$$a+b$$ or \[c\]`, 0, 'a+b or c'],
    ['markup and entities', '<p>A &amp; <b>B</b>&nbsp;&lt;C&gt;</p>', 0, 'A & B <C>'],
    ['a number', 4, 0, '4'],
    ['a picture only', '<img src="a.png">', 2, 'Option 3'],
    ['nothing', null, 0, 'Option 1'],
  ])('%s', (_case, html, index, name) => expect(optionLabel(html, index)).toBe(name));
});
