/*
 * Runs the same checks against both timed engines, each page built by a harness whose server
 * replies are replaceable functions keyed by action name. `serveTest` installs a complete set of
 * good replies, and a test then overrides single ones before it opens the page. The checks cover
 * three areas: a reopened page carries nothing over, a count-down from an earlier opening submits
 * its own attempt, and faulty load replies stop the load until a retry. Count-downs live on
 * `window`, so the clean-up after each test has to stop them.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { settle, timedAttemptHarness } from '../../../testing/timed-attempt-harness';
import { AdvTestEngineApi } from '../../api/adv-test-engine/test-engine';
import { CustomTestEngineApi } from '../../api/custom-test-engine/test-engine';
import { AdvTestEnginePage } from '../adv-test-engine/adv-test-engine.page';
import { LOAD_FAILED, OPEN_FAILED, START_BUTTON } from '../core';
import { VopTestPage } from '../vop-test/vop-test.page';

const backButton = { subscribeWithPriority: () => new Subscription() } as never;

/**
 * The page is built inside a callback because its fields call `inject()`, which works only in an
 * injection context.
 */
const ENGINES = [
  ['custom', () => timedAttemptHarness(CustomTestEngineApi, () => new VopTestPage(backButton))],
  ['advanced', () => timedAttemptHarness(AdvTestEngineApi, () => new AdvTestEnginePage())],
] as const;

type Harness = ReturnType<(typeof ENGINES)[number][1]>;

/** A test of `size` questions in one subject, with `tid` in its title. */
function serveTest(h: Harness, size = 2) {
  // `is_written_test: 0` leads to the instruction card, not the Continue card, and `testSize`
  // becomes the count that the layout and the last preload are checked against.
  h.replies['loadconfig'] = async (body) => ({
    testconfig: {
      title: `Test ${String(body['tid'])}`,
      testSize: size,
      testTime: 30,
      is_written_test: 0,
      user_test_id: 0,
    },
  });
  // With the default size of 2 the ids are 100 and 101, at indexes 0 and 1.
  const qids = Array.from({ length: size }, (_, i) => 100 + i);
  h.replies['get_qids'] = async () => ({
    subjects: [
      {
        category_level_id: 31,
        subject: 'Physics',
        start_qindex: '0',
        cat_range: Object.fromEntries(
          qids.map((_, i) => [String(i), { qindex: i, qno: i + 1, qpin_point: 0 }]),
        ),
      },
    ],
    nsubjects: { '31': { sindex: 0 } },
    nsubjectsq: {},
    qids,
  });
  // Echoes the requested index as text. For a test of 2 the reply with index "1" is the one that
  // enables START.
  h.replies['loadquestion'] = async (body) => ({
    data: {
      id: body['id'],
      index: String(body['index']),
      subject_id: 31,
      question: `<p>Question ${String(body['index'])}</p>`,
      options: [{ option: 'A', option_index: '1' }],
      qchoice_type: 'M',
      answer: btoa('1'),
      qpin_point: 1,
    },
  });
  // One minute remains, which is why the count-down test below can advance 61 seconds and expect
  // the time to be up.
  h.replies['beforesavetest'] = async () => ({
    is_written_test: 1,
    user_test_id: 9100,
    test_rem_time: 1,
  });
  // `user_test_data` must be a record, or the page treats the submission as failed and never shows
  // the result card.
  h.replies['savetest'] = async () => ({
    user_test_data: { total_time_taken: 1000, total_score: 4, attempted_total: 1 },
  });
}

/** Counters, timer handles and queued typesetting, which differ between any two pages. */
const HANDLES = new Set(['loadRun', 'skeletonTimer', 'typesetTimer', 'typesetQueued']);

/** The page's plain data: every field that is not a service, handler or timer. */
function dataOf(page: object): Record<string, unknown> {
  // Accepts primitives and plain objects or arrays made of them, checked recursively. One function
  // or class instance anywhere inside rejects the whole field, so the engine's `rules`, with its
  // `needsVisit` function, is left out.
  const isData = (value: unknown): boolean => {
    if (value === null || typeof value !== 'object') return typeof value !== 'function';
    const proto = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== Array.prototype) return false;
    return Object.values(value).every(isData);
  };
  const data = Object.entries(page).filter(([key, value]) => !HANDLES.has(key) && isData(value));
  // The JSON round trip takes a deep snapshot, so later changes to the page can't alter a saved
  // expectation. Fields that are undefined drop out.
  return JSON.parse(JSON.stringify(Object.fromEntries(data)));
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // Destroying a page leaves its count-down running in the window registry, so each one is stopped
  // here before it can reach the next test. The fallback covers an engine whose registry was not
  // created.
  for (const name of ['quorin_cttimer', 'quorin_advcttimer'] as const) {
    for (const timer of Object.values(window[name] ?? {})) timer.stop();
    delete window[name];
  }
  TestBed.resetTestingModule();
});

