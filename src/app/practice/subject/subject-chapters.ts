import type { SubjectChapter } from '../../api/adaptive/practice';
import { codeIs, isRecord, readNumber, textOf } from '../../services/flags';

/** Chapters a page of the subject page. */
export const CHAPTERS_PER_PAGE = 6;

/** The style class of a chapter's level text, by its `level_cls` (1 and "1" alike). */
const LEVEL_CLASSES: readonly [number, string][] = [
  [1, 'red'],
  [2, 'blue'],
  [3, 'yellow'],
  [4, 'code'],
];

/** The app's own class for a level colour; none for anything else the server sends. */
export function levelClass(levelCls: unknown): string {
  return LEVEL_CLASSES.find(([code]) => codeIs(levelCls, code))?.[1] ?? '';
}

/** One chapter card as the page shows it; every figure as received. */
export interface ChapterCard {
  id: unknown;
  title: string;
  score: string;
  coverage: string;
  level: string;
  levelClass: string;
}

export function chapterCard(chapter: SubjectChapter): ChapterCard {
  const coverage = isRecord(chapter.coverage) ? chapter.coverage['coverage'] : undefined;
  return {
    id: chapter.chapter_id,
    title: textOf(chapter.chapter),
    score: `${textOf(chapter.total_score)}/${textOf(chapter.chapter_score)}`,
    coverage: `${textOf(coverage)}%`,
    level: `Level-${textOf(chapter.level)}`,
    levelClass: levelClass(chapter.level_cls),
  };
}

/**
 * Whether the chapters are all in: the list holds the subject's `total` (a
 * numeric text counts as its number) or more, or the last page came short of
 * a full page, so there is nothing further to ask for.
 */
export function allChaptersIn(held: number, total: unknown, lastPage: number): boolean {
  return held >= readNumber(total) || lastPage < CHAPTERS_PER_PAGE;
}
