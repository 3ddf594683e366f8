/*
 * Checks the review rules as plain functions and a plain class, with no Angular set-up. Most
 * blocks are tables whose rows hold an input and the expected result, run for the variants or rule
 * sets where they differ. The paging block instead replays a sequence of page sizes through a
 * small driver and compares the offsets asked for.
 */
import type { ReviewQuestion } from './review-records';
import {
  offersSolution,
  openingDenominator,
  REVIEW_VARIANTS,
  reviewDuration,
  ReviewPaging,
  scoreText,
  showsOptions,
  verdictsOf,
  VerdictRules,
} from './review-rules';

/**
 * Keeps the labels alone, so these cases say nothing about a verdict's colour.
 */
const labels = (q: ReviewQuestion, rules: VerdictRules) => verdictsOf(q, rules).map((v) => v.label);

describe('verdicts', () => {
  // Each row is one question with the labels expected under each of the three rule sets. An empty
  // array means no verdict shows at all.
  const cases: Array<{
    what: string;
    q: ReviewQuestion;
    custom: string[];
    adv: string[];
    teacher: string[];
  }> = [
    {
      what: 'right',
      q: { is_attempted: 1, user_score: 4, user_answer: '2', answer: '2', question_status: 3 },
      custom: ['Correct'],
      adv: ['Correct'],
      teacher: ['Correct'],
    },
    {
      what: 'wrong, a null score counting as 0',
      q: { is_attempted: '1', user_score: null, user_answer: '1', answer: '2', question_status: 3 },
      custom: ['Incorrect'],
      adv: ['Incorrect'],
      teacher: ['Incorrect'],
    },
    {
      what: 'skipped',
      q: { is_attempted: 0, is_skipped: 1, user_answer: '', answer: '2', question_status: 2 },
      custom: ['Skipped'],
      adv: ['Not Attempted'],
      teacher: ['Not Attempted'],
    },
    {
      what: 'marked without an answer',
      q: { is_attempted: 0, is_skipped: 0, user_answer: '', answer: '2', question_status: 4 },
      custom: ['Mark for Review'],
      adv: ['Mark for review'],
      teacher: ['Not Attempted', 'Mark for Review'],
    },
    {
      what: 'marked by its type code only (the teacher reads the pin)',
      q: {
        is_attempted: 0,
        user_answer: '',
        answer: '2',
        question_status: 2,
        type_of_question_id: 4,
      },
      custom: ['Not Attempted'],
      adv: ['Not Attempted'],
      teacher: ['Not Attempted'],
    },
    {
      what: 'an answer left unsaved',
      q: { is_attempted: 0, user_answer: '3', answer: '2', question_status: 3 },
      custom: [],
      adv: [],
      teacher: [],
    },
    {
      what: 'the advanced key matched with no score',
      q: { is_attempted: 1, user_score: 0, user_answer: '1,3', answer: '1,3', question_status: 3 },
      custom: ['Incorrect'],
      adv: ['Correct'],
      teacher: ['Incorrect'],
    },
    {
      what: 'a partly scored advanced answer',
      q: { is_attempted: 1, user_score: '2', user_answer: '1', answer: '1,3', question_status: 3 },
      custom: ['Correct'],
      adv: ['Correct'],
      teacher: ['Correct'],
    },
  ];
  // The comparison is sensitive to order, so the labels must be listed in the order verdictsOf
  // builds them.
  it.each(cases)('$what', ({ q, custom, adv, teacher }) => {
    // In the skipped row the answer is empty, the pin 2 is not 4 and is_skipped is 1, which gives
    // "Skipped" here alone; the other two rule sets do not read is_skipped.
    expect(labels(q, 'custom')).toEqual(custom);
    // Here the answer is compared with the key as text, and either a match or a score above 0
    // gives "Correct": "1,3" against "1,3" passes with score 0, and "1" against "1,3" passes with
    // score "2".
    expect(labels(q, 'adv')).toEqual(adv);
    // "Not Attempted" depends on the empty answer alone, so a marked question without an answer
    // carries two labels under these rules.
    expect(labels(q, 'teacher')).toEqual(teacher);
  });
});

