/*
 * Pins down the answering rules as plain functions run on hand-built question records and quota
 * cells: numeric text, the score of a pick, two section quotas, undoing a failed save, and the
 * controls on offer. The quota functions share the cells: quotaRefusal reads them and setAttempted
 * changes them in place, so the order of calls inside a test is part of what it checks. Cells and
 * records are built afresh in each test that uses them, so nothing carries over.
 */
import { buildQuestion, QuestionData, QuotaCell, TestLayout, TestSubject } from '../core';
import {
  canClear,
  canSkip,
  isNumericAnswer,
  JEE_QUOTA_MESSAGE,
  keyAllowed,
  neetQuotaMessage,
  numericQuotaWarning,
  pickOption,
  pickScore,
  quotaRefusal,
  restoreAfterFailedSave,
  saveMarkPartBLimit,
  setAttempted,
  skipCaption,
  snapshotForSave,
  typedTextAllowed,
} from './answering';

const base64 = (text: string) => btoa(text);

/**
 * The defaults give a multiple-choice question in subject 31, the same key that quotas() files its
 * cells under; a different subject_id would miss those cells.
 */
function question(fields: Partial<QuestionData> = {}) {
  return buildQuestion(
    { id: 1, index: 0, subject_id: 31, question: '', qchoice_type: 'M', ...fields },
    0,
  );
}

/** A subject's quota cells: `attempted` of them on, among `size` cells from index 0. */
function quotas(
  size: number,
  attempted: number[],
  choice: number[] = [],
): TestLayout['nsubjectsq'] {
  // Cells are keyed by the question's index as a string. An attempted cell holds the string '1'
  // and an untouched one the number 0, so the rules must cope with both types.
  const cells: Record<string, QuotaCell> = {};
  for (let i = 0; i < size; i++) {
    cells[String(i)] = {
      is_choice: choice.includes(i) ? 1 : 0,
      is_attempted: attempted.includes(i) ? '1' : 0,
    };
  }
  return { '31': cells };
}

/**
 * One flag is a number and the other a string, so a strict comparison with either type alone would
 * miss one of the patterns.
 */
const JEE = { is_jee_new_pattern: 1, is_neet_new_pattern: 0 };
const NEET = { is_jee_new_pattern: 0, is_neet_new_pattern: '1' };

describe('the numeric pattern', () => {
  // A dot needs a digit on both sides, only a minus may lead, and trailing zeros are kept, so
  // "-0.30" passes while "5." and ".5" fail.
  it.each([
    ['5', true],
    ['-1.25', true],
    ['-0.30', true],
    ['120', true],
    ['5.', false],
    ['.5', false],
    ['+5', false],
    ['--5', false],
    ['1.2.3', false],
    ['', false],
    [' 5', false],
    ['1e3', false],
  ])('%j is accepted: %s', (text, accepted) => {
    expect(isNumericAnswer(text)).toBe(accepted);
  });
});

