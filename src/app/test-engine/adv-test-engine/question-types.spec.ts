/*
 * Checks two lookups: question type code to rule, and section number to numeric panel text. Both
 * read their input through readNumber, so the string '9' must reach the same entry as a number
 * would. The last test joins them through panelOf.
 */
import { numericPanelText, panelOf, typeRule } from './question-types';

describe('question types', () => {
  it.each([
    [1, 'single-correct', 'radio'],
    [2, 'multiple-correct', 'checkbox'],
    [3, 'numeric', 'numeric'],
    [4, 'matrix-match', 'radio'],
    [5, 'single-question', 'radio'],
    [6, 'numeric', 'numeric'],
    [7, 'multiple-correct', 'checkbox'],
    [8, 'numeric', 'numeric'],
    ['9', 'numeric', 'numeric'],
  ])('type %j shows the %s panel and the %s widget', (qtypes, panel, widget) => {
    expect(typeRule(qtypes)).toMatchObject({ panel, widget });
  });

  it.each([0, 10, -1, '', null, undefined, 'abc', 2.5])('type %j has no rules', (qtypes) => {
    expect(typeRule(qtypes)).toBeNull();
    // Section 1 has a numeric text, so the null here can come only from the missing type rule.
    expect(panelOf({ qtypes, section_order: 1 })).toBeNull();
  });

  it.each([
    [1, 'numerical-value'],
    ['2', 'numerical-value'],
    [3, 'numerical-value'],
    [7, 'numerical-value'],
    [4, 'single-digit'],
    ['8', 'single-digit'],
    [5, null],
    [6, null],
    [9, null],
    [null, null],
  ])('section %j gives the numeric panel the %s text', (section, text) => {
    expect(numericPanelText(section)).toBe(text);
  });

  it('a numeric question of a section without a numeric text shows no panel; other types still do', () => {
    // Section 6 has no numeric text, so type 8 loses its panel; section 8 gives 'single-digit' and
    // the panel returns. Type 1 ignores the section.
    expect(panelOf({ qtypes: 8, section_order: 6 })).toBeNull();
    expect(panelOf({ qtypes: 8, section_order: 8 })).toBe('numeric');
    expect(panelOf({ qtypes: 1, section_order: 6 })).toBe('single-correct');
  });
});
