/*
 * Follows server replies into the state the engines work on: a load reply fills a configuration, a
 * start or submit reply updates it and yields figures, and question replies become records in
 * index slots. The layout tests then reach palette and quota cells through the subject maps. Many
 * inputs are deliberately text where a number is expected, or have the wrong shape, because the
 * readers must convert them or find nothing rather than throw.
 */
import {
  acceptQuestion,
  applyFreshStart,
  applyResume,
  applySubmitResult,
  buildQuestion,
  createTestConfig,
  fillFromLoadConfig,
  isLastIndex,
  isLateStart,
  LoadedTestConfig,
  markQuotaOnLoad,
  optionList,
  paletteCellOf,
  quotaCellOf,
  subjectOf,
  QuestionData,
  QuestionSlots,
  resultSize,
  TEST_CONFIG_FIELDS,
  TestLayout,
  writePalettePin,
} from './records';

/**
 * Counts are partly text and partly numbers. `testTime` (180) and `remaing_exam_duration` (40)
 * differ, so a test can tell which of them was taken.
 */
const loaded: LoadedTestConfig = {
  title: 'JEE Main Mock Test 1',
  testSize: '75',
  negativeMarks: '1',
  nav_tab_visibility: '1',
  is_written_test: 0,
  user_test_id: 0,
  testTime: '180',
  remaing_exam_duration: 40,
  marks_per_question: 4,
  for_total_score: 300,
  is_jee_new_pattern: 1,
  mark_for_review_btn: 1,
};

/**
 * `fields` is spread last, so a case can override any default; the index is text unless a case
 * changes it.
 */
function question(fields: Partial<QuestionData> = {}): QuestionData {
  return { id: 9, index: '3', subject_id: 31, question: '<p>Q</p>', ...fields };
}

describe('TestConfig', () => {
  it('is created with every field null and the button flags false, in serialised order', () => {
    const config = createTestConfig('custom');
    // The slice drops the last name, `for_total_score`, which a new configuration does not have
    // until it is filled. Object keys keep their insertion order, so this also pins the order of
    // creation.
    expect(Object.keys(config)).toEqual(TEST_CONFIG_FIELDS.custom.slice(0, -1));
    expect(config.next_btn).toBe(false);
    expect(config.back_btn).toBe(false);
    expect(config.title).toBeNull();
    expect(config.time_taken).toBeNull();
  });

  it.each(['custom', 'adv'] as const)(
    '%s: once filled, serialises in the full order with for_total_score last',
    (engine) => {
      const config = createTestConfig(engine);
      fillFromLoadConfig(config, loaded, '101', engine);
      // The round trip through JSON drops undefined fields and keeps key order, so the list
      // compared is the one that is really serialised.
      expect(Object.keys(JSON.parse(JSON.stringify(config)))).toEqual(TEST_CONFIG_FIELDS[engine]);
    },
  );

  it('the advanced configuration leaves out the custom-only fields', () => {
    const config = createTestConfig('adv');
    fillFromLoadConfig(config, loaded, '101', 'adv');
    // `in` tells a missing field from one that is present but null.
    expect('is_jee_new_pattern' in config).toBe(false);
    expect('back_btn' in config).toBe(false);
  });

  // For a fresh attempt `remain_test_duration` stays null after loading; for an open one it takes
  // the same 40 minutes as `testTime`.
  it.each([
    ['a fresh attempt takes testTime', { is_written_test: 0 }, 180, null],
    ['an open attempt takes remaing_exam_duration', { is_written_test: '1' }, 40, 40],
  ])('%s', (_name, fields, minutes, remain) => {
    const config = createTestConfig('custom');
    // The fixture is copied before the case's fields are laid over it, so other tests still see
    // the original values.
    const got = fillFromLoadConfig(config, { ...loaded, ...fields }, '101', 'custom');
    expect(got).toBe(minutes);
    expect(config.testTime).toBe(minutes);
    expect(config.remain_test_duration).toBe(remain);
  });

  it('reads counts sent as text as numbers and shows Back', () => {
    const config = createTestConfig('custom');
    fillFromLoadConfig(config, loaded, '101', 'custom');
    expect(config.testSize).toBe(75);
    expect(config.negativeMarks).toBe(1);
    expect(config.nav_tab_visibility).toBe(1);
    expect(config.user_id).toBe('101');
    expect(config.back_btn).toBe(true);
    expect(config.next_btn).toBe(false);
  });

  // The NEET flag wins when both are on, giving 180 whatever `testSize` says. JEE alone gives 75,
  // and with neither flag on the size itself counts, read as a number.
  it.each([
    [{ is_neet_new_pattern: 1, is_jee_new_pattern: 1, testSize: 90 }, 180],
    [{ is_neet_new_pattern: '1', testSize: 90 }, 180],
    [{ is_jee_new_pattern: true, testSize: 90 }, 75],
    [{ is_jee_new_pattern: null, testSize: 90 }, 90],
    [{ testSize: '12' }, 12],
  ])('result size of %j is %d', (config, size) => {
    expect(resultSize(config as never)).toBe(size);
  });
});

