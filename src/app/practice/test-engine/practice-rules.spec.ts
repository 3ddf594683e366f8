/*
 * Runs the practice rules on plain values, with no page, server or mocks, and compares what they
 * return. Most checks are tables in which a row holds the input and the expected result. The
 * request checks chain the rules as a caller would: address parameters become an entry, a server
 * question gets its page fields, and both go into a body with the totals. countClosedQuestion
 * changes the totals it is given, so each test that counts starts from its own emptyTotals().
 */
import {
  accuracy,
  AdaptiveQuestion,
  blocksOf,
  BlockFields,
  chapterName,
  chapterOf,
  choiceMarks,
  countClosedQuestion,
  decodeAnswer,
  emptyTotals,
  entryNumber,
  finishTestBody,
  loadConfigBody,
  loadQuestionBody,
  looseAboveZero,
  looseOne,
  looseSet,
  looseZero,
  markingLines,
  prepareQuestion,
  readConfig,
  readEntry,
  sameAnswer,
  saveQuestionBody,
} from './practice-rules';

/** Base64 of a text's UTF-8 bytes, as the server codes an answer. */
function coded(text: string): string {
  // btoa accepts only characters up to code 255, so the text first becomes UTF-8 bytes and each
  // byte one character. 'α' gives two bytes here; passed in directly it would make btoa throw.
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

describe('loose server values', () => {
  // The four columns are independent, so a value can fail them all: null and undefined are not
  // set, yet do not equal 0 either. true equals 1 but is not above 0, because looseAboveZero looks
  // only at numbers and texts.
  it.each([
    [0, false, true, false, false],
    ['0', true, true, false, false],
    ['', false, true, false, false],
    [false, false, true, false, false],
    [null, false, false, false, false],
    [undefined, false, false, false, false],
    [1, true, false, true, true],
    ['1', true, false, true, true],
    [true, true, false, true, false],
    [2, true, false, false, true],
    ['3', true, false, false, true],
    [-1, true, false, false, false],
    ['abc', true, false, false, false],
  ])('%j: set %s, equals 0 %s, equals 1 %s, above 0 %s', (value, set, zero, one, above) => {
    expect([looseSet(value), looseZero(value), looseOne(value), looseAboveZero(value)]).toEqual([
      set,
      zero,
      one,
      above,
    ]);
  });
});

describe('entry parameters', () => {
  // A missing parameter and an unreadable one stay distinct: null gives 0, while 'abc' gives null
  // because Number('abc') is not finite. Decimals are kept, not cut.
  it.each([
    [null, 0],
    ['31', 31],
    ['0', 0],
    ['abc', null],
    ['12.5', 12.5],
  ])('%j reads as %j', (raw, expected) => {
    expect(entryNumber(raw)).toBe(expected);
  });

  it('every request names the five numbers in the order the server reads them', () => {
    const params: Record<string, string> = {
      subject_id: '31',
      user_id: '101',
      class_id: '9',
      course_id: '11',
      chapter_id: 'x',
    };
    // The lookup must return null for an absent name, hence the fallback. The 'x' of chapter_id
    // becomes null in the entry.
    const entry = readEntry((name) => params[name] ?? null);
    // toEqual ignores the key order of objects but not of arrays, so the body is turned into a
    // list of pairs to make the order count.
    expect(Object.entries(loadConfigBody(entry))).toEqual([
      ['course_id', 11],
      ['subject_id', 31],
      ['chapter_id', null],
      ['flag', 'C'],
      ['user_id', 101],
      ['class_id', 9],
    ]);
    expect(Object.keys(loadQuestionBody(entry))).toEqual([
      'course_id',
      'subject_id',
      'chapter_id',
      'topic_id',
      'flag',
      'user_id',
      'class_id',
    ]);
    expect(loadQuestionBody(entry).topic_id).toBe('0');
    const question = prepareQuestion({ question: 'Q' }, 1);
    expect(Object.keys(saveQuestionBody(entry, 0, question, emptyTotals()))).toEqual([
      'course_id',
      'subject_id',
      'chapter_id',
      'test_id',
      'question',
      'totals',
      'flag',
      'user_id',
      'class_id',
    ]);
    expect(Object.keys(finishTestBody(entry, 5, emptyTotals(), [question], 2))).toEqual([
      'course_id',
      'subject_id',
      'chapter_id',
      'test_id',
      'totals',
      'questions',
      'flag',
      'user_id',
      'class_id',
      'current_q_level',
    ]);
  });

  it('a save carries the question as JSON text and the totals as they stood', () => {
    const entry = readEntry(() => '1');
    const question = prepareQuestion({ question: 'Q', answer: 'QQ==' }, 7);
    const totals = emptyTotals();
    totals.count = 1;
    // The totals are spread into the body and the question is turned into text during this call.
    // Raising count to 2 afterwards must therefore leave the body at 1; sharing the object would
    // make it 2.
    const body = saveQuestionBody(entry, 0, question, totals);
    totals.count = 2;
    expect(body.totals.count).toBe(1);
    expect(JSON.parse(body.question)).toMatchObject({ index_value: 7, allotedTime: 2 });
  });
});

describe('loadconfig', () => {
  // A list yields its first record. An empty list, a bare text and null hold no record, so
  // chapterOf gives null and the title is empty.
  it.each([
    [{ chapter: 'Motion' }, 'Motion'],
    [[{ chapter: 'Laws of Motion' }, { chapter: 'Other' }], 'Laws of Motion'],
    [[], ''],
    ['Motion', ''],
    [null, ''],
  ])('the chapter %j is titled %j', (chapter, title) => {
    expect(chapterName(chapterOf(chapter))).toBe(title);
  });

  // The fraction is cut off, not rounded: '6.9' gives 6, not 7.
  it.each([
    ['6', 6],
    [6, 6],
    ['6.9', 6],
    [undefined, 0],
    ['x', 0],
  ])('index_value %j reads as %j', (index_value, expected) => {
    expect(readConfig({ index_value }).question_index).toBe(expected);
  });

  it.each([
    [1, ['1 mark', '2 marks', '3 marks', '4 marks']],
    ['1', ['1 mark', '2 marks', '3 marks', '4 marks']],
    [0, ['1 mark', '2 marks', '3 marks']],
    [2, ['1 mark', '2 marks', '3 marks']],
    [undefined, ['1 mark', '2 marks', '3 marks']],
  ])('is_adp_level %j gives one marking line per level', (isAdpLevel, lines) => {
    expect(markingLines(isAdpLevel).map((l) => l.marks)).toEqual(lines);
  });
});

describe('totals', () => {
  // Takes seconds for readable rows and hands over milliseconds, the unit that total_time adds up.
  const closed = (isAttempted: boolean, userScore: number, seconds: number) => ({
    isAttempted,
    userScore,
    timeTaken: seconds * 1000,
  });

  it('a right answer worth 2, a wrong answer and a skip', () => {
    const totals = emptyTotals();
    countClosedQuestion(totals, closed(true, 2, 40));
    countClosedQuestion(totals, closed(true, 0, 25));
    countClosedQuestion(totals, closed(false, 0, 120));
    // The times add up to 40 + 25 + 120 = 185 seconds. The skip counts in attempted_all (3) but
    // not in total_attempt (2), so accuracy is 1 of 2, or 50. count stays 0 because
    // countClosedQuestion never touches it.
    expect(totals).toEqual({
      count: 0,
      correct: 1,
      skipped: 1,
      scored: 2,
      missed: 1,
      total_time: 185_000,
      total_attempt: 2,
      total_accuracy: 50,
      attempted_all: 3,
    });
  });

  it('only skips: accuracy has no value', () => {
    const totals = emptyTotals();
    countClosedQuestion(totals, closed(false, 0, 10));
    countClosedQuestion(totals, closed(false, 0, 120));
    // This check tells null from NaN, which 0 / 0 would give. The JSON check below could not,
    // since JSON writes NaN as null.
    expect(totals.total_accuracy).toBeNull();
    expect(JSON.parse(JSON.stringify(totals)).total_accuracy).toBeNull();
    expect(totals.attempted_all).toBe(2);
  });

  // Halves go up: 1 of 8 is 12.5, and floor(12.5 + 0.5) is 13; 7 of 40 is 17.5 and gives 18.
  it.each([
    [1, 8, 13],
    [2, 3, 67],
    [1, 3, 33],
    [1, 2, 50],
    [3, 3, 100],
    [0, 4, 0],
    [7, 40, 18],
    [0, 0, null],
  ])('%i right of %i answered is %j per cent', (right, answered, expected) => {
    expect(accuracy(right, answered)).toBe(expected);
  });
});

describe('scoring', () => {
  // Empty texts are refused before any number is compared; otherwise '' would match '0', as
  // Number('') is 0. '3 m' does not read as a number, so it is compared as text and differs from
  // '3'. Text comparison keeps case but joins Unicode forms, so both spellings of 'é' match.
  it.each([
    ['A', 'A', true],
    ['B', 'A', false],
    ['a', 'A', false],
    ['0.50', '0.5', true],
    ['0.5', '.5', true],
    ['-3', '-3.0', true],
    ['3', '4', false],
    ['1e1', '10', true],
    [' 3 ', '3', true],
    ['', '', false],
    ['', '0', false],
    ['0', '', false],
    [2, '2', true],
    ['α', 'α', true],
    ['é', 'e\u0301', true],
    ['β', 'α', false],
    ['3 m', '3', false],
  ])('%j against %j: %s', (given, correct, right) => {
    expect(sameAnswer(given, correct)).toBe(right);
  });

  // atob alone would turn 'α' into two characters, one per byte. The '!' makes atob throw, which
  // ends as an empty text, and undefined is turned away before decoding.
  it.each([
    ['A', coded('A')],
    ['0.5', coded('0.5')],
    ['α', coded('α')],
    ['समय', coded('समय')],
    ['', 'not base64!'],
    ['', undefined],
  ])('decodes %j as UTF-8', (text, code) => {
    expect(decodeAnswer(code)).toBe(text);
  });

  // The ids differ from the labels and positions, so the expected marks show that rows are keyed
  // by id.
  const options = [
    { id: 41, option_index: 'A' },
    { id: 42, option_index: 'B' },
    { id: 43, option_index: 'C' },
  ];

  it.each([
    ['a right choice marks its row correct', options[1], 'B', { '42': 'correct' }],
    [
      'a wrong choice marks its row wrong and the right row correct',
      options[0],
      'C',
      { '41': 'wrong', '43': 'correct' },
    ],
    ['an answer no row has marks only the choice', options[0], 'Z', { '41': 'wrong' }],
  ])('%s', (_name, chosen, correct, marks) => {
    expect(choiceMarks(chosen, options, correct)).toEqual(marks);
  });
});

describe('a question', () => {
  it("gets the page's fields, and 2 minutes whatever the server says", () => {
    const question: AdaptiveQuestion = prepareQuestion(
      { question: 'Q', allotedTime: 5, isAttempted: true, userScore: 9, extra: 'kept' },
      7,
    );
    // The server's 5 minutes, attempt flag and score of 9 are all replaced, because the page's
    // fields are written after the server's. A field the page does not set, such as extra, passes
    // through.
    expect(question).toEqual({
      question: 'Q',
      extra: 'kept',
      index_value: 7,
      isAttempted: false,
      isSkipped: false,
      userScore: 0,
      userAnswer: '',
      timeTaken: 0,
      allotedTime: 2,
    });
  });
});

describe('blocks', () => {
  // A state that shows nothing. The undefined status equals neither 0 nor 1, which keeps both the
  // instructions and the levels-finished card off, and a false bottleneck counts as 0, which rules
  // out both no-question blocks.
  const base: BlockFields = {
    qinstruction: false,
    user_level_status: undefined,
    qpreloader: false,
    qview: false,
    qsubmit: false,
    finishTestBlock: false,
    is_level_complete: false,
    bottleneck: false,
    questions_end_range: -10,
  };
  // The names come out in the key order of the object blocksOf returns, so the expected lists must
  // follow that order.
  const shown = (fields: Partial<BlockFields>) =>
    Object.entries(blocksOf({ ...base, ...fields }))
      .filter(([, on]) => on)
      .map(([name]) => name);

  // Blocks can show together: status 1 adds levelsFinished beside afterSubmit or the skeleton, but
  // a finished test or a completed level hides it. With bottleneck 1, the range picks the block: 3
  // gives error, 0 gives noQuestions and -1 gives neither.
  it.each<[string, Partial<BlockFields>, string[]]>([
    ['on creation', {}, []],
    ['config 0', { qinstruction: true, user_level_status: 0 }, ['instructions']],
    ['config "0"', { qinstruction: true, user_level_status: '0' }, ['instructions']],
    ['config 1', { qinstruction: false, user_level_status: 1 }, ['levelsFinished']],
    ['config "1"', { qinstruction: false, user_level_status: '1' }, ['levelsFinished']],
    ['config 2', { qinstruction: true, user_level_status: 2 }, []],
    ['config absent', { qinstruction: true }, []],
    ['loading', { qpreloader: true, user_level_status: 0 }, ['skeleton']],
    ['a question', { qview: true, user_level_status: 0 }, ['question']],
    ['submitted', { qsubmit: true, user_level_status: 0 }, ['afterSubmit']],
    [
      'submitted in a finished chapter',
      { qsubmit: true, user_level_status: 1 },
      ['afterSubmit', 'levelsFinished'],
    ],
    ['a level completed', { is_level_complete: true, user_level_status: 0 }, ['levelCompleted']],
    ['finished', { finishTestBlock: true, user_level_status: 1 }, ['result']],
    ['no question, server trouble', { bottleneck: 1, questions_end_range: 3 }, ['error']],
    ['no question, "3"', { bottleneck: '1', questions_end_range: '3' }, ['error']],
    ['no questions in the level', { bottleneck: 1, questions_end_range: 0 }, ['noQuestions']],
    ['no question, negative range', { bottleneck: 1, questions_end_range: -1 }, []],
    ['a question with "0"', { bottleneck: '0', questions_end_range: 0, qview: true }, ['question']],
    [
      'continue in a finished chapter',
      { qpreloader: true, user_level_status: 1 },
      ['skeleton', 'levelsFinished'],
    ],
  ])('%s', (_name, fields, blocks) => {
    expect(shown(fields)).toEqual(blocks);
  });
});
