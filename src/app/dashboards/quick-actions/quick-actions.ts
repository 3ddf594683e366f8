import { codeIs } from '../../services/flags';

/** One subject entry handed to the launcher for the "it_foundation" grid. */
export interface QuickSubject {
  subject_id: string | number;
  /** the name shown */
  subject: string;
  /** a letter that picks the tile's icon */
  first_char?: string;
}

/** What a tile does when tapped; `null` does nothing beyond its ripple. */
export type QuickAction = 'chapters' | 'questions' | 'resources' | 'calendar' | null;

/** The subject letters that have an icon of their own. */
export type SubjectLetter = 'm' | 'p' | 'c' | 'b';

export interface QuickTile {
  label: string;
  action: QuickAction;
  /** For a subject tile: its id, the subject page's `sid`. */
  subject_id?: string | number;
  /** For a subject tile: the subject icons it shows, in order (none, one or two). */
  subjectIcons?: SubjectLetter[];
  /** For a school or others tile: the ionicon it shows. */
  icon?: string;
}

export interface QuickGrid {
  title: string;
  tiles: QuickTile[];
}

const SCHOOL_TILES: QuickTile[] = [
  { label: ' Class Work ', action: null, icon: 'easel-outline' },
  { label: ' Home Work ', action: null, icon: 'home-outline' },
  { label: ' Practice Workbook ', action: null, icon: 'create-outline' },
  { label: ' Ask Teacher ', action: 'questions', icon: 'chatbubbles-outline' },
  { label: ' Daily Quiz ', action: null, icon: 'help-circle-outline' },
];

const OTHERS_TILES: QuickTile[] = [
  { label: ' Games ', action: null, icon: 'game-controller-outline' },
  { label: ' Inspirational Videos ', action: null, icon: 'videocam-outline' },
  { label: ' e-books ', action: null, icon: 'book-outline' },
  { label: ' Resources ', action: 'resources', icon: 'folder-open-outline' },
  { label: ' Calendar ', action: 'calendar', icon: 'calendar-outline' },
];

const LETTERS: readonly string[] = ['m', 'p', 'c', 'b'];

/**
 * The icons of a subject tile: its letter's icon when the letter has one, and
 * the "b" icon once more for subject 939 (so "b" with 939 shows it twice).
 */
export function subjectIcons(
  entry: Pick<QuickSubject, 'subject_id' | 'first_char'>,
): SubjectLetter[] {
  const icons: SubjectLetter[] = [];
  if (typeof entry.first_char === 'string' && LETTERS.includes(entry.first_char)) {
    icons.push(entry.first_char as SubjectLetter);
  }
  if (codeIs(entry.subject_id, 939)) icons.push('b');
  return icons;
}

/** The title and tiles the launcher shows for the opener's parameters. */
export function quickActionGrid(
  pagename: unknown,
  subjects: unknown,
  student_selected: unknown,
): QuickGrid {
  switch (pagename) {
    case 'it_foundation':
      return {
        title: typeof student_selected === 'string' ? student_selected : '',
        tiles: (Array.isArray(subjects) ? subjects : [])
          .filter((s): s is QuickSubject => typeof s === 'object' && s !== null)
          .map((s) => ({
            label: s.subject === null || s.subject === undefined ? '' : String(s.subject),
            action: 'chapters' as const,
            subject_id: s.subject_id,
            subjectIcons: subjectIcons(s),
          })),
      };
    case 'school':
      return { title: 'School', tiles: SCHOOL_TILES.map((t) => ({ ...t })) };
    case 'others':
      return { title: 'Others', tiles: OTHERS_TILES.map((t) => ({ ...t })) };
    default:
      return { title: '', tiles: [] };
  }
}