describe('card details by page', () => {
  // A null score takes the variant's own text, while a negative score is a real score and stays as
  // it is. The const assertion keeps the page names literal, so they can index REVIEW_VARIANTS.
  it.each([
    ['vop', { user_score: null }, 'NA'],
    ['adv', { user_score: null }, 'NA'],
    ['teacher', { user_score: null }, ''],
    ['vop', { user_score: -1 }, '-1'],
  ] as const)('%s shows %j as "%s"', (page, q, text) => {
    expect(scoreText(q, REVIEW_VARIANTS[page])).toBe(text);
  });

  // The check is strict: the number 0 hides the button, but the strings "0" and "" do not. The
  // teacher variant offers it regardless.
  it.each([
    ['vop', 0, false],
    ['vop', '0', true],
    ['vop', '', true],
    ['adv', 0, false],
    ['teacher', 0, true],
  ] as const)('%s with solution %j offers it: %s', (page, solution, shown) => {
    expect(offersSolution({ solution }, REVIEW_VARIANTS[page])).toBe(shown);
  });

  // The advanced variant does not look at the question type, so even "3" lists its options; the
  // other two require exactly "M".
  it.each([
    ['vop', 'M', true],
    ['vop', 'N', false],
    ['teacher', 'N', false],
    ['adv', '3', true],
  ] as const)('%s lists the options of a "%s" question: %s', (page, type, shown) => {
    expect(showsOptions({ qchoice_type: type }, REVIEW_VARIANTS[page])).toBe(shown);
  });
});

describe('reviewDuration', () => {
  // The rows at 494 and 495 pin where rounding turns up to the next second, which is below the
  // half second. "3661000" is 3600 + 60 + 1 seconds, and 360,000,000 ms is 100 hours, whose third
  // digit must survive the padding to two.
  it.each([
    [0, '00:00:00'],
    [null, '00:00:00'],
    ['abc', '00:00:00'],
    [494, '00:00:00'],
    [495, '00:00:01'],
    [2_495, '00:00:03'],
    ['3661000', '01:01:01'],
    [360_000_000, '100:00:00'],
    [3_600_000_000, '1000:00:00'],
  ])('%j ms is %s', (ms, text) => {
    expect(reviewDuration(ms)).toBe(text);
  });
});

describe('openingDenominator', () => {
  // NEET is tested before JEE, so with both on the result is 180. The string "0" must count as
  // off, and a null size gives an empty text instead of "null".
  it.each([
    ['1', '1', '30', '180'],
    ['0', '1', '30', '75'],
    [null, null, '30', '30'],
    ['0', '0', null, ''],
  ])('NEET %j, JEE %j, size %j: "%s"', (neet, jee, size, text) => {
    expect(openingDenominator(neet, jee, size)).toBe(text);
  });
});

describe('ReviewPaging', () => {
  /** Runs pages of the given sizes; yields the offsets asked for and where it ended. */
  function run(testSize: number, pages: Array<number | 'fail'>) {
    const paging = new ReviewPaging(testSize);
    const asked: number[] = [];
    for (const page of pages) {
      // Stops before asking, as the page does: the 180 case supplies 19 pages, but the 18th brings
      // the total to 180 and the last is not asked for.
      if (paging.ended) break;
      asked.push(paging.next());
      // A failed page skips arrived, so the offset stays put and the next call asks for the same
      // one: 0, 10, then 10 again.
      if (page !== 'fail') paging.arrived(page);
    }
    return { asked, ended: paging.ended };
  }

  // With 30 questions, two arrived pages make 20, so the paging is still open after the failure.
  // With size 0 the total is not checked, and the page of 3, being under 10, ends it.
  it.each([
    { what: '7 questions: one page', size: 7, pages: [7], asked: [0], ended: true },
    {
      what: '25 questions: 0, 10, 20',
      size: 25,
      pages: [10, 10, 5],
      asked: [0, 10, 20],
      ended: true,
    },
    {
      what: '180 questions: 18 pages',
      size: 180,
      pages: Array(19).fill(10),
      asked: Array.from({ length: 18 }, (_, i) => i * 10),
      ended: true,
    },
    {
      what: 'a short page ends it early',
      size: 40,
      pages: [10, 4, 10],
      asked: [0, 10],
      ended: true,
    },
    {
      what: 'a failed page is asked for again',
      size: 30,
      pages: [10, 'fail', 10],
      asked: [0, 10, 10],
      ended: false,
    },
    {
      what: 'no size: only a short page ends it',
      size: 0,
      pages: [10, 10, 3],
      asked: [0, 10, 20],
      ended: true,
    },
  ])('$what', ({ size, pages, asked, ended }) => {
    expect(run(size, pages as Array<number | 'fail'>)).toEqual({ asked, ended });
  });
});
