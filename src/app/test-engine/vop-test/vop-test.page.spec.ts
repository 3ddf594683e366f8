/*
 * Exercises the custom test page's controls in the middle of an attempt, without a template or a
 * server. A fixture builds the page's state by hand, and each test then calls the handlers
 * directly and reads the question record, its palette cell, its quota cell and the recorded
 * requests. Those copies of one question's state have to agree after a success, a failure or a
 * refusal. Canned replies must be set before the control is called, since the request goes out
 * during that call.
 */
import { Subscription } from 'rxjs';
import { timedAttemptHarness } from '../../../testing/timed-attempt-harness';
import { CustomTestEngineApi } from '../../api/custom-test-engine/test-engine';
import { buildQuestion, createTestConfig, QuestionData, TestQuestion } from '../core';
import { VopTestPage } from './vop-test.page';

/**
 * Gives the page a real Subscription to unsubscribe; the handler passed in is dropped, so no test
 * can trigger hardware back.
 */
const backButton = { subscribeWithPriority: () => new Subscription() } as never;

/**
 * A page in the middle of a JEE attempt: three Physics questions, the second
 * (index 1) on screen. Requests are recorded; each action answers with
 * `replies[action]` (default: a successful reply).
 */
function attempt(second: Partial<QuestionData> = {}) {
  const { page, calls, replies, alerts } = timedAttemptHarness(
    CustomTestEngineApi,
    () => new VopTestPage(backButton),
  );
  page.Config = createTestConfig('custom');
  Object.assign(page.Config, {
    tid: 501,
    user_test_id: 7101,
    is_jee_new_pattern: 1,
    negativeMarks: 1,
    marks_per_question: 4,
  });
  // Set directly because the fixture skips `readConfig`, which otherwise copies it from
  // `negativeMarks`; `pickScore` is given this field, not the config.
  page.negative_mark = 1;
  page.testAllotedTime = 10_800;
  page.subjects = [
    {
      category_level_id: 31,
      subject: 'Physics',
      start_qindex: '0',
      cat_range: {
        '0': { qindex: 0, qno: 1, qpin_point: 3 },
        '1': { qindex: 1, qno: 2, qpin_point: 2 },
        '2': { qindex: 2, qno: 3, qpin_point: 0 },
      },
    },
  ];
  page.nsubjects = { '31': { sindex: 0 } };
  // No cell is attempted, so a numeric save counts 0 others against the JEE limit of 5 and passes.
  // The outer key has to equal the questions' `subject_id`, or the quota lookup finds no cell.
  page.nsubjectsq = {
    '31': {
      '0': { is_choice: 0, is_attempted: 0 },
      '1': { is_choice: 0, is_attempted: 0 },
      '2': { is_choice: 0, is_attempted: 0 },
    },
  };
  page.questionids = [5010, 5011, 5012];
  // `fields` is spread last so a test can override any default. The answer is stored base64-coded,
  // so a pick of "3" is correct and earns 4. The closing 0 is the arrival time from which the
  // first charge is measured.
  const make = (index: number, fields: Partial<QuestionData>) =>
    buildQuestion(
      {
        id: 5010 + index,
        index,
        subject_id: 31,
        question: '',
        qchoice_type: 'M',
        answer: btoa('3'),
        score: 4,
        marks_per_question: 4,
        qs_status: 'new',
        ...fields,
      },
      0,
    );
  // The third question has pin 1, which counts as not visited, so moving on to it sends a visit
  // request of its own.
  page.questions = [
    make(0, { qpin_point: 3, user_answer: '1' }),
    make(1, { qpin_point: 2, ...second }),
    make(2, { qpin_point: 1 }),
  ];
  // Copies each record's pin into its palette cell, overrides included, so a later mismatch can
  // only come from the control under test.
  for (const q of page.questions)
    page.subjects[0].cat_range[String(q!.index)].qpin_point = q!.qpin_point;
  page.nqs = 3;
  page.qindex = 1;
  // Looked up at each call, so the tests see the state after a control has run; `q` is the page's
  // own record, not a copy.
  const cell = (i: number) => page.subjects[0].cat_range[String(i)];
  const quota = (i: number) => page.nsubjectsq['31'][String(i)];
  return { page, calls, replies, alerts, cell, quota, q: page.questions[1] as TestQuestion };
}