describe('start replies', () => {
  it('a fresh start counts down from the reply minutes, not from testTime', () => {
    const config = createTestConfig('custom');
    fillFromLoadConfig(config, loaded, '101', 'custom');
    const figures = applyFreshStart(config, {
      is_written_test: 1,
      user_test_id: 7101,
      test_rem_time: 25,
      show_alert: 1,
    });
    // 25 minutes become 25 * 60 = 1,500 seconds for the count-down. The configuration keeps 180 as
    // `testTime`, and `remain_test_duration`, null after loading, now takes it too.
    expect(figures).toEqual({ test_rem_time: 25, testAllotedTime: 1500, show_alert: 1 });
    expect(config.user_test_id).toBe(7101);
    expect(config.remain_test_duration).toBe(180);
    expect(config.testTime).toBe(180);
  });

  it('a resume takes the minutes the server reports now', () => {
    const config = createTestConfig('custom');
    fillFromLoadConfig(config, { ...loaded, is_written_test: 1 }, '101', 'custom');
    const figures = applyResume(config, {
      is_written_test: 1,
      user_test_id: 7001,
      remaing_exam_duration: '38',
    });
    // The reply's text "38" gives 2,280 seconds and also replaces the 40 minutes that loading had
    // put into both configuration fields.
    expect(figures.testAllotedTime).toBe(38 * 60);
    expect(config.testTime).toBe(38);
    expect(config.remain_test_duration).toBe(38);
  });

  // Both engines need zero minutes left. The custom one also needs `show_alert` on, while the
  // advanced one is late whatever the alert says; with minutes left, an alert alone changes
  // nothing.
  it.each([
    ['custom', 0, 1, true],
    ['custom', 0, 0, false],
    ['custom', 0, '1', true],
    ['custom', 5, 1, false],
    ['adv', 0, 0, true],
    ['adv', 0, false, true],
    ['adv', 2, 1, false],
  ] as const)('%s engine, %d minutes, show_alert %j: late %s', (engine, minutes, alert, late) => {
    const figures = { test_rem_time: minutes, testAllotedTime: 60 * minutes, show_alert: alert };
    expect(isLateStart(engine, figures)).toBe(late);
  });

  it('a submit result fills the card figures and the configuration', () => {
    const config = createTestConfig('custom');
    const figures = applySubmitResult(config, {
      total_time_taken: '225499.6',
      total_score: 3,
      attempted_total: 2,
      attempted_correct: 1,
      total_negative_score: -1,
    });
    // The text "225499.6" is rounded to whole milliseconds, and the card figures and the
    // configuration must hold the same number.
    expect(figures.time_taken).toBe(225_500);
    expect(config.time_taken).toBe(225_500);
    expect(config.total_negative_score).toBe(-1);
  });
});

