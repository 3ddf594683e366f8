import type { ChapterLevelRow } from '../../api/erp-api/practice';
import { codeIs, isRecord, listOf, textOf } from '../../services/flags';

/** Rows the modal shows: four for a four-level subject (`is_adp_level` 1 or "1"), else three. */
export function rowLimit(isAdpLevel: unknown): number {
  return codeIs(isAdpLevel, 1) ? 4 : 3;
}

/** The theme colour of a level cell, by its number (1 and "1" alike); none for any other. */
const LEVEL_COLOURS: readonly [number, string][] = [
  [1, 'danger'],
  [2, 'warning'],
  [3, 'primary'],
  [4, 'code'],
];

export interface LevelRowView {
  /** the level as sent; empty when it is none of 1 to 4 */
  level: string;
  colour: string;
  score: string;
  accuracy: string;
  attempted: string;
  notAttempted: string;
  timeSpent: string;
  avgTime: string;
}

/** The modal's rows: the first `details` up to the limit, each figure as received. */
export function levelRows(details: unknown, isAdpLevel: unknown): LevelRowView[] {
  return listOf<ChapterLevelRow>(details)
    .slice(0, rowLimit(isAdpLevel))
    .map((row) => (isRecord(row) ? row : {}))
    .map((row) => {
      const colour = LEVEL_COLOURS.find(([n]) => codeIs(row.level, n))?.[1] ?? '';
      return {
        level: colour ? textOf(row.level) : '',
        colour,
        score: textOf(row.score),
        accuracy: textOf(row.accuracy),
        attempted: textOf(row.attempted_total),
        notAttempted: textOf(row.not_attempted),
        timeSpent: textOf(row.time_spent),
        avgTime: row.avg_time === 'NA' ? 'NA' : `${textOf(row.avg_time)}sec`,
      };
    });
}
