/** The layout of a test ("get_qids"): its subjects, palette cells and quota cells. */
import { isRecord } from '../../services/flags';
import { readNumber } from './flags';
import type { QuestionPinValue } from './pins';

/** One question's cell in the palette. */
export interface PaletteCell {
  /** global index, handed back when the cell is tapped */
  qindex: number | string;
  /** the number shown in the cell */
  qno: number | string;
  /** the question's live pin */
  qpin_point: QuestionPinValue;
}

/** One subject (section) of a test. */
export interface TestSubject {
  /** the subject id, equal to its questions' `subject_id` */
  category_level_id: number | string;
  /** the subject's name */
  subject: string;
  /** global index of its first question */
  start_qindex: number | string;
  /** NEET: how many Part B questions may be answered */
  qattempted_range?: number | string | null;
  /** global index (as text) to palette cell, in question order */
  cat_range: Record<string, PaletteCell>;
  [field: string]: unknown;
}

/** The position of a subject in `subjects`. */
export interface SubjectIndex {
  sindex: number | string;
}

/** One question's quota state (custom engine). */
export interface QuotaCell {
  /** on for a NEET Part B question */
  is_choice: unknown;
  /** on while the answer counts against the subject's quota */
  is_attempted: unknown;
}

/** The reply of "get_qids": how the questions are grouped. */
export interface TestLayout {
  subjects: TestSubject[];
  /** subject id to its position */
  nsubjects: Record<string, SubjectIndex>;
  /** custom engine: subject id to global index to quota cell */
  nsubjectsq?: Record<string, Record<string, QuotaCell>>;
  /** question ids; a question's global index is its position here */
  qids: Array<number | string>;
  /** advanced engine: the subject shown first */
  init_subject?: unknown;
}

/**
 * The subject a question belongs to, through `nsubjects`. A layout that lacks
 * the entry, or whose entry or subject is not a record, yields none.
 */
export function subjectOf(
  subjects: ReadonlyArray<TestSubject>,
  nsubjects: Record<string, SubjectIndex> | undefined,
  subjectId: unknown,
): TestSubject | undefined {
  const at: unknown = isRecord(nsubjects) ? nsubjects[String(subjectId)] : undefined;
  if (!isRecord(at)) return undefined;
  const subject: unknown = subjects[readNumber(at['sindex'])];
  return isRecord(subject) ? (subject as TestSubject) : undefined;
}

/** A question's palette cell, or undefined when the layout lacks it (or it is not a record). */
export function paletteCellOf(
  subjects: ReadonlyArray<TestSubject>,
  nsubjects: Record<string, SubjectIndex> | undefined,
  subjectId: unknown,
  index: number,
): PaletteCell | undefined {
  const range: unknown = subjectOf(subjects, nsubjects, subjectId)?.cat_range;
  const cell: unknown = isRecord(range) ? range[String(index)] : undefined;
  return isRecord(cell) ? (cell as PaletteCell) : undefined;
}

/** Writes a pin into a question's palette cell; a missing cell is skipped. */
export function writePalettePin(
  subjects: ReadonlyArray<TestSubject>,
  nsubjects: Record<string, SubjectIndex> | undefined,
  subjectId: unknown,
  index: number,
  pin: QuestionPinValue,
): void {
  const cell = paletteCellOf(subjects, nsubjects, subjectId, index);
  if (cell) cell.qpin_point = pin;
}

/** A question's quota cell, or undefined when the layout lacks it (all flags off). */
export function quotaCellOf(
  nsubjectsq: TestLayout['nsubjectsq'],
  subjectId: unknown,
  index: number,
): QuotaCell | undefined {
  const cells: unknown = isRecord(nsubjectsq) ? nsubjectsq[String(subjectId)] : undefined;
  const cell: unknown = isRecord(cells) ? cells[String(index)] : undefined;
  return isRecord(cell) ? (cell as QuotaCell) : undefined;
}
