/*
 * Pins the labels, order and text of the pause box tiles, once for fresh totals and once for
 * totals with figures.
 */
import { emptyTotals } from '../test-engine/practice-rules';
import { pauseTiles } from './pause-tiles';

describe('the pause box tiles', () => {
  it('before any question is closed: 0 in every tile, no accuracy', () => {
    expect(pauseTiles(emptyTotals()).map((t) => `${t.label} ${t.value}`)).toEqual([
      'Correct 0',
      'Wrong 0',
      'Skipped 0',
      'Score 0',
      'Accuracy -',
    ]);
  });

  it('the figures as they stand, with no unit', () => {
    const totals = {
      ...emptyTotals(),
      correct: 1,
      missed: 1,
      skipped: 1,
      scored: 2,
      total_accuracy: 50,
    };
    // In tile order, 2 is the score and 50 the accuracy, without a percent sign.
    expect(pauseTiles(totals).map((t) => t.value)).toEqual(['1', '1', '1', '2', '50']);
  });
});
