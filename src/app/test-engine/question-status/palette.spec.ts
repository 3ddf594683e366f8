/*
 * Checks how a subject's cells are split into palette blocks and which symbol a pin draws. The
 * block cases build a made-up subject, pass it to `subjectBlocks` and compare either a short form
 * of the blocks or the cells themselves, while the pin table calls `cellSymbol` directly.
 */
import { PaletteCell, TestSubject } from '../core';
import { cellSymbol, subjectBlocks } from './palette';

/** A subject of `count` questions from global index `from`, its keys listed in `order`. */
function subject(count: number, from = 0, order: 'asc' | 'desc' = 'asc'): TestSubject {
  const indexes = Array.from({ length: count }, (_, i) => from + i);
  if (order === 'desc') indexes.reverse();
  const cat_range: Record<string, PaletteCell> = {};
  for (const i of indexes) cat_range[String(i)] = { qindex: i, qno: i + 1, qpin_point: 0 };
  return { category_level_id: 41, subject: 'Physics', start_qindex: String(from), cat_range };
}

/**
 * Keeps the first cell's `qno` beside the count, so a split at the wrong place shows too; an empty
 * block has no first cell and gives null, as Part B does with 30 questions.
 */
const shape = (blocks: ReturnType<typeof subjectBlocks>) =>
  blocks.map((b) => [b.heading, b.cells.length, b.cells[0]?.qno ?? null]);

describe('the palette blocks', () => {
  it.each([
    [
      'NEET, 50 questions',
      { is_neet_new_pattern: 1 },
      50,
      [
        ['Physics Part A', 35, 1],
        ['Physics Part B', 15, 36],
      ],
    ],
    [
      'NEET, 30 questions',
      { is_neet_new_pattern: '1' },
      30,
      [
        ['Physics Part A', 30, 1],
        ['Physics Part B', 0, null],
      ],
    ],
    [
      'NEET, 55 questions: none left out',
      { is_neet_new_pattern: true },
      55,
      [
        ['Physics Part A', 35, 1],
        ['Physics Part B', 20, 36],
      ],
    ],
    ['JEE', { is_neet_new_pattern: 0, is_jee_new_pattern: 1 }, 30, [['Physics', 30, 1]]],
    ['advanced (no NEET flag)', {}, 12, [['Physics', 12, 1]]],
    ['no configuration', null, 3, [['Physics', 3, 1]]],
  ])('%s', (_, config, count, expected) => {
    expect(shape(subjectBlocks(config, subject(count)))).toEqual(expected);
  });

  it("lists a subject's cells in ascending question index, whatever the key order", () => {
    const cells = subjectBlocks(null, subject(12, 70, 'desc'))[0].cells;
    expect(cells.map((c) => c.qindex)).toEqual(Array.from({ length: 12 }, (_, i) => 70 + i));
  });

  // The pin is written after the blocks are built, so this passes only while they hold the same
  // objects: a copied cell would keep pin 0 and draw 'not-visited'.
  it("hands out the engine's own cells, so pins written later show", () => {
    const physics = subject(3);
    const [block] = subjectBlocks(null, physics);
    physics.cat_range['1'].qpin_point = 3;
    expect(cellSymbol(block.cells[1])).toBe('answered');
  });

  // Pins may be numbers or digit text. An empty string counts as not visited, whereas null and a
  // code outside the set, such as 7, draw 'none'.
  it.each([
    [0, 'not-visited'],
    [1, 'not-visited'],
    ['', 'not-visited'],
    [2, 'not-answered'],
    ['3', 'answered'],
    [4, 'marked'],
    [5, 'answered-marked'],
    [7, 'none'],
    [null, 'none'],
  ])('pin %j draws %s', (pin, symbol) => {
    expect(cellSymbol({ qpin_point: pin })).toBe(symbol);
  });
});