describe('the numeric key filter', () => {
  const code = (char: string) => char.charCodeAt(0);
  it.each([
    ['7', '', true],
    ['.', '12', true],
    ['-', '', true],
    ['a', '', false],
    ['+', '', false],
    ['e', '1', false],
    [' ', '1', false],
    // Once the text is malformed nothing more is taken.
    ['3', '1+', false],
    ['3', '5-', false],
    ['3', '1.2.', false],
    // Let through, for the pattern to refuse at save.
    ['-', '-1', true],
    ['.', '1.2', true],
  ])('key %j on %j is taken: %s', (key, text, taken) => {
    expect(keyAllowed(code(key), text)).toBe(taken);
  });

  it('takes backspace and left, and no other control key', () => {
    // The codes are backspace, left arrow, Enter, Tab and right arrow, in that order.
    expect([8, 37, 13, 9, 39].map((k) => keyAllowed(k, '12'))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('judges typed text character by character against the text before it', () => {
    expect(typedTextAllowed('12', '')).toBe(true);
    expect(typedTextAllowed('-1.5', '')).toBe(true);
    // Refused at the latest on the "3", because the text before it is then "5-", which the key
    // filter no longer extends.
    expect(typedTextAllowed('5-3', '')).toBe(false);
    expect(typedTextAllowed('+5', '')).toBe(false);
  });
});

describe('the local score of a pick', () => {
  // The answer key is stored in base64 and the score as a string, so a right pick of "3" has to be
  // matched after decoding and come back as the number 4.5.
  const q = (selected: string) =>
    Object.assign(question({ answer: base64('3'), score: '4.5' }), { selected_option: selected });
  it.each([
    ['right', '3', 1, 4.5],
    ['wrong with negative marks', '2', 1, -1],
    ['wrong with fractional negative marks', '2', 0.25, -0.25],
    ['wrong without negative marks', '2', 0, 0],
  ])('%s', (_, selected, negative, score) => {
    // toBe tells 0 from -0, so a wrong pick without negative marks must give plain 0, not a
    // negated zero.
    expect(pickScore(q(selected), negative)).toBe(score);
  });

  it('a new pick becomes the answer and the last scored pick; the same pick again does not', () => {
    const record = question({ user_answer: '2' });
    // The number 3 is stored as the string "3", which is why picking "3" next counts as no change
    // and returns false.
    expect(pickOption(record, 3)).toBe(true);
    expect([record.selected_option, record.prev_selected_option]).toEqual(['3', '3']);
    expect(pickOption(record, '3')).toBe(false);
  });
});

describe('the JEE numeric quota', () => {
  const numeric = (index: number) => ({ subject_id: 31, index, qchoice_type: 'N' as const });

  it('refuses a sixth numeric answer until one of the five is cleared', () => {
    const cells = quotas(10, [0, 1, 2, 3, 4]);
    expect(quotaRefusal('save-next', JEE, cells, undefined, numeric(5))).toBe(JEE_QUOTA_MESSAGE);
    expect(quotaRefusal('save-mark', JEE, cells, undefined, numeric(5))).toBe(JEE_QUOTA_MESSAGE);
    // Clearing question 2 leaves four cells on, so question 5 becomes the fifth and is let in.
    setAttempted(JEE, cells, numeric(2), false);
    expect(quotaRefusal('save-next', JEE, cells, undefined, numeric(5))).toBeNull();
  });

  it('lets one of the five be saved again or changed', () => {
    const cells = quotas(10, [0, 1, 2, 3, 4]);
    // Question 3 is already among the five, so saving it again does not raise the count.
    expect(quotaRefusal('save-next', JEE, cells, undefined, numeric(3))).toBeNull();
  });

  it('leaves multiple-choice questions and other patterns alone', () => {
    const cells = quotas(10, [0, 1, 2, 3, 4]);
    const choice = { ...numeric(5), qchoice_type: 'M' as const };
    expect(quotaRefusal('save-next', JEE, cells, undefined, choice)).toBeNull();
    expect(quotaRefusal('save-next', NEET, cells, undefined, numeric(5))).toBeNull();
  });

  it('warns on a tap on the box of an unsaved sixth, not on one of the five', () => {
    const cells = quotas(10, [0, 1, 2, 3, 4]);
    // With five cells on, any of these pins on question 5 brings the warning; pin 3, which goes
    // with a saved answer, does not.
    for (const pin of [1, 2, 4, '', 0]) {
      expect(numericQuotaWarning(JEE, cells, { ...numeric(5), qpin_point: pin })).toBe(true);
    }
    expect(numericQuotaWarning(JEE, cells, { ...numeric(5), qpin_point: 3 })).toBe(false);
    expect(numericQuotaWarning(JEE, cells, { ...numeric(1), qpin_point: 3 })).toBe(false);
    expect(
      numericQuotaWarning(JEE, quotas(10, [0, 1, 2, 3]), { ...numeric(5), qpin_point: 2 }),
    ).toBe(false);
  });
});

describe('the NEET Part B quota', () => {
  // Part B is the fifteen indexes 35 to 49.
  const partB = Array.from({ length: 15 }, (_, i) => 35 + i);
  const partBQuestion = (index: number) => ({ subject_id: 31, index, qchoice_type: 'M' as const });
  const subject = (range: unknown) =>
    ({ subject: 'Physics', qattempted_range: range, cat_range: {} }) as TestSubject;

  it('"Save & Next" allows ten and writes 10 into the range', () => {
    // Nine are on, 35 to 43, so question 44 is the tenth and still fits.
    const cells = quotas(50, partB.slice(0, 9), partB);
    const physics = subject(3);
    expect(quotaRefusal('save-next', NEET, cells, physics, partBQuestion(44))).toBeNull();
    // The check has a side effect: it replaces the subject's range of 3 with 10, which later "Save
    // & Mark" checks then read.
    expect(physics.qattempted_range).toBe(10);
    setAttempted(NEET, cells, partBQuestion(44), true);
    expect(quotaRefusal('save-next', NEET, cells, physics, partBQuestion(45))).toBe(
      neetQuotaMessage(10),
    );
  });

  it('"Save & Mark" checks the server\'s range until a "Save & Next" has replaced it', () => {
    const cells = quotas(50, partB.slice(0, 3), partB);
    const biology = subject('3');
    expect(quotaRefusal('save-mark', NEET, cells, biology, partBQuestion(40))).toBe(
      neetQuotaMessage(3),
    );
    expect(quotaRefusal('save-next', NEET, cells, biology, partBQuestion(40))).toBeNull();
    // Still three attempted, since no cell was changed in between; only the limit moved from 3 to
    // 10.
    expect(quotaRefusal('save-mark', NEET, cells, biology, partBQuestion(41))).toBeNull();
  });

  it('"Save & Mark" holds to 10 when the server sends no range', () => {
    // null and '' convert to the number 0, so without the fallback they would act as a limit of 0.
    expect([null, undefined, ''].map((range) => saveMarkPartBLimit(subject(range)))).toEqual([
      10, 10, 10,
    ]);
    const cells = quotas(50, partB.slice(0, 10), partB);
    expect(quotaRefusal('save-mark', NEET, cells, subject(null), partBQuestion(47))).toBe(
      neetQuotaMessage(10),
    );
  });

  it('Part A answers do not count against Part B', () => {
    // Twelve cells are on, but none has is_choice set, so the Part B count is 0; counting attempts
    // alone would exceed 10.
    const cells = quotas(50, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], partB);
    expect(quotaRefusal('save-next', NEET, cells, subject(10), partBQuestion(36))).toBeNull();
  });

  it('writes the limit into its message as a number', () => {
    expect(neetQuotaMessage(10)).toBe(
      'You have attempted 10  Questions In Part B. \nClear the response of any one question in Part B to answer any remaining Question.',
    );
    // The text converts to NaN, and the message then shows 10.
    expect(neetQuotaMessage(Number('<b>3</b>'))).toContain('attempted 10  Questions');
  });
});

describe('a save that is not taken', () => {
  it('puts back the pin and the quota cell', () => {
    const cells = quotas(10, [0]);
    const record = question({ index: 5, qchoice_type: 'N', qpin_point: 2 });
    // Must be taken before the cell and pin change. The last argument is the pin this save is
    // about to set, which the restore compares with the pin it finds.
    const before = snapshotForSave(cells, record, 3);
    setAttempted(JEE, cells, record, true);
    record.qpin_point = 3;
    expect(restoreAfterFailedSave(cells, record, before)).toBe(2);
    expect(record.qpin_point).toBe(2);
    expect(cells!['31']['5'].is_attempted).toBe(0);
  });

  it('leaves a pin that something else has changed since', () => {
    const cells = quotas(10, []);
    const record = question({ index: 5, qpin_point: 2 });
    const before = snapshotForSave(cells, record, 3);
    record.qpin_point = 4;
    // The pin is 4, not the 3 this save would have set, so the newer value stays and null reports
    // that no pin was put back.
    expect(restoreAfterFailedSave(cells, record, before)).toBeNull();
    expect(record.qpin_point).toBe(4);
  });

  it('skips a question without a quota cell', () => {
    const record = question({ index: 5, qpin_point: 1 });
    const before = snapshotForSave({}, record, 5);
    record.qpin_point = 5;
    expect(restoreAfterFailedSave({}, record, before)).toBe(1);
  });
});

describe('the controls a question allows', () => {
  // After the state come the expected Clear, Skip and caption. A mark without an answer allows
  // neither control, while a skipped question can be cleared though nothing is selected.
  it.each([
    ['unanswered', { selected_option: '', qpin_point: 2, is_skipped: 0 }, false, true, 'Skip'],
    ['answered', { selected_option: '2', qpin_point: 3, is_skipped: 0 }, true, false, 'Skip'],
    [
      'marked without an answer',
      { selected_option: '', qpin_point: 4, is_skipped: 0 },
      false,
      false,
      'Skip',
    ],
    ['skipped', { selected_option: '', qpin_point: 2, is_skipped: '1' }, true, false, 'Q3 Skipped'],
  ])('%s: Clear %s, Skip %s, caption %j', (_, shown, clear, skip, caption) => {
    expect(canClear(shown)).toBe(clear);
    expect(canSkip(shown)).toBe(skip);
    // The second argument is a zero-based index, so 2 reads as "Q3" in the caption.
    expect(skipCaption(shown, 2)).toBe(caption);
  });

  it('allows nothing without a record', () => {
    expect([canClear(undefined), canSkip(undefined)]).toEqual([false, false]);
  });
});