describe.each(ENGINES)('the %s engine, opened again', (_, harness) => {
  it('starts from the state of a new page, whatever the last opening left', async () => {
    // Questions record the page clock when they arrive.
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const fresh = harness();
    serveTest(fresh);
    fresh.page.ngOnInit();
    fresh.open({ tid: '2' });
    // Taken before any reply can arrive, so it holds the bare opening state; the second snapshot,
    // after `settle`, holds the loaded one.
    const expected = dataOf(fresh.page);
    await settle();
    const expectedLoaded = dataOf(fresh.page);
    TestBed.resetTestingModule();

    const reused = harness();
    serveTest(reused);
    reused.page.ngOnInit();
    // This opening is played through to the result card, so that nearly every resettable field
    // holds something other than its initial value.
    reused.open({ tid: '1' });
    await settle();
    await reused.page.startTest();
    reused.page.questions[0]!.selected_option = '1';
    reused.page.message = 'Please select option';
    await reused.page.finishTest();
    expect(reused.page.vop_test_result_block).toBe(true);

    // Uses the same `tid` as the fresh page, since the configuration keeps it and the snapshots
    // could not match otherwise.
    reused.open({ tid: '2' });
    // Compared before the replies arrive: a field that only the load overwrites, and the reset
    // forgets, would show up here.
    expect(dataOf(reused.page)).toEqual(expected);
    await settle();
    expect(dataOf(reused.page)).toEqual(expectedLoaded);
    expect(reused.page.showInstructionCard).toBe(true);
    expect(reused.page.start).toEqual(START_BUTTON.ready);
    expect(reused.page.Config.title).toBe('Test 2');
  });

  it('a count-down left running submits its own attempt at zero, not the one on screen', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    const h = harness();
    serveTest(h);
    h.page.ngOnInit();
    h.open({ tid: '1' });
    await vi.advanceTimersByTimeAsync(100);
    await h.page.startTest();
    // Kept by reference, because the next opening gives the page a new configuration object.
    const firstConfig = h.page.Config;

    h.open({ tid: '2' });
    await vi.advanceTimersByTimeAsync(100);
    expect(h.page.showInstructionCard).toBe(true);
    await vi.advanceTimersByTimeAsync(61_000);

    const submitted = h.calls.filter((c) => c.action === 'savetest');
    expect(submitted).toHaveLength(1);
    // Identity, not equality: the request must carry the first attempt's own object, which then
    // receives the score of 4.
    expect(submitted[0].body['Config']).toBe(firstConfig);
    expect(firstConfig.total_score).toBe(4);
    // The screen stays on the opening now shown.
    expect([h.page.showInstructionCard, h.page.vop_test_result_block]).toEqual([true, false]);
    // Ticks of the old count-down are ignored once another opening is on screen, so the text keeps
    // its reset value.
    expect(h.page.timerText).toBe('00:00:00');
  });
});

