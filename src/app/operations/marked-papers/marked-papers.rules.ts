import { MarkedQuestion, MarkedSheet } from '../../api/osm';
import { codeIs, listOf, textOf } from '../../services/flags';

/** Whether a question has been marked ("1" and 1 alike). */
export function isMarked(question: MarkedQuestion | null | undefined): boolean {
  return codeIs(question?.is_marked, 1);
}

/** What the "Alloted" row shows for a question. */
export function allotted(question: MarkedQuestion): string {
  return isMarked(question) ? textOf(question.marks) : '--';
}

/** The comment card's text: the marker's comment, or "--" when there is none. */
export function commentOf(question: MarkedQuestion): string {
  const comment = textOf(question.qcomment);
  return comment === '' ? '--' : comment;
}

/**
 * The full address of a marked sheet: the site root, "descriptive_sheets/",
 * the test's sheet folder, "/", the sheet's file name. Each server value is
 * one path segment; null when either is missing or names a folder step.
 */
export function sheetAddress(hostName: string, folder: unknown, sheetPath: unknown): string | null {
  const dir = textOf(folder);
  const file = textOf(sheetPath);
  const unsafe = (segment: string) => segment === '' || segment === '.' || segment === '..';
  if (unsafe(dir) || unsafe(file)) return null;
  return `${hostName}descriptive_sheets/${encodeURIComponent(dir)}/${encodeURIComponent(file)}`;
}

/** The reply's sheets with their full addresses, those without one left out. */
export function sheetAddresses(hostName: string, folder: unknown, sheets: unknown): string[] {
  return listOf<MarkedSheet>(sheets)
    .map((sheet) => sheetAddress(hostName, folder, sheet?.sheet_path))
    .filter((url): url is string => url !== null);
}
