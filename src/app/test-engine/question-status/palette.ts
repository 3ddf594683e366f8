/**
 * The palette's blocks: per subject one heading over all its cells, or, in a
 * NEET test, a Part A of its first 35 cells and a Part B of the rest.
 */
import { isRecord } from '../../services/flags';
import { isOn, PaletteCell, PinStatus, pinStatus, TestConfig, TestSubject } from '../core';

/** How many cells of a NEET subject form its Part A. */
export const NEET_PART_A_SIZE = 35;

export interface PaletteBlock {
  heading: string;
  cells: PaletteCell[];
}

/**
 * A subject's cells in ascending question index, whatever order the keys came
 * in. A `cat_range` that is not a record, and entries that are not, give none.
 */
export function subjectCells(subject: Pick<TestSubject, 'cat_range'>): PaletteCell[] {
  const range: unknown = subject.cat_range;
  if (!isRecord(range)) return [];
  return Object.entries(range)
    .filter(([, cell]) => isRecord(cell))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, cell]) => cell as PaletteCell);
}

/**
 * The blocks of one subject. A NEET subject shows every one of its cells:
 * those past the 50th stay in Part B.
 */
export function subjectBlocks(
  config: Pick<TestConfig, 'is_neet_new_pattern'> | null | undefined,
  subject: Pick<TestSubject, 'subject' | 'cat_range'>,
): PaletteBlock[] {
  const cells = subjectCells(subject);
  if (!isOn(config?.is_neet_new_pattern)) return [{ heading: subject.subject, cells }];
  return [
    { heading: `${subject.subject} Part A`, cells: cells.slice(0, NEET_PART_A_SIZE) },
    { heading: `${subject.subject} Part B`, cells: cells.slice(NEET_PART_A_SIZE) },
  ];
}

/** The css class of a cell's symbol; a pin outside the code set gets none. */
export function cellSymbol(cell: Pick<PaletteCell, 'qpin_point'>): PinStatus | 'none' {
  return pinStatus(cell.qpin_point) ?? 'none';
}
