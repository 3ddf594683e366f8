/*
 * Pins the request bodies of both engines: first the order of their fields, then selected values,
 * and last the JSON form of "savetest". The custom and advanced configurations and the one
 * question are built once and shared by the tests, so a change to them in one test carries over to
 * those after it.
 */
import * as bodies from './bodies';
import { buildQuestion, createTestConfig, fillFromLoadConfig, TestConfig } from './records';

function config(engine: 'custom' | 'adv'): TestConfig {
  const c = createTestConfig(engine);
  fillFromLoadConfig(
    c,
    { title: 'T', testSize: 3, is_written_test: 0, user_test_id: 0, testTime: 10 },
    '101',
    engine,
  );
  c.tid = 503;
  return c;
}

/**
 * The type is both 'M' in qchoice_type and 2 in qtypes, so the tests can tell which of the two a
 * body carries.
 */
const question = buildQuestion(
  {
    id: 5031,
    index: '0',
    subject_id: 21,
    question: '',
    answer: 'Mg==',
    qs_status: 'new',
    marks_per_question: 4,
    qchoice_type: 'M',
    qtypes: 2,
    negativeMarks: 1,
    my_selected: ['1', '3'],
  },
  0,
);

const custom = config('custom');
const adv = config('adv');

/** The fields the two engines' bodies share, in order; each engine adds its own after them. */
const LAYOUT = ['questionType', 'testSize', 'course_id', 'tid'];
/**
 * The on-demand body puts qpin_point before default_score, so its expected list drops the last
 * name here and adds both again.
 */
const PRELOAD = ['index', 'id', 'tid', 'user_test_id', 'user_id', 'default_score'];
const TIMER = ['tid', 'user_test_id', 'remaing_ttime', 'qid', 'qpin_point'];
const SAVE = [
  'tid',
  'user_test_id',
  'qid',
  'answer',
  'index',
  'qs_status',
  'time_taken',
  'score_actual',
  'solving_time',
  'selected_option',
  'qpin_point',
  'remaing_ttime',
  'qchoice_type',
  'default_score',
];
/**
 * Unlike SAVE, default_score comes third, and qpin_point and qchoice_type are absent.
 */
const CLEAR = [
  'tid',
  'user_test_id',
  'default_score',
  'qid',
  'answer',
  'index',
  'qs_status',
  'time_taken',
  'score_actual',
  'solving_time',
  'selected_option',
  'remaing_ttime',
];

describe('request bodies keep their field order', () => {
  it.each([
    ['loadconfig', bodies.loadConfigBody('101', 1, 503), ['user_id', 'level', 'tid']],
    [
      'get_qids',
      bodies.getQidsBody(custom),
      [...LAYOUT, 'common_paper', 'is_jee_new_pattern', 'is_neet_new_pattern', 'user_test_id'],
    ],
    [
      'get_qids (advanced)',
      bodies.advGetQidsBody(adv),
      [...LAYOUT, 'user_test_id', 'common_paper'],
    ],
    ['loadquestion (preload)', bodies.preloadQuestionBody(custom, 0, 5031), PRELOAD],
    [
      'loadquestion (on demand)',
      bodies.onDemandQuestionBody(custom, 0, 5031),
      [...PRELOAD.slice(0, -1), 'qpin_point', 'default_score'],
    ],
    [
      'beforesavetest',
      bodies.beforeSaveTestBody(custom, [5031]),
      [
        'user_id',
        'user_test_id',
        'questionType',
        'testSize',
        'course_id',
        'tid',
        'common_paper',
        'default_score',
        'qids',
        'is_test_visible',
        'is_test_status',
      ],
    ],
    ['remaining_time', bodies.remainingTimeBody(custom), ['user_id', 'user_test_id', 'tid']],
    ['update_timer', bodies.updateTimerBody(custom, 600, question, 2), TIMER],
    [
      'update_timer (Mark & Next)',
      bodies.markUpdateTimerBody(custom, 600, question),
      [...TIMER, 'time_taken', 'selected_option'],
    ],
    ['update_timer (advanced)', bodies.advUpdateTimerBody(adv, 600, question), TIMER],
    ['savequestion', bodies.saveQuestionBody(custom, question, 3, 600), SAVE],
    [
      'savequestion (advanced)',
      bodies.advSaveQuestionBody(adv, question, 5, 600),
      [...SAVE, 'negativeMarks', 'qtypes', 'my_selected'],
    ],
    [
      'skipquestion',
      bodies.skipQuestionBody(custom, question),
      ['tid', 'user_test_id', 'time_taken', 'solving_time', 'qid', 'qpin_point'],
    ],
    ['clearquestion', bodies.clearQuestionBody(custom, question, 600), CLEAR],
    [
      'clearquestion (advanced)',
      bodies.advClearQuestionBody(adv, question, 600),
      [...CLEAR, 'negativeMarks', 'qtypes'],
    ],
  ])('%s', (_name, body, fields) => {
    // Object.keys lists these names in insertion order, and comparing arrays checks that order,
    // which toEqual on the bodies themselves would ignore. Fields overridden after a spread keep
    // their first position, so the advanced save still begins with the SAVE list.
    expect(Object.keys(body)).toEqual(fields);
  });

  it('sends the values each field names', () => {
    // This changes the shared configuration. The bodies in the table above were already built when
    // the tests were collected, so they don't see the change.
    custom.marks_per_question = 4;
    expect(bodies.onDemandQuestionBody(custom, 2, 5033)).toEqual({
      index: 2,
      id: 5033,
      tid: 503,
      user_test_id: 0,
      user_id: '101',
      qpin_point: 2,
      default_score: 4,
    });
    // The advanced save replaces the question's 'M' with its qtypes, hence 2 in both fields. The
    // default_score of 4 comes from the question's own marks, not from the configuration.
    expect(bodies.advSaveQuestionBody(adv, question, 3, 600)).toMatchObject({
      qchoice_type: 2,
      qtypes: 2,
      default_score: 4,
      answer: 'Mg==',
      my_selected: ['1', '3'],
    });
    // Here the 4 is the configuration's marks_per_question set above, as the custom "Clear"
    // doesn't read the question's marks.
    expect(bodies.clearQuestionBody(custom, question, 600).default_score).toBe(4);
    expect(bodies.saveTestBody(custom)).toEqual({ Config: custom });
  });

  it('"savetest" posts a fresh configuration with the result figures still null', () => {
    // The round trip through JSON shows what would be sent: a field left undefined would disappear
    // and fail the null check below.
    const sent = JSON.parse(JSON.stringify(bodies.saveTestBody(custom)));
    for (const field of [
      'time_taken',
      'total_score',
      'attempted_total',
      'attempted_correct',
      'total_negative_score',
    ]) {
      expect(sent.Config[field]).toBeNull();
    }
  });
});