describe.each(ENGINES)('the %s engine, loading its test', (_, harness) => {
  const fail = () => Promise.reject(new Error('offline'));
  // Each case gives a name, the replies to replace and the message expected. Replies without a
  // usable configuration give the server's own message or OPEN_FAILED; a bad size, layout or last
  // preload gives LOAD_FAILED.
  const cases: Array<
    [string, Record<string, (body: Record<string, unknown>) => Promise<unknown>>, string]
  > = [
    ['"loadconfig" fails', { loadconfig: fail }, OPEN_FAILED],
    [
      '"loadconfig" names no test',
      { loadconfig: async () => ({ message: 'No such test' }) },
      'No such test',
    ],
    ['"loadconfig" has no configuration', { loadconfig: async () => ({}) }, OPEN_FAILED],
    [
      '"testconfig" is not a record',
      { loadconfig: async () => ({ testconfig: 'x' }) },
      OPEN_FAILED,
    ],
    ['"testconfig" is a list', { loadconfig: async () => ({ testconfig: [1] }) }, OPEN_FAILED],
    [
      '"testSize" is missing',
      { loadconfig: async () => ({ testconfig: { title: 'T', testTime: 30 } }) },
      LOAD_FAILED,
    ],
    [
      '"testSize" is null',
      { loadconfig: async () => ({ testconfig: { testSize: null } }) },
      LOAD_FAILED,
    ],
    [
      '"testSize" is text',
      { loadconfig: async () => ({ testconfig: { testSize: 'many' } }) },
      LOAD_FAILED,
    ],
    ['"get_qids" fails', { get_qids: fail }, LOAD_FAILED],
    ['"get_qids" answers null', { get_qids: async () => null }, LOAD_FAILED],
    ['"qids" is missing', { get_qids: async () => ({ subjects: [] }) }, LOAD_FAILED],
    ['"qids" is null', { get_qids: async () => ({ qids: null }) }, LOAD_FAILED],
    ['"qids" is a record', { get_qids: async () => ({ qids: {} }) }, LOAD_FAILED],
    ['"qids" is empty', { get_qids: async () => ({ qids: [] }) }, LOAD_FAILED],
    ['"qids" is shorter than the test', { get_qids: async () => ({ qids: [100] }) }, LOAD_FAILED],
    [
      'the last preload fails',
      {
        // Index 1 is the last of two. Only its failure stops the load, as a missing earlier
        // question is fetched when shown.
        loadquestion: async (body) =>
          body['index'] === 1 ? fail() : { data: { id: 100, index: '0', subject_id: 31 } },
      },
      LOAD_FAILED,
    ],
    [
      'the last preload has no usable index',
      { loadquestion: async (body) => ({ data: { id: body['id'], subject_id: 31 } }) },
      LOAD_FAILED,
    ],
    [
      'the last preload has no question',
      { loadquestion: async () => ({ data: null }) },
      LOAD_FAILED,
    ],
  ];

  it.each(cases)(
    '%s: the page says so, START stays off, "Try again" loads it',
    async (_, faults, message) => {
      const h = harness();
      serveTest(h);
      // A shallow copy is enough, since the faults replace whole functions and leave the good ones
      // intact for the retry.
      const served = { ...h.replies };
      Object.assign(h.replies, faults);
      h.page.ngOnInit();
      h.open({ tid: '5' });
      await settle();
      expect(h.page.loadFailure).toBe(message);
      expect([h.page.showInstructionCard, h.page.showContinueCard]).toEqual([false, false]);
      expect(h.page.start).toEqual(START_BUTTON.loadFailed);
      // `startTest` must return before sending anything while a load failure stands, so the call
      // count may not grow.
      const calls = h.calls.length;
      await h.page.startTest();
      expect(h.calls).toHaveLength(calls);
      // No overlay outlives its request.
      expect(h.loading.created.every((o) => o.dismissed)).toBe(true);

      Object.assign(h.replies, served);
      h.page.retryLoad();
      await settle();
      expect(h.page.loadFailure).toBeNull();
      expect(h.page.showInstructionCard).toBe(true);
      expect(h.page.start).toEqual(START_BUTTON.ready);
    },
  );

  it.each([
    ['a text cat_range', { cat_range: 'abc' }],
    ['cells that are not records', { cat_range: { '0': 'x', '1': null } }],
  ])('a layout with %s loads, and the pins write nowhere', async (_, subject) => {
    const h = harness();
    serveTest(h);
    const layout = h.replies['get_qids'];
    // Wraps the good layout and spoils only its first subject, leaving the question ids valid so
    // that the load can finish.
    h.replies['get_qids'] = async (body) => {
      const reply = (await layout(body)) as { subjects: Record<string, unknown>[] };
      Object.assign(reply.subjects[0], subject);
      return reply;
    };
    h.page.ngOnInit();
    h.open({ tid: '5' });
    await settle();
    expect(h.page.start).toEqual(START_BUTTON.ready);
    await h.page.startTest();
    // Question 1 arrives with pin 1 and becomes 2 when shown. The record is updated even though
    // its palette cell can't be.
    h.page.loadQuestion(1);
    expect(h.page.questions[1]!.qpin_point).toBe(2);
  });

  // JavaScript lists integer-like keys in ascending order however they are written, so "0" with
  // option A comes before "1" with option B.
  it('a question whose options come as a record is shown with them, in order', async () => {
    const h = harness();
    serveTest(h);
    h.replies['loadquestion'] = async (body) => ({
      data: {
        id: body['id'],
        index: body['index'],
        subject_id: 31,
        qchoice_type: 'M',
        options: {
          '1': { option: 'B', option_index: '2' },
          '0': { option: 'A', option_index: '1' },
        },
      },
    });
    h.page.ngOnInit();
    h.open({ tid: '5' });
    await settle();
    expect(h.page.questions[0]!.options!.map((o) => o.option)).toEqual(['A', 'B']);
  });
});