describe('questions', () => {
  // Absent answers become an empty text and a number becomes text, so later comparisons deal with
  // one type. The previous option starts equal to the selected one.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['2', '2'],
    [3, '3'],
  ])('user_answer %j starts selected_option %j', (answer, selected) => {
    const record = buildQuestion(question({ user_answer: answer }), 1234);
    expect(record.selected_option).toBe(selected);
    expect(record.prev_selected_option).toBe(selected);
  });

  it('adds the client fields when the record arrives', () => {
    // The earlier time of 95,000.4 ms becomes a whole `time_taken`. Start and end are both the
    // arrival moment 777, so the new visit begins with no solving time.
    const record = buildQuestion(question({ solving_time_diff: '95000.4' }), 777);
    expect(record).toMatchObject({
      index: 3,
      time_taken: 95_000,
      solving_time: 0,
      start_time: 777,
      end_time: 777,
    });
  });

  it('keeps the first record of an index: a later reply never replaces it', () => {
    const slots: QuestionSlots = [];
    const first = acceptQuestion(slots, 3, question({ user_answer: '' }), 10);
    // Stands for a choice made before a second reply arrives; that reply carries an empty answer
    // and would wipe the choice if it replaced the record.
    first!.selected_option = '2';
    expect(acceptQuestion(slots, 3, question({ user_answer: '' }), 20)).toBeNull();
    expect(slots[3]).toBe(first);
    expect(slots[3]!.selected_option).toBe('2');
  });

  // The last index is one below the size: 74 + 1 = 75. An empty index with size 1 must not be read
  // as 0, and -1 with size 0 is refused although the sum would match.
  it.each([
    [{ index: '74' }, '75', true],
    [{ index: 74 }, 75, true],
    [{ index: '73' }, 75, false],
    [{ index: '0' }, 0, false],
    [{ index: '0' }, 1, true],
    [{}, 1, false],
    [{ index: '' }, 1, false],
    [{ index: 'x' }, 1, false],
    [{ index: null }, 1, false],
    [{ index: '-1' }, 0, false],
  ])('reply %j of a test of %j is the last: %s', (data, size, last) => {
    expect(isLastIndex(data, size)).toBe(last);
  });
});

describe('layout cells', () => {
  // Built anew for each test because the tests change cells in place. A cell is found in steps:
  // subject 31 gives `sindex` 0, that gives the first subject, and the question index is the key
  // in its `cat_range`.
  function layout(): TestLayout {
    return {
      subjects: [
        {
          category_level_id: 31,
          subject: 'Physics',
          start_qindex: '0',
          cat_range: { '0': { qindex: 0, qno: 1, qpin_point: 0 } },
        },
      ],
      nsubjects: { '31': { sindex: 0 } },
      nsubjectsq: { '31': { '0': { is_choice: 0, is_attempted: 0 } } },
      qids: [9],
    };
  }

  it('writes a pin through nsubjects and skips a cell the layout lacks', () => {
    const l = layout();
    writePalettePin(l.subjects, l.nsubjects, 31, 0, 3);
    // The subject exists but has no cell 5; the next call fails one step earlier, at the unknown
    // subject 99. Neither may throw.
    writePalettePin(l.subjects, l.nsubjects, 31, 5, 3);
    writePalettePin(l.subjects, l.nsubjects, 99, 0, 3);
    // The pin was written with the number 31 and is read with the text "31"; both reach the same
    // entry.
    expect(paletteCellOf(l.subjects, l.nsubjects, '31', 0)?.qpin_point).toBe(3);
  });

  // Under JEE a numeric question uses up quota when its pin is 3 or 5; 4 is marked without an
  // answer. Under NEET the cell's `is_choice` decides instead of the question type, and without a
  // pattern nothing is counted.
  it.each([
    ['JEE, numeric, saved', { is_jee_new_pattern: 1 }, 'N', 0, 3, 1],
    ['JEE, numeric, saved and marked', { is_jee_new_pattern: 1 }, 'N', 0, '5', 1],
    ['JEE, numeric, only marked', { is_jee_new_pattern: 1 }, 'N', 0, 4, 0],
    ['JEE, multiple choice', { is_jee_new_pattern: 1 }, 'M', 0, 3, 0],
    ['NEET, Part B', { is_neet_new_pattern: 1 }, 'M', 1, 3, 1],
    ['NEET, Part A', { is_neet_new_pattern: 1 }, 'M', 0, 3, 0],
    ['no pattern', {}, 'N', 1, 3, 0],
  ] as const)('quota on load, %s', (_name, config, choice, isChoice, pin, attempted) => {
    const l = layout();
    // Must be set before the call, since the NEET cases depend on it; the layout starts with 0.
    l.nsubjectsq!['31']['0'].is_choice = isChoice;
    markQuotaOnLoad(config, l.nsubjectsq, {
      subject_id: 31,
      index: 0,
      qpin_point: pin,
      qchoice_type: choice,
    });
    expect(l.nsubjectsq!['31']['0'].is_attempted).toBe(attempted);
  });
});

