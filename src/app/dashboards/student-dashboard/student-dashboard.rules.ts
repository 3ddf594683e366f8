/**
 * The student dashboard's rules, free of the page: which buttons a test row
 * shows, where they lead and with what, when the practice card and the
 * welcome banner show, the schedule chain and the course switch's writes.
 */
import type { Params } from '@angular/router';
import type { SubjectTile } from '../../api/adaptive/dashboards';
import type {
  AssessmentsReply,
  ChangeStudentCourseReply,
  DialySchedulerReply,
  ExamRow,
  ExamsReply,
} from '../../api/service/dashboards';
import { codeIs, isRecord, isSet, listOf } from '../../services/flags';
import type { SessionStore } from '../../services/session-store';

/** The colour names of the app's palette, its own accent among them; a row's buttons may take one. */
export const APP_COLOURS = [
  'primary',
  'secondary',
  'tertiary',
  'success',
  'warning',
  'danger',
  'light',
  'medium',
  'dark',
  'code',
] as const;
export type AppColour = (typeof APP_COLOURS)[number];

/** The server's colour for a row, when it is one of the app's own; else the default. */
export function buttonColour(name: unknown): AppColour | undefined {
  return typeof name === 'string' && (APP_COLOURS as readonly string[]).includes(name)
    ? (name as AppColour)
    : undefined;
}

/**
 * The buttons of a test row. `start` is "open" when it opens the test, "inert"
 * when it shows but does nothing, null when there is none; `review` says
 * whether "Review" shows.
 */
export interface RowButtons {
  start: 'open' | 'inert' | null;
  review: boolean;
}

export function rowButtons(row: ExamRow): RowButtons {
  const start = codeIs(row.visible_btn, 1)
    ? 'open'
    : codeIs(row.visible_btn, 0) && codeIs(row.UserTestCount, 0)
      ? 'inert'
      : null;
  return { start, review: codeIs(row.UserTestCount, 1) };
}

/** Where a test starts: the advanced engine when the course's flag is set. */
export function testTarget(isAdv: unknown): string {
  return isSet(isAdv) ? '/adv-test-engine' : '/vop-test';
}

/** Where a finished test is reviewed. */
export function reviewTarget(isAdv: unknown): string {
  return isSet(isAdv) ? '/adv-test-review' : '/vop-review';
}

/** A row value as an address carries it: text; an unset value reads "null". */
function asQueryText(value: unknown): string {
  return value === null || value === undefined ? 'null' : String(value);
}

/** The query of a test's start. */
export function startParams(row: ExamRow): Params {
  return { tid: row.id };
}

/** The query of a review, in the order the review pages expect. */
export function reviewParams(row: ExamRow): Params {
  return {
    review_tid: asQueryText(row.user_tid),
    is_jee_new_pattern: asQueryText(row.is_jee_new_pattern),
    is_neet_new_pattern: asQueryText(row.is_neet_new_pattern),
    size: asQueryText(row.testSize),
  };
}

/** The `is_adaptive` of the first subject; unset when there is none. */
export function firstAdaptive(subjects: readonly SubjectTile[]): unknown {
  return subjects.length ? subjects[0].is_adaptive : undefined;
}

/**
 * Whether the "Practice" card shows: there are subjects, and the first one's
 * practice flag is not 0 ("0" alike); a flag that is null or missing shows it.
 */
export function showPractice(subjects: readonly SubjectTile[], subjectssss: unknown): boolean {
  return subjects.length > 0 && !codeIs(subjectssss, 0);
}

/** Whether a subject's cell holds a practice tile (else it stays empty). */
export function hasPracticeTile(subject: SubjectTile): boolean {
  return isSet(subject.is_adaptive);
}

/** The tile image of a subject; the id cannot step out of the image folder. */
export function subjectImage(subjectId: unknown): string {
  return `assets/img/${encodeURIComponent(String(subjectId ?? ''))}.png`;
}

/** The image shown when a subject has no image of its own. */
export const SUBJECT_FALLBACK_IMAGE = 'assets/img/subject.png';

/** The three requests of the schedule chain, each sent once the one before answered. */
export interface ScheduleSteps {
  daily(): Promise<DialySchedulerReply>;
  exams(): Promise<ExamsReply>;
  assessments(): Promise<AssessmentsReply>;
}

/** Where the chain's replies go. */
export interface ScheduleSink {
  setExams(rows: ExamRow[]): void;
  setAssessments(reply: AssessmentsReply): void;
  /** The chain stopped on a failed request. */
  failed?(): void;
}

/**
 * The schedule chain: the day's tests, then every test (replacing the first
 * list), then the descriptive tests. A failure stops the chain where it
 * happens; what was shown stays.
 */
export async function runScheduleChain(steps: ScheduleSteps, sink: ScheduleSink): Promise<void> {
  try {
    const daily = await steps.daily();
    if (isRecord(daily)) sink.setExams(listOf<ExamRow>(daily.exams));
    const all = await steps.exams();
    if (isRecord(all)) sink.setExams(listOf<ExamRow>(all.exams));
    const assessments = await steps.assessments();
    if (isRecord(assessments)) sink.setAssessments(assessments);
  } catch {
    // A failed request is not retried; what was shown stays.
    sink.failed?.();
  }
}

/** The keys a course switch rewrites from its reply, in this order. */
export const COURSE_SWITCH_KEYS = ['student_selected', 'course_id', 'class_id', 'courses'] as const;

/**
 * Stores a course switch's reply: each key removed and written anew, then the
 * engine flag. Issued without waiting; the store keeps the order.
 */
export function storeCourseSwitch(store: SessionStore, reply: ChangeStudentCourseReply): void {
  for (const key of COURSE_SWITCH_KEYS) {
    store.remove(key);
    void store.set(key, reply[key]);
  }
  void store.set('is_adv', reply.is_adv);
}
