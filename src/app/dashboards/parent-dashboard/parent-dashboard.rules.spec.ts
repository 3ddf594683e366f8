/*
 * Pins the rules that turn a fee reply into card figures and a course id into a yes or no, by
 * plain calls with no Angular set-up. The tables run through numbers, numeric texts, blanks and
 * non-numeric values.
 */
import { dueAmount, feeTotals, hasCourse } from './parent-dashboard.rules';

describe('parent dashboard rules', () => {
  it.each([
    ['numbers', 15000, 5000, 20000],
    ['numeric texts, never joined', '100', '50', 150],
    ['a number and a text', 100, '50', 150],
    ['texts with blanks', ' 100 ', '50 ', 150],
    ['decimal texts, without binary fractions', '100.10', '50.20', 150.3],
    ['zero due', 0, '0', 0],
    ['overdue missing', '100', undefined, 100],
    ['due an empty text', '', 50, 50],
    ['a non-numeric overdue', 100, 'n/a', 100],
    ['neither numeric: empty', undefined, null, null],
    ['neither numeric texts: empty', '', 'abc', null],
  ])('due figure of %s', (_name, due, overDue, expected) => {
    expect(dueAmount(due, overDue)).toBe(expected);
  });

  it('takes the totals only when feeTerms is a list, an empty one included', () => {
    const totals = {
      total_amount: '42000',
      total_paid: 41850,
      total_due: '100',
      total_over_due: '50',
    };
    // Only the due figure is converted: the texts '100' and '50' become the number 150, while
    // total_amount keeps its text '42000' and total_paid its number, just as the reply sent them.
    expect(feeTotals({ ...totals, feeTerms: [] })).toEqual({
      total_amount: '42000',
      total_paid: 41850,
      due: 150,
    });
    for (const feeTerms of [undefined, null, {}, 'none']) {
      expect(feeTotals({ ...totals, feeTerms: feeTerms as never })).toBeNull();
    }
  });

  it.each([
    [11, true],
    ['11', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [-1, false],
    [true, false],
  ])('course id %j asks for sliders: %s', (courseId, expected) => {
    expect(hasCourse(courseId)).toBe(expected);
  });
});