// Puts the real `performance.now` back after a test that froze it.
afterEach(() => vi.restoreAllMocks());

describe('VopTestPage question controls', () => {
  // After the title, a row gives the handler, the overrides of the second question, the pin left
  // on it, the first request's action, the pin in its body and the index shown afterwards. Clear
  // sends no pin and stays on index 1; Back resends pin 5 unchanged.
  it.each([
    ['Save & Next', 'loadNext', { user_answer: '3' }, 3, 'savequestion', 3, 2],
    ['Save & Mark', 'savemarkQuestion', { user_answer: '3' }, 5, 'savequestion', 5, 2],
    ['Mark & Next', 'markQuestion', { user_answer: '3', qpin_point: 3 }, 4, 'update_timer', 4, 2],
    ['Skip', 'skipQ', {}, 2, 'skipquestion', 2, 2],
    ['Back', 'loadPrev', { qpin_point: 5, user_answer: '2' }, 5, 'update_timer', 5, 0],
    [
      'Clear',
      'clearQuestion',
      { user_answer: '3', qpin_point: 3 },
      1,
      'clearquestion',
      undefined,
      1,
    ],
  ] as const)(
    '%s (%s) leaves pin %s on the record and its cell',
    async (_, control, fields, pin, action, sentPin, next) => {
      const { page, calls, cell, q } = attempt(fields);
      await (page[control] as () => Promise<void>)();
      expect(q.qpin_point).toBe(pin);
      expect(cell(1).qpin_point).toBe(pin);
      // Just the first request is checked, because a control that moves on to the third question
      // adds an `update_timer` for its visit.
      expect(calls[0]).toMatchObject({ action, body: { qid: 5011 } });
      expect(calls[0].body['qpin_point']).toBe(sentPin);
      expect(page.qindex).toBe(next);
    },
  );

  it('showing a question not visited marks it visited, on the phone and on the server', () => {
    const { page, calls, cell } = attempt({ user_answer: '3' });
    page.loadQuestion(2);
    expect([page.questions[2]!.qpin_point, cell(2).qpin_point]).toEqual([2, 2]);
    expect(calls).toEqual([
      { action: 'update_timer', body: expect.objectContaining({ qid: 5012, qpin_point: 2 }) },
    ]);
  });

  it('scores a pick locally and sends the score with the save', async () => {
    const { page, calls, q } = attempt();
    page.setAnswer(q, '2');
    expect(q.score_actual).toBe(-1);
    page.setAnswer(q, '3');
    expect(q.score_actual).toBe(4);
    await page.loadNext();
    // The second request is the visit of the next question, sent once the save has been accepted.
    expect(calls.map((c) => c.action)).toEqual(['savequestion', 'update_timer']);
    expect(calls[0].body).toMatchObject({ score_actual: 4, selected_option: '3', qpin_point: 3 });
  });

  it('charges the time between picks to the question; a numeric save is charged and sends 0', async () => {
    // The clock is frozen before the fixture is built, so every charge is an exact difference:
    // 4000 - 0, then 6500 - 4000 = 2500.
    const now = vi.spyOn(performance, 'now').mockReturnValue(4_000);
    const { page, calls, q } = attempt();
    page.setAnswer(q, '1');
    expect(q.time_taken).toBe(4_000); // since the record arrived at 0
    now.mockReturnValue(6_500);
    // The repeated pick leaves the charging point at 4000, so the 2500 ms go to the next pick that
    // differs.
    page.setAnswer(q, '1'); // the same pick: no charge
    page.setAnswer(q, '3');
    expect([q.time_taken, q.solving_time]).toEqual([6_500, 2_500]);

    // Showing the question at 6500 starts its clock, so the save at 9000 charges 2500. Being
    // numeric it sends score 0, which the server replaces.
    const numeric = page.questions[2]!;
    Object.assign(numeric, { qchoice_type: 'N', selected_option: '12' });
    page.loadQuestion(2);
    now.mockReturnValue(9_000);
    await page.loadNext();
    expect(calls.at(-1)!.body).toMatchObject({ index: 2, time_taken: 2_500, score_actual: 0 });
  });

  it.each([
    ['a reply without is_written_test 1', () => Promise.resolve({ is_written_test: 0 })],
    ['a transport failure', () => Promise.reject(new Error('offline'))],
  ])('a save ended by %s restores the pin and the quota cell', async (_, reply) => {
    // Numeric on purpose: in a JEE test a multiple-choice save never touches the quota cell, so
    // its restoring would go untested. The save writes pin 3 and flag 1, and both must return to 2
    // and 0.
    const { page, replies, cell, quota, q } = attempt({ qchoice_type: 'N', user_answer: '7' });
    replies['savequestion'] = reply;
    await page.loadNext();
    expect([q.qpin_point, cell(1).qpin_point, quota(1).is_attempted]).toEqual([2, 2, 0]);
    expect([page.qindex, page.load_next]).toEqual([1, false]);
  });

  it('a second tap while a save is in flight sends nothing', async () => {
    const { page, calls, replies, q } = attempt({ user_answer: '3' });
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the reply pending until `answer` is called, which holds the first save in flight with
    // `load_next` raised.
    replies['savequestion'] = () => new Promise((resolve) => (answer = resolve));
    const first = page.loadNext();
    await page.loadNext();
    expect(calls).toHaveLength(1);
    answer({ is_written_test: 1 });
    await first;
    expect([page.qindex, page.load_next, q.qpin_point]).toEqual([2, false, 3]);
  });

  it('lowers each flag when its request fails, and keeps what was changed before sending', async () => {
    const { page, replies, cell, q } = attempt({ user_answer: '3' });
    // All three requests fail, yet the outcomes differ: mark and skip change the record before
    // sending and keep the change, while clear changes it only after a reply.
    for (const action of ['update_timer', 'skipquestion', 'clearquestion']) {
      replies[action] = () => Promise.reject(new Error('offline'));
    }
    await page.markQuestion();
    expect([page.mark_question, cell(1).qpin_point, page.qindex]).toEqual([false, 4, 1]);
    await page.loadPrev();
    expect([page.load_prev, page.qindex]).toEqual([false, 1]);
    await page.clearQuestion();
    expect([q.selected_option, q.qpin_point]).toEqual(['3', 4]);
    // `skipQ` returns early for a question that holds an answer or has pin 4, so both are reset
    // first.
    q.selected_option = '';
    q.qpin_point = 2;
    await page.skipQ();
    expect([page.skip_q, q.is_skipped, page.qindex]).toEqual([false, 1, 1]);
  });

  it('refuses an empty save with its alert and sends nothing', async () => {
    const { page, calls, alerts, q } = attempt();
    await page.loadNext();
    q.qchoice_type = 'N';
    await page.savemarkQuestion();
    // Passes the empty check but not the pattern, which wants a digit after the point.
    q.selected_option = '5.';
    await page.loadNext();
    // The save does not wait for its alerts, so one timer turn lets them be created before they
    // are read.
    await new Promise((r) => setTimeout(r));
    expect(alerts.created.map((a) => [a.options['subHeader'], a.options['message']])).toEqual([
      ['Error', 'Please select option'],
      ['Error', 'Please enter valid numeric value'],
      ['Error', 'Invalid numeric value!'],
    ]);
    expect(calls).toEqual([]);
  });

  it('acts on nothing before the start or after the finish', async () => {
    const { page, calls } = attempt({ user_answer: '3' });
    // A negative index means no active question, so save and mark return before sending even
    // though an answer is present.
    page.qindex = -10;
    await page.loadNext();
    await page.markQuestion();
    page.loadQuestion(0);
    expect(calls).toEqual([]);
  });
});
