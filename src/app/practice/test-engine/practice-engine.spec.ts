/*
 * Drives a practice engine through whole visits and checks the request bodies it sends, the fields
 * it exposes and the log of calls to its ports. The harness parks each request in a queue for its
 * action; a test calls engine methods, then answers or fails the oldest request and lets promises
 * settle before it asserts. Question time and short delays run on the fake clock, so they pass
 * only when a test advances it. A reply can be given only after the engine has asked for it, which
 * makes the order of steps in a test part of what it proves.
 */
import { FakeClock } from '../../test-engine/core/fake-clock';
import type { PauseChoice } from '../test-status/pause-choice';
import { LevelChoice, PracticeEngine, PracticePorts, PracticeRequests } from './practice-engine';
import { AdaptiveQuestion, PracticeEntry } from './practice-rules';
import { existingQuestionTimer } from './question-timer';

const SECOND = 1000;

type Action = keyof PracticeRequests;

/**
 * A promise with its settling functions on the outside, so the test decides when a request or an
 * overlay ends, and how.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so both functions are assigned before the
  // return below; the `!` tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** Lets every reply and promise step settle. */
const settle = () => new Promise((r) => setTimeout(r, 0));

function coded(text: string): string {
  // `btoa` takes only characters up to 255, so the text is turned into UTF-8 bytes first. For
  // example, "B" is byte 66 and becomes "Qg==".
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

/** The server's question of a test: multiple choice A–C unless numeric. */
function serverQuestion(answer: string, score = 1, numeric = false) {
  // Options A, B and C get the ids 40, 41 and 42, which are the keys the tests expect in `marks`.
  // `bottleneck` 0 is what lets the engine show the question, and `allotedTime` 5 is there to
  // differ from the value the engine puts in its place.
  return {
    question: {
      question_id: 1,
      question: '<p>Q</p>',
      qchoice_type: numeric ? 'N' : 'M',
      answer: coded(answer),
      score: String(score),
      allotedTime: 5,
    },
    options: numeric
      ? []
      : ['A', 'B', 'C'].map((label, i) => ({ id: 40 + i, option_index: label, option: label })),
    bottleneck: 0,
    questions_end_range: 5,
    current_q_level: 1,
  };
}

const ENTRY: PracticeEntry = {
  subject_id: 31,
  user_id: 101,
  class_id: 9,
  course_id: 11,
  chapter_id: 3101,
};

/** The engine with a fake server, clock and overlays. */
function harness() {
  const clock = new FakeClock();
  // A new scope for each harness keeps the shared timer of one test out of the next.
  const scope = {};
  const calls: Array<{ action: Action; body: any }> = [];
  // One queue per action, because an action can be requested again while an earlier request is
  // still unanswered.
  const waiting = new Map<Action, Array<Deferred<unknown>>>();
  const request =
    (action: Action) =>
    (body: unknown): Promise<any> => {
      // The body is copied as it is sent. The engine goes on changing its totals and questions, so
      // a body that still pointed at them would later show newer values than the ones sent.
      calls.push({ action, body: JSON.parse(JSON.stringify(body)) });
      const reply = deferred<unknown>();
      waiting.set(action, [...(waiting.get(action) ?? []), reply]);
      return reply.promise;
    };
  const api: PracticeRequests = {
    loadconfig: request('loadconfig'),
    loadquestion: request('loadquestion'),
    savequestion: request('savequestion'),
    finishtest: request('finishtest'),
  };
  const events: string[] = [];
  // Both are replaced each time their overlay opens, so a choice settles the latest one. Choosing
  // before the overlay opens settles a promise nobody waits on and has no effect.
  let alert = deferred<LevelChoice | undefined>();
  let pause = deferred<PauseChoice | undefined>();
  const ports: PracticePorts = {
    api,
    timerScope: scope,
    clock,
    darkMode: async () => false,
    typeset: (element) => events.push(`typeset ${element}`),
    loadingPresent: () => events.push('loading'),
    loadingDismiss: () => events.push('loaded'),
    levelCompletedAlert: (level, offerContinue) => {
      events.push(`alert level ${String(level)}${offerContinue ? ' with Continue' : ''}`);
      alert = deferred();
      return alert.promise;
    },
    openPauseBox: () => {
      events.push('pause box');
      pause = deferred();
      return pause.promise;
    },
    // `push` returns the new length; `void` drops it so the port resolves with nothing, as its
    // type asks.
    openSolution: async () => void events.push('solution'),
    toSubject: (sid) => events.push(`subject ${String(sid)}`),
    closeOverlays: () => events.push('overlays closed'),
  };
  const engine = new PracticeEngine(ports);

  const h = {
    engine,
    clock,
    calls,
    events,
    /** The requests of one action sent so far. */
    sent: (action: Action) => calls.filter((c) => c.action === action).map((c) => c.body),
    /** Answers the oldest outstanding request of an action. */
    async reply(action: Action, value: unknown): Promise<void> {
      // Taking from the front answers requests in the order they were sent. With nothing queued
      // the test stops here with the action's name, rather than failing later on some unrelated
      // field.
      const next = waiting.get(action)?.shift();
      if (!next) throw new Error(`no ${action} outstanding`);
      next.resolve(value);
      await settle();
    },
    async fail(action: Action): Promise<void> {
      const next = waiting.get(action)?.shift();
      if (!next) throw new Error(`no ${action} outstanding`);
      next.reject(new Error('offline'));
      await settle();
    },
    outstanding: (action: Action) => waiting.get(action)?.length ?? 0,
    chooseLevel: async (choice: LevelChoice | undefined) => {
      alert.resolve(choice);
      await settle();
    },
    closePause: async (choice: PauseChoice) => {
      pause.resolve(choice);
      await settle();
    },
    // Looks the timer up in the scope and does not create one, so it still finds the timer after
    // the engine has let go of its own reference.
    timer: () => existingQuestionTimer(scope),
    /** Runs the page's clock on by `ms`. */
    wait: async (ms: number) => {
      // Delays that fall due run first; the settling that follows lets the promise steps they
      // started finish, such as a save sent by a time-out.
      clock.runTo(clock.now() + ms);
      await settle();
    },
    /** Enters, answers "loadconfig", taps Start Test. */
    async started(config: Record<string, unknown> = {}): Promise<void> {
      engine.enter(ENTRY);
      // `index_value` "6" makes the first question number 7. Fields in `config` come last and so
      // override these defaults.
      await h.reply('loadconfig', {
        index_value: '6',
        user_levels_completed: 0,
        chapter: { chapter: 'Motion' },
        is_adp_level: 0,
        ...config,
      });
      // The question request goes out within this call, so `started` ends with one "loadquestion"
      // waiting for `question()`.
      engine.startTest();
    },
    /** Answers "loadquestion" with a question. */
    question: (answer = 'A', score = 1, numeric = false) =>
      h.reply('loadquestion', serverQuestion(answer, score, numeric)),
    /** A tap on the option labelled `label`. */
    choose(label: string): void {
      // An unknown label gives undefined, which the engine ignores on a choice question, so a
      // later Submit would do nothing.
      engine.setAnswer(engine.question_options.find((o) => o.option_index === label));
    },
    save: (reply: Record<string, unknown> = {}) =>
      h.reply('savequestion', {
        test_id: 88001,
        is_level_complete: false,
        current_level: 1,
        user_levels_completed: 0,
        ...reply,
      }),
    // The save body carries the question as JSON text, so it has to be parsed before its fields
    // can be compared.
    savedQuestion: (n: number): AdaptiveQuestion => JSON.parse(h.sent('savequestion')[n].question),
  };
  return h;
}

describe('practice engine: entry', () => {
  // The server may send the flag as a number or as text, so both forms are tried. A value that is
  // neither 0 nor 1 must open neither card.
  it.each([
    [0, 'instructions'],
    ['0', 'instructions'],
    [1, 'levelsFinished'],
    ['1', 'levelsFinished'],
    [2, 'nothing'],
    [undefined, 'nothing'],
  ])('user_levels_completed %j shows %s and asks for no question', async (completed, block) => {
    const h = harness();
    h.engine.enter(ENTRY);
    expect(h.sent('loadconfig')).toEqual([
      { course_id: 11, subject_id: 31, chapter_id: 3101, flag: 'C', user_id: 101, class_id: 9 },
    ]);
    // `chapter` arrives here as a list, while `started` sends a plain record; the engine has to
    // end up with the record in both cases.
    await h.reply('loadconfig', {
      index_value: '6',
      user_levels_completed: completed,
      chapter: [{ chapter: 'Motion' }],
    });
    const shown = Object.entries(h.engine.blocks)
      .filter(([, on]) => on)
      .map(([name]) => name);
    expect(shown).toEqual(block === 'nothing' ? [] : [block]);
    expect(h.engine.chapter_info).toEqual({ chapter: 'Motion' });
    expect(h.sent('loadquestion')).toEqual([]);
  });

  it('a failed "loadconfig" says so in place, and Try Again asks again', async () => {
    const h = harness();
    h.engine.enter(ENTRY);
    await h.fail('loadconfig');
    expect(h.engine.failure).toBe('config');
    // `retry` picks its request from `failure`, so it repeats the step that failed and nothing
    // else.
    h.engine.retry();
    await h.reply('loadconfig', { user_levels_completed: 0 });
    expect(h.engine.failure).toBeNull();
    expect(h.engine.blocks.instructions).toBe(true);
  });

  it('the first question is numbered index_value + 1, with 120 s whatever the server says', async () => {
    const h = harness();
    await h.started();
    expect(h.engine.blocks.skeleton).toBe(true);
    await h.question();
    expect(h.engine.question_index).toBe(7);
    expect(h.engine.question).toMatchObject({ index_value: 7, allotedTime: 2 });
    expect(h.engine.totals.count).toBe(1);
    expect(h.engine.blocks.question).toBe(true);
    expect(h.engine.showImage).toBe(true);
    // Both short delays fall within these 500 ms: the question is typeset 250 ms after it shows,
    // and the placeholder goes 500 ms after the request was made.
    await h.wait(500);
    expect(h.engine.showImage).toBe(false);
    expect(h.events).toContain('typeset qview');
  });

  it('one question loads at a time: a second Start Test or load sends nothing', async () => {
    const h = harness();
    await h.started();
    // `startTest` has to refuse before it touches the timer, and `loadQuestion` has its own guard
    // for direct calls, so both ways in are tried.
    h.engine.startTest();
    void h.engine.loadQuestion();
    expect(h.sent('loadquestion')).toHaveLength(1);
  });
});

describe('practice engine: closing questions', () => {
  it('a right answer worth 2, a wrong answer and a skip count as the totals say', async () => {
    const h = harness();
    await h.started();
    await h.question('B', 2);
    await h.wait(10 * SECOND);
    h.choose('B');
    h.engine.submitQ();
    expect(h.engine.correctAnswer).toBe('B');
    await h.save();
    // Awaiting `nextQ` does not wait for the question: it starts the load and returns, which
    // leaves the request open for the next line to answer.
    await h.engine.nextQ();
    await h.question('C');
    await h.wait(20 * SECOND);
    h.choose('A');
    h.engine.submitQ();
    await h.save();
    await h.engine.nextQ();
    await h.question('A');
    await h.wait(30 * SECOND);
    h.engine.skipQ();
    // The totals change inside `skipQ` and `submitQ`, before any save is answered. Times add up as
    // 10 + 20 + 30 s = 60,000 ms; one right out of two attempts is 50 %, and the skip counts in
    // `attempted_all` but not in `total_attempt`.
    expect(h.engine.totals).toEqual({
      count: 3,
      correct: 1,
      skipped: 1,
      scored: 2,
      missed: 1,
      total_time: 60_000,
      total_attempt: 2,
      total_accuracy: 50,
      attempted_all: 3,
    });
    // Once a skip is saved the engine asks for the next question itself, so `nextQ` is not called
    // here.
    await h.save();
    await h.question();
    expect(h.engine.totals.count).toBe(4);
    // Accuracy by save: 1 of 1 is 100, 1 of 2 is 50, and the skip leaves it at 50 because it is no
    // attempt.
    expect(h.sent('savequestion').map((b) => b.totals.total_accuracy)).toEqual([100, 50, 50]);
    expect(h.savedQuestion(2)).toMatchObject({ isSkipped: true, isAttempted: false });
  });

  it('marks a right choice after 300 ms, a wrong one and the right row after 200 ms', async () => {
    const h = harness();
    await h.started();
    await h.question('B');
    h.choose('B');
    h.engine.submitQ();
    // Stopping 1 ms short proves the delay: the row of B, id 41, is marked at 300 ms and not
    // before.
    await h.wait(299);
    expect(h.engine.marks).toEqual({});
    await h.wait(1);
    expect(h.engine.marks).toEqual({ '41': 'correct' });
    await h.save();
    await h.engine.nextQ();
    await h.question('C');
    h.choose('A');
    h.engine.submitQ();
    // The wrong choice A (id 40) and the right answer C (id 42) are marked together, in one step.
    await h.wait(200);
    expect(h.engine.marks).toEqual({ '40': 'wrong', '42': 'correct' });
  });

  it('a numeric answer scores as a number and is recorded as typed', async () => {
    const h = harness();
    await h.started();
    await h.question('0.5', 2, true);
    expect(h.engine.isOptionsEnabled).toBe(true);
    h.engine.submitQ();
    expect(h.sent('savequestion')).toHaveLength(0); // nothing typed yet
    // "0.50" and "0.5" differ as text but are equal as numbers, so the full score of 2 is given
    // while the typed text is what gets saved.
    h.engine.numeric = '0.50';
    h.engine.submitQ();
    expect(h.savedQuestion(0)).toMatchObject({
      userAnswer: '0.50',
      userScore: 2,
      isAttempted: true,
    });
    expect(h.engine.marks).toEqual({});
  });

  it('the time-out closes a question left alone as a skip of 120 s', async () => {
    const h = harness();
    await h.started();
    await h.question();
    await h.wait(119 * SECOND);
    expect(h.engine.timeText).toBe('00:01:59');
    expect(h.sent('savequestion')).toHaveLength(0);
    // The last second brings the timer to its target, whose listener calls `skipQ`; the elapsed
    // 120 s are saved as 120,000 ms.
    await h.wait(1 * SECOND);
    expect(h.savedQuestion(0)).toMatchObject({
      isSkipped: true,
      isAttempted: false,
      timeTaken: 120_000,
    });
    expect(h.sent('savequestion')[0].totals.skipped).toBe(1);
    // With no attempt there is nothing to divide by, so accuracy is null and not 0.
    expect(h.sent('savequestion')[0].totals.total_accuracy).toBeNull();
  });

  it('40 s of work and 30 s in the pause box count 40 s', async () => {
    const h = harness();
    await h.started();
    await h.question();
    await h.wait(20 * SECOND);
    // Not awaited, because `pauseTest` ends only after the box is closed, which happens further
    // down.
    void h.engine.pauseTest();
    await settle();
    // The clock runs on but the timer is paused, so only the 20 s before and the 20 s after the
    // box count.
    await h.wait(30 * SECOND);
    await h.closePause({ is_resume: true, is_finish: false });
    await h.wait(20 * SECOND);
    h.choose('A');
    h.engine.submitQ();
    expect(h.savedQuestion(0).timeTaken).toBe(40_000);
  });

  it('two quick skips, or a Submit during a skip, send one save', async () => {
    const h = harness();
    await h.started();
    await h.question();
    h.engine.skipQ();
    // The first skip has set `btn_skip`, and the same flag turns away the second skip, the choice
    // and the Submit while the save is under way.
    h.engine.skipQ();
    h.choose('A');
    h.engine.submitQ();
    expect(h.sent('savequestion')).toHaveLength(1);
    expect(h.engine.totals.attempted_all).toBe(1);
  });

  it('each question has one set of timer listeners, and leaving removes them', async () => {
    const h = harness();
    await h.started();
    await h.question();
    h.engine.skipQ();
    await h.save();
    await h.question();
    // The three are `secondsUpdated`, `reset` and `targetAchieved`. Six here would mean the first
    // question's listeners were kept, and a time-out would then call `skipQ` twice.
    expect(h.timer()!.listenerCount()).toBe(3);
    h.engine.leave();
    expect(h.timer()!.listenerCount()).toBe(0);
    // This is well past the 120 s limit, so a timer that was still running would have sent a
    // second save.
    await h.wait(200 * SECOND);
    expect(h.sent('savequestion')).toHaveLength(1);
    expect(h.clock.pending).toBe(0);
  });
});

describe('practice engine: levels', () => {
  it.each([
    [0, 'alert level 1 with Continue'],
    [1, 'alert level 1'],
  ])(
    'a skip that completes a level (chapter finished: %j) asks Finish or Continue, and loads nothing',
    async (finished, alert) => {
      const h = harness();
      await h.started();
      await h.question();
      h.engine.skipQ();
      // `user_levels_completed` decides the offer: 0 leaves levels to do and brings Continue, 1
      // means the chapter is finished.
      await h.save({ is_level_complete: true, current_level: 1, user_levels_completed: finished });
      expect(h.events).toContain(alert);
      expect(h.engine.blocks.levelCompleted).toBe(true);
      expect(h.engine.blocks.question).toBe(false);
      expect(h.sent('loadquestion')).toHaveLength(1);
    },
  );

  it.each([
    [0, true],
    [1, false],
  ])(
    'a Submit that completes a level (chapter finished: %j) closes the view; Continue offered: %s',
    async (finished, offered) => {
      const h = harness();
      await h.started();
      await h.question();
      h.choose('A');
      h.engine.submitQ();
      expect(h.engine.nextdisable).toBe(true);
      await h.save({ is_level_complete: true, current_level: 2, user_levels_completed: finished });
      expect(h.engine.blocks.afterSubmit).toBe(false);
      expect(h.engine.blocks.levelCompleted).toBe(true);
      expect(h.engine.current_level).toBe(2);
      expect(h.engine.user_level_status === 0).toBe(offered);
      // `nextQ` returns early once a level is complete, so the count of question requests stays at
      // one.
      await h.engine.nextQ();
      expect(h.sent('loadquestion')).toHaveLength(1);
    },
  );

  it('Continue starts a new practice test: totals, questions and test id start again', async () => {
    const h = harness();
    await h.started();
    await h.question();
    h.engine.skipQ();
    await h.save({ is_level_complete: true, current_level: 1, test_id: 88001 });
    await h.chooseLevel('continue');
    expect(h.engine.totals.attempted_all).toBe(0);
    expect(h.engine.questionList).toEqual([]);
    // This reply starts the new test without the instructions card, and 7 + 1 gives question
    // number 8. It carries no chapter, so the title from entry has to stay.
    await h.reply('loadconfig', { index_value: '7', user_levels_completed: 0 });
    expect(h.engine.blocks.instructions).toBe(false);
    await h.question();
    expect(h.engine.question_index).toBe(8);
    expect(h.engine.chapter_info).toEqual({ chapter: 'Motion' });
    h.engine.skipQ();
    // The first save comes before any id is known. The second is 0 again because Continue cleared
    // the 88001 that the first reply brought.
    expect(h.sent('savequestion').map((b) => b.test_id)).toEqual([0, 0]);
  });

  it('each save sends the id of the last reply, and Finish too', async () => {
    const h = harness();
    await h.started();
    await h.question();
    h.engine.skipQ();
    await h.save({ test_id: 88001 });
    await h.question();
    h.engine.skipQ();
    await h.save({ test_id: 88001 });
    await h.question();
    void h.engine.pauseTest();
    await settle();
    await h.closePause({ is_resume: false, is_finish: true });
    expect(h.sent('savequestion').map((b) => b.test_id)).toEqual([0, 88001]);
    const [finish] = h.sent('finishtest');
    expect(finish.test_id).toBe(88001);
    // The third question was loaded but never closed, so it is in `count` and in the question list
    // but not in `attempted_all`.
    expect(finish.totals).toMatchObject({ count: 3, attempted_all: 2 });
    // The question open at Finish goes as it was loaded.
    expect(JSON.parse(finish.questions)[2]).toMatchObject({
      isAttempted: false,
      isSkipped: false,
      timeTaken: 0,
    });
    await h.reply('finishtest', {
      chapter_score: 5,
      user_level: 2,
      coverage: 40,
      average_speed: 12,
      tot_spent_time: '00:01:10',
      user_levels_completed: 0,
    });
    expect(h.engine.blocks.result).toBe(true);
    expect(h.engine.coverage).toBe(40);
  });
});

describe('practice engine: replies late or lost', () => {
  it('Finish waits for the save under way and carries its id; nothing reopens', async () => {
    const h = harness();
    await h.started();
    await h.question();
    h.choose('A');
    h.engine.submitQ();
    expect(h.engine.saving).toBe(true);
    void h.engine.submitTest();
    await settle();
    // Finish holds back while the save is open, since the reply to that save brings the id it must
    // send.
    expect(h.sent('finishtest')).toHaveLength(0);
    await h.save({ test_id: 88005, is_level_complete: true });
    expect(h.sent('finishtest').map((b) => b.test_id)).toEqual([88005]);
    // The reply said a level was completed, but with Finish under way only its id is used.
    expect(h.engine.blocks.levelCompleted).toBe(false);
    expect(h.engine.blocks.afterSubmit).toBe(false);
  });

  it('a skip saved while Finish waits loads no further question', async () => {
    const h = harness();
    await h.started();
    await h.question();
    h.engine.skipQ();
    void h.engine.submitTest();
    await h.save({ test_id: 88002 });
    // Without Finish under way, a saved skip would have asked for a second question here.
    expect(h.sent('loadquestion')).toHaveLength(1);
    expect(h.sent('finishtest').map((b) => b.test_id)).toEqual([88002]);
  });

  it('a failed save of a Submit: Next Question sends it again, then loads on', async () => {
    const h = harness();
    await h.started();
    await h.question();
    h.choose('A');
    h.engine.submitQ();
    await h.fail('savequestion');
    expect(h.engine.nextdisable).toBe(false);
    // The answer was counted at Submit, before the save went out. The resend reuses the stored
    // body and does not count again.
    expect(h.engine.totals.attempted_all).toBe(1);
    void h.engine.nextQ();
    await settle();
    expect(h.sent('savequestion')).toHaveLength(2);
    expect(h.sent('savequestion')[1]).toEqual(h.sent('savequestion')[0]);
    // The next question is not requested until the repeated save has been accepted.
    expect(h.sent('loadquestion')).toHaveLength(1);
    await h.save();
    expect(h.sent('loadquestion')).toHaveLength(2);
    expect(h.engine.totals.attempted_all).toBe(1);
  });

  it('a failed save of a skip: Skip Question sends the same save again, counted once', async () => {
    const h = harness();
    await h.started();
    await h.question();
    h.choose('A');
    h.engine.skipQ();
    await h.fail('savequestion');
    expect(h.engine.isOptionsEnabled).toBe(true);
    // The question stays closed after the failed save, so this Submit does nothing; only the skip
    // that closed it may send it again.
    h.engine.submitQ();
    h.engine.skipQ();
    expect(h.sent('savequestion')).toHaveLength(2);
    expect(h.sent('savequestion')[1]).toEqual(h.sent('savequestion')[0]);
    await h.save();
    expect(h.sent('loadquestion')).toHaveLength(2);
    expect(h.engine.totals.skipped).toBe(1);
  });

  it('a failed question request says so; Try Again asks again', async () => {
    const h = harness();
    await h.started();
    await h.fail('loadquestion');
    expect(h.engine.failure).toBe('question');
    expect(h.engine.qpreloader).toBe(false);
    h.engine.retry();
    await h.question();
    expect(h.engine.blocks.question).toBe(true);
  });

  it('a failed finish keeps the totals; Try Again sends it again', async () => {
    const h = harness();
    await h.started();
    await h.question();
    h.engine.skipQ();
    await h.save();
    await h.question();
    void h.engine.pauseTest();
    await settle();
    await h.closePause({ is_resume: false, is_finish: true });
    await h.fail('finishtest');
    expect(h.engine.failure).toBe('finish');
    h.engine.retry();
    await settle();
    expect(h.sent('finishtest')).toHaveLength(2);
    // The failed Finish left the totals, questions and test id alone, so the second request
    // matches the first in every field.
    expect(h.sent('finishtest')[1]).toEqual(h.sent('finishtest')[0]);
  });

  // These replies arrive successfully but are not records, so they go through the same path as a
  // rejected request. One visit then meets the bad reply at each of its requests in turn.
  it.each([[null], ['<html>Server error</html>'], [[]], [0]])(
    'an answer that is no record (%j) counts as a failed request, each in its own place',
    async (answer) => {
      const h = harness();
      h.engine.enter(ENTRY);
      await h.reply('loadconfig', answer);
      expect(h.engine.failure).toBe('config');
      expect(h.engine.configuring).toBe(false);
      h.engine.retry();
      await h.reply('loadconfig', { user_levels_completed: 0 });
      h.engine.startTest();
      await h.reply('loadquestion', answer);
      expect(h.engine.failure).toBe('question');
      expect(h.engine.qpreloader).toBe(false);
      h.engine.retry();
      await h.question();
      h.choose('A');
      h.engine.submitQ();
      await h.reply('savequestion', answer);
      expect(h.engine.nextdisable).toBe(false);
      void h.engine.nextQ();
      await settle();
      expect(h.sent('savequestion')).toHaveLength(2);
      expect(h.sent('loadquestion')).toHaveLength(2);
      await h.save({ is_level_complete: true, current_level: 1 });
      // After a Submit the engine opens no alert for a completed level, so Continue is called
      // directly here.
      void h.engine.continueTest();
      await h.reply('loadconfig', answer);
      expect(h.engine.failure).toBe('continue');
      h.engine.retry();
      await h.reply('loadconfig', { index_value: '2', user_levels_completed: 0 });
      await h.question();
      void h.engine.submitTest();
      await settle();
      await h.reply('finishtest', answer);
      // The loading overlay has to be released on failure too, or it would stay over the Try Again
      // control.
      expect(h.events.at(-1)).toBe('loaded');
      expect(h.engine.failure).toBe('finish');
      expect(h.engine.blocks.result).toBe(false);
      h.engine.retry();
      await settle();
      expect(h.sent('finishtest')).toHaveLength(2);
    },
  );

  it('replies after leaving are dropped, and a new visit starts from nothing', async () => {
    const h = harness();
    await h.started();
    await h.question();
    h.choose('A');
    h.engine.submitQ();
    // `enter` leaves the old visit first, which starts a new run. The save answered next belongs
    // to the old run, so its id 88001 must not reach the new visit.
    h.engine.enter({ ...ENTRY, chapter_id: 3102 });
    await h.save();
    expect(h.engine.test_id).toBe(0);
    expect(h.engine.totals.attempted_all).toBe(0);
    expect(h.engine.questionList).toEqual([]);
    expect(h.engine.qsubmit).toBe(false);
    expect(h.sent('loadconfig').at(-1).chapter_id).toBe(3102);
  });

  it('leaving with a question open sends no save and stops the timer', async () => {
    const h = harness();
    await h.started();
    await h.question();
    // Going back halts the timer before the subject page is asked for; `leave` follows as the page
    // closes and must cope with a timer that is already halted.
    h.engine.cancel();
    expect(h.events).toContain('subject 31');
    h.engine.leave();
    expect(h.timer()!.isRunning()).toBe(false);
    await h.wait(300 * SECOND);
    expect(h.sent('savequestion')).toHaveLength(0);
  });
});
