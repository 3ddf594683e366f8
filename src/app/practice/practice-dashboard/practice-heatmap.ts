import { ClassOption, PracticeHeatmapRow } from '../../api/erp-api/practice';
import { classOrNull } from '../../ui/colours';
import { numberOrNull, roundTo2 } from '../../ui/figures';
import { codeIs, isRecord, sameId, textOf } from '../../services/flags';

/** The level colour classes the page defines; `max_class` may name one. */
export const LEVEL_CLASSES = [
  'clr_red',
  'clr_orange',
  'clr_yellow',
  'clr_green',
  'clr_blue',
] as const;
export type LevelClass = (typeof LEVEL_CLASSES)[number];

/** A Class option's text: course, "-", class, "--", subject, with no spaces added. */
export function classOptionText(entry: ClassOption): string {
  return `${textOf(entry.course_name)}-${textOf(entry.class_name)}--${textOf(entry.subject)}`;
}

/** The first class entry whose `id` equals the value, as number or as text. */
export function findClassEntry(
  classes: readonly ClassOption[],
  value: unknown,
): ClassOption | null {
  return classes.find((entry) => sameId(entry.id, value)) ?? null;
}

/**
 * A figure rounded to two decimals for the colouring: a number or numeric
 * text as its number, an empty text or null as 0, anything else no number.
 */
export function formatToRound(value: unknown): number | undefined {
  if (value === null || value === '') return 0;
  const n = numberOrNull(value);
  return n === null ? undefined : roundTo2(n);
}

/** What a heat-map reply does to the table: show rows, show "No Data Found", or nothing. */
export function heatmapOutcome(error: unknown): 'rows' | 'none' | 'keep' {
  if (codeIs(error, 0)) return 'rows';
  if (codeIs(error, 1)) return 'none';
  return 'keep';
}

/** One table row as the screen shows it. */
export interface PracticeRowView {
  name: string;
  level: string;
  levelClass: LevelClass | null;
  marks: string;
  /** `data-hist` of the Total Marks cell (absent when no number). */
  marksHist: number | undefined;
  accuracy: string;
  accuracyHist: number | undefined;
  speed: string;
  time: string;
  coverage: string;
}

/** The rows of a reply's `data`, each as shown: the server's values unrounded. */
export function practiceRows(data: unknown): PracticeRowView[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((row: PracticeHeatmapRow) => ({
    name: textOf(row.StudentName),
    level: textOf(row.max_level),
    levelClass: classOrNull(row.max_class, LEVEL_CLASSES),
    marks: textOf(row.Marks),
    marksHist: formatToRound(row.Marks),
    accuracy: `${textOf(row.Accuracy)}%`,
    accuracyHist: formatToRound(row.Accuracy),
    speed: `${textOf(row.Speed)}s`,
    time: textOf(row.Time),
    coverage: textOf(row.coverage),
  }));
}

/** The records of a list reply's `data`; anything else reads as no entries. */
export function recordsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}