describe('reply shapes the engines read without throwing', () => {
  const option = (n: number) => ({ option: `O${n}`, option_index: String(n) });

  it.each([
    ['a list', [option(1), option(2)], ['O1', 'O2']],
    ['a record keyed by position', { '1': option(2), '0': option(1) }, ['O1', 'O2']],
    ['a list with entries that are not options', [null, option(1), 'x'], ['O1']],
    ['text', 'abc', []],
    ['null', null, []],
    ['absent', undefined, []],
  ])('options given as %s', (_, options, texts) => {
    // The keyed record lists position 1 first, yet the options come out in position order. Entries
    // that are not options are dropped, and anything that is no collection gives an empty list.
    expect(optionList(options).map((o) => o.option)).toEqual(texts);
  });

  // The cast lets a text `cat_range` past the type check, as a malformed reply would arrive at run
  // time.
  const subjects = [
    { category_level_id: 31, subject: 'P', start_qindex: 0, cat_range: 'abc' as never },
  ];
  it.each([
    ['an nsubjects entry that is null', { '31': null }],
    ['an nsubjects entry that is text', { '31': 'x' }],
    ['an nsubjects that is text', 'x'],
    ['an nsubjects that points past the subjects', { '31': { sindex: 4 } }],
  ])('%s finds no subject, and a pin is written nowhere', (_, nsubjects) => {
    // `sindex` 4 points beyond the single subject, so even a well-formed entry can lead nowhere.
    expect(subjectOf(subjects, nsubjects as never, 31)).toBeUndefined();
    expect(() => writePalettePin(subjects, nsubjects as never, 31, 0, 3)).not.toThrow();
  });

  it('a text cat_range has no cells, and a pin is written nowhere', () => {
    const nsubjects = { '31': { sindex: 0 } };
    // The subject is found here, so the lookup gets as far as the text. Plain indexing of "abc" at
    // 0 would give "a", which must not pass for a cell.
    expect(paletteCellOf(subjects, nsubjects, 31, 0)).toBeUndefined();
    expect(() => writePalettePin(subjects, nsubjects, 31, 0, 3)).not.toThrow();
  });

  it.each([
    ['text for a subject', { '31': 'abc' }],
    ['text for a cell', { '31': { '0': 'x' } }],
    ['text for the map', 'abc'],
  ])('quota cells with %s read as none', (_, nsubjectsq) => {
    // The wrong shape sits at a different depth in each case, so the lookup has to check the map,
    // the subject's entry and the cell itself.
    expect(quotaCellOf(nsubjectsq as never, 31, 0)).toBeUndefined();
  });
});
