import { codeIs } from '../../services/flags';

/** The codes of `qpin_point`. 0, 1 and "" all mean "not visited". */
export const QuestionPin = {
  NotVisited: 1,
  NotAnswered: 2,
  Answered: 3,
  Marked: 4,
  AnsweredMarked: 5,
} as const;

/** A `qpin_point` as it may arrive: a code, its text, or "". */
export type QuestionPinValue = number | string | null | undefined;

/** What a pin shows in the palette and the legend. */
export type PinStatus = 'not-visited' | 'not-answered' | 'answered' | 'marked' | 'answered-marked';

/** Whether a question has not been visited yet (0, 1 or ""). */
export function isNotVisited(pin: QuestionPinValue): boolean {
  return pin === '' || codeIs(pin, 0) || codeIs(pin, 1);
}

/** The status a pin stands for, or null for a value outside the code set. */
export function pinStatus(pin: QuestionPinValue): PinStatus | null {
  if (isNotVisited(pin)) return 'not-visited';
  if (codeIs(pin, 2)) return 'not-answered';
  if (codeIs(pin, 3)) return 'answered';
  if (codeIs(pin, 4)) return 'marked';
  if (codeIs(pin, 5)) return 'answered-marked';
  return null;
}

/** Whether a pin records a saved answer (answered, or answered and marked). */
export function pinHoldsAnswer(pin: QuestionPinValue): boolean {
  return codeIs(pin, 3) || codeIs(pin, 5);
}

/** The legend of the instruction cards, in display order. */
export const PIN_LEGEND: ReadonlyArray<{
  status: PinStatus;
  picture: string;
  text: string;
  /** Left out of the custom engine's card for foundation tests. */
  marking: boolean;
}> = [
  {
    status: 'answered',
    picture: '/assets/img/answered.png',
    text: 'You have answered the question',
    marking: false,
  },
  {
    status: 'not-answered',
    picture: '/assets/img/not_answered.png',
    text: 'You have not answered the question',
    marking: false,
  },
  {
    status: 'not-visited',
    picture: '/assets/img/not_visited.png',
    text: 'You have not visited the question',
    marking: false,
  },
  {
    status: 'marked',
    picture: '/assets/img/marked_review.png',
    text: 'You have not answered the question but marked for review',
    marking: true,
  },
  {
    status: 'answered-marked',
    picture: '/assets/img/answered_marked.png',
    text: 'You have answered the question but marked for review',
    marking: true,
  },
];
