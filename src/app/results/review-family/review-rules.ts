/**
 * The rules of the three review pages (a custom test's, an advanced test's,
 * and a teacher's review of one student's custom test): where they differ,
 * the verdicts of a question, the duration text and the paging.
 */
import { isOn, readNumber, textOf } from '../../services/flags';
import { durationParts } from '../../test-engine/core/hhmmss';
import type { ReviewQuestion } from './review-records';

/** The pin of a question marked for review. */
const MARKED = 4;

export type VerdictRules = 'custom' | 'adv' | 'teacher';

/** How one review page differs from the others. */
export interface ReviewVariant {
  /** Which verdict table it follows. */
  verdicts: VerdictRules;
  /** Options show only for multiple-choice ("M") questions; otherwise for every question. */
  optionsOnlyForChoice: boolean;
  /** "Your Answer:" shows only when there is an answer. */
  answerOnlyWhenGiven: boolean;
  /** The verdict, score, answer and key badges follow the theme. */
  themedBadges: boolean;
  /** The paragraph shows above the question. */
  showParagraph: boolean;
  /** What "Score:" shows for a question not scored. */
  unscored: string;
  /** "VIEW SOLUTION" shows even when the solution is the number 0. */
  solutionAlways: boolean;
  /** The review shows whatever the summary says of its lock. */
  ignoresLock: boolean;
  /** The header's back goes home ("/student-dashboard") or to the page below. */
  back: 'home' | 'previous';
}

export const REVIEW_VARIANTS: Record<'vop' | 'adv' | 'teacher', ReviewVariant> = {
  vop: {
    verdicts: 'custom',
    optionsOnlyForChoice: true,
    answerOnlyWhenGiven: true,
    themedBadges: true,
    showParagraph: true,
    unscored: 'NA',
    solutionAlways: false,
    ignoresLock: false,
    back: 'home',
  },
  adv: {
    verdicts: 'adv',
    optionsOnlyForChoice: false,
    answerOnlyWhenGiven: false,
    themedBadges: false,
    showParagraph: true,
    unscored: 'NA',
    solutionAlways: false,
    ignoresLock: false,
    back: 'home',
  },
  teacher: {
    verdicts: 'teacher',
    optionsOnlyForChoice: true,
    answerOnlyWhenGiven: true,
    themedBadges: false,
    showParagraph: false,
    unscored: '',
    solutionAlways: true,
    ignoresLock: true,
    back: 'previous',
  },
};

export interface Verdict {
  label: string;
  color: 'success' | 'danger';
}

const CORRECT: Verdict = { label: 'Correct', color: 'success' };
const INCORRECT: Verdict = { label: 'Incorrect', color: 'danger' };
const SKIPPED: Verdict = { label: 'Skipped', color: 'danger' };
const NOT_ATTEMPTED: Verdict = { label: 'Not Attempted', color: 'danger' };

/** A score above 0 (a null or unreadable score counts as 0). */
function scored(q: ReviewQuestion): boolean {
  return readNumber(q.user_score) > 0;
}

/**
 * The verdict labels of a question, in order; several may show, or none.
 * The teacher's review marks a question by its pin, as the student's does.
 */
export function verdictsOf(q: ReviewQuestion, rules: VerdictRules): Verdict[] {
  const attempted = isOn(q.is_attempted);
  const noAnswer = textOf(q.user_answer) === '';
  const marked = readNumber(q.question_status) === MARKED;
  const labels: Array<Verdict | false> =
    rules === 'adv'
      ? [
          (textOf(q.user_answer) === textOf(q.answer) && !noAnswer) || scored(q) ? CORRECT : false,
          attempted && textOf(q.user_answer) !== textOf(q.answer) && !scored(q) ? INCORRECT : false,
          noAnswer && marked ? { label: 'Mark for review', color: 'danger' } : false,
          noAnswer && !marked ? NOT_ATTEMPTED : false,
        ]
      : rules === 'custom'
        ? [
            attempted && scored(q) ? CORRECT : false,
            attempted && !scored(q) ? INCORRECT : false,
            noAnswer && !marked && isOn(q.is_skipped) ? SKIPPED : false,
            noAnswer && !marked && !isOn(q.is_skipped) ? NOT_ATTEMPTED : false,
            !attempted && marked ? { label: 'Mark for Review', color: 'danger' } : false,
          ]
        : [
            attempted && scored(q) ? CORRECT : false,
            attempted && !scored(q) ? INCORRECT : false,
            noAnswer ? NOT_ATTEMPTED : false,
            !attempted && marked ? { label: 'Mark for Review', color: 'danger' } : false,
          ];
  return labels.filter((v): v is Verdict => v !== false);
}

/** What "Score:" shows. */
export function scoreText(q: ReviewQuestion, variant: ReviewVariant): string {
  return q.user_score === null || q.user_score === undefined
    ? variant.unscored
    : textOf(q.user_score);
}

/** Whether the card offers "VIEW SOLUTION": unless the solution is the number 0. */
export function offersSolution(q: ReviewQuestion, variant: ReviewVariant): boolean {
  return variant.solutionAlways || q.solution !== 0;
}

/** Whether the card lists its options. */
export function showsOptions(q: ReviewQuestion, variant: ReviewVariant): boolean {
  return !variant.optionsOnlyForChoice || q.qchoice_type === 'M';
}

/**
 * Milliseconds as "HH:MM:SS" with the engines' rounding; a duration of 100
 * hours or more keeps every digit of its hours.
 */
export function reviewDuration(milliseconds: unknown): string {
  const { hours, minutes, seconds } = durationParts(milliseconds);
  return [hours, minutes, seconds].map((part) => String(part).padStart(2, '0')).join(':');
}

/**
 * The count "Attempted Questions" is out of until the summary arrives: 180
 * for the NEET pattern, 75 for the JEE pattern, otherwise the opener's size
 * (absent when it sent none).
 */
export function openingDenominator(neet: unknown, jee: unknown, size: unknown): string {
  if (isOn(neet)) return '180';
  if (isOn(jee)) return '75';
  return typeof size === 'string' ? size : '';
}

/** Questions asked for per page. */
export const PAGE_SIZE = 10;

/**
 * The paging of a review. A page is asked for at the offset after the
 * questions already shown, and the offset moves only once a page has
 * arrived, so a failed page is asked for again. The paging ends when the
 * list holds `test_size` questions or a page comes back short.
 */
export class ReviewPaging {
  /** Offset of the last page asked for. */
  start_from = 0;
  readonly perpage = PAGE_SIZE;
  private loaded = 0;
  private done = false;

  constructor(private readonly testSize: number) {}

  get ended(): boolean {
    return this.done;
  }

  /** The offset of the next page. */
  next(): number {
    this.start_from = this.loaded;
    return this.start_from;
  }

  /** A page of `count` questions arrived; yields whether the paging has ended. */
  arrived(count: number): boolean {
    this.loaded += count;
    if (count < this.perpage || (this.testSize > 0 && this.loaded >= this.testSize))
      this.done = true;
    return this.done;
  }
}
