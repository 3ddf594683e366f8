/*
 * Checks which requests `TeacherAnalytics` sends, in what order and with what bodies, and what the
 * page state holds afterwards. `FakeTcd` takes the place of the real service: it records each call
 * and answers from a table of replies, at once or, while `hold` is set, when the test releases
 * them. `settle` then lets the chain run on until it is quiet. The first tests follow a full or
 * cut-short chain, the next ones a single change by the user, and the later ones overlapping
 * requests whose replies arrive out of order.
 */
import { TcdService } from './tcd.service';
import { TeacherAnalytics } from './teacher-analytics';

/**
 * `keyof` sees public members only, so the private helpers of the service are no valid names here;
 * its two URL fields are.
 */
type Method = keyof TcdService;

/** A reply per operation, read when the reply is sent; an Error fails the request. */
type Replies = Partial<Record<Method, unknown>>;

/**
 * The counts are a number in one list and a string in the other, so both forms go through the
 * charts.
 */
const DISTS_SCORE = {
  dists: {
    SCORE: [{ Percentage: '0-20', StudentCount: 2, Color: '#ff9f9f', Students: [] }],
    ACCURACY: [{ Percentage: '0-20', StudentCount: '1', Color: '#ff9f9f', Students: [] }],
  },
};
const DISTS_SPEED = { dists: { SPEED: [{ Minutes: '0-1', StudentCount: 3, Color: '#adfaab' }] } };

/** Replies of a class with two sections, two tests, two chapters and finished students. */
function fullReplies(): Replies {
  // Built anew for each call, so a test may replace an entry without affecting the next one. The
  // two shared `DISTS` constants are protected by the clone made in `FakeTcd`.
  return {
    getMentorClasses: {
      mls_subjects: [
        { class_id: 9, course_id: 11, subject_id: 31, subject_name: 'Physics' },
        { class_id: 11, course_id: 12, subject_id: 32, subject_name: 'Physics' },
      ],
    },
    getClassesSection: { sections: [{ section_id: 3, section_name: 'A' }] },
    getCustomTests: {
      tests: [
        { id: 8101, title: 'Unit 3' },
        { id: 8102, title: 'Quiz 5' },
      ],
    },
    getCustomTestScore: { student_cnt: '3', topper_in_score: { TopScore: { totalscore: 9 } } },
    getSubjectCustomScoresDistribution: DISTS_SCORE,
    getSubjectCustomSpeedDistribution: DISTS_SPEED,
    getChapters: {
      chapters: [
        { id: 901, category: 'Motion' },
        { id: 902, category: 'Force' },
      ],
    },
    getChapterScoresDistribution: DISTS_SCORE,
    getChapterSpeedDistribution: DISTS_SPEED,
    getChapterPerformanceReport: { chapter_values: [{ user_name: 'Asha' }] },
    getTestStrengthsWeeknesses: { scoredwell: [], needtoimprove: [{ TopicName: 'Force' }] },
    getTestHeatMapResponse: { Students: [{ StudentName: 'Asha', MARKS: 9 }], total: 12 },
  };
}

/**
 * The order is part of the contract, and the tests below cut it by index: `slice(0, 4)` ends with
 * the score summary, `slice(3)` starts with it. Adding or moving an entry shifts all those cuts.
 */
const ENTRY_CHAIN: Method[] = [
  'getMentorClasses',
  'getClassesSection',
  'getCustomTests',
  'getCustomTestScore',
  'getSubjectCustomScoresDistribution',
  'getSubjectCustomSpeedDistribution',
  'getChapters',
  'getChapterScoresDistribution',
  'getChapterSpeedDistribution',
  'getChapterPerformanceReport',
  'getTestStrengthsWeeknesses',
  'getTestHeatMapResponse',
];

/** A stand-in for the analytics requests: records each call; `hold` keeps replies until released. */
class FakeTcd {
  /**
   * Filled when a request is made, not when it is answered, so held requests are listed too.
   */
  readonly calls: { method: Method; body: Record<string, unknown> }[] = [];
  /**
   * Release functions in the order of the calls; running one sends that reply.
   */
  held: (() => void)[] = [];
  hold = false;

  constructor(private readonly replies: Replies) {}

  proxy(): TcdService {
    // Every property read yields a recording function, so no method has to be written out. An
    // operation absent from the table resolves with undefined.
    return new Proxy({} as TcdService, {
      get: (_t, method: string) => (body: Record<string, unknown>) => {
        this.calls.push({ method: method as Method, body });
        const settle = () => {
          // Looked up only when the reply is sent. A test can therefore change the table between
          // two releases and give two held calls of the same method different answers.
          const reply = this.replies[method as Method];
          // The clone keeps changes the page makes to a reply out of the table and out of later
          // replies.
          return reply instanceof Error
            ? Promise.reject(reply)
            : Promise.resolve(structuredClone(reply));
        };
        // `hold` is read at the time of the call: clearing it later doesn't answer requests
        // already held, which still need their release.
        if (!this.hold) return settle();
        return new Promise((resolve, reject) =>
          this.held.push(() => void settle().then(resolve, reject)),
        );
      },
    });
  }

  methods(): Method[] {
    return this.calls.map((c) => c.method);
  }
}

/**
 * The user stored here is where the bodies get `user_id` 201 from.
 */
const store = {
  get: async (key: string) => (key === 'imageSrc' ? 'logo.png' : null),
  dark: async () => false,
  read: async () => ({ first_name: 'Ravi', userid: 201, user_level: 2, campus_id: 1 }),
};
const loading = { loadingPresent: async () => undefined, loadingDismiss: () => undefined };

/**
 * The `as never` casts let these partial objects stand in for full services; a method the page
 * newly needs would fail when the test runs, not when it compiles.
 */
function analytics(replies: Replies = fullReplies()) {
  const tcd = new FakeTcd(replies);
  const page = new TeacherAnalytics(tcd.proxy(), store as never, loading as never);
  return { page, tcd };
}

/** Lets every pending reply and its follow-ups run. */
async function settle(tcd?: FakeTcd): Promise<void> {
  // A fixed number of turns, with no check that the chain has ended. It has to exceed the turns
  // the longest chain needs, and a held chain takes at least one per request.
  for (let i = 0; i < 40; i++) {
    // A timer runs only after the queued promise callbacks, so each turn carries the chain as far
    // as it can go without another timer.
    await new Promise((r) => setTimeout(r, 0));
    // Releases replies only when the fake is passed in and `hold` is off; a bare `settle()` leaves
    // them held. `splice(0)` empties the list first, so no reply is released twice.
    if (tcd?.held.length && !tcd.hold) tcd.held.splice(0).forEach((release) => release());
  }
}

describe('teacher analytics chain', () => {
  it('sends the twelve requests one after another on entry, with the teacher and "All"', async () => {
    const { page, tcd } = analytics();
    await page.loadDefault();
    await settle();
    expect(tcd.methods()).toEqual(ENTRY_CHAIN);
    expect(tcd.calls[0].body).toEqual({ user_id: 201 });
    // Comparing the key lists as arrays pins the order of the fields as well as their names.
    expect(Object.keys(tcd.calls[2].body)).toEqual([
      'class_id',
      'course_id',
      'subject_id',
      'user_id',
      'level',
      'campus_id',
    ]);
    // The first entry of each list is expected: class 9 with course 11 and subject 31, then test
    // 8101. The empty `section_id` stands for "All".
    const testSet = {
      class_id: 9,
      section_id: '',
      course_id: 11,
      subject_id: 31,
      user_id: 201,
      test_id: 8101,
    };
    // From index 3, the score summary, each request must carry the whole test set; the earlier
    // three run before a test is known.
    for (const call of tcd.calls.slice(3)) expect(call.body).toMatchObject(testSet);
    expect(Object.keys(tcd.calls[3].body)).toEqual(Object.keys(testSet));
    expect(tcd.calls[6].body).toMatchObject({ test_type: 'MT' });
    expect(tcd.calls[7].body).toMatchObject({ topic_id: 901 });
    expect(tcd.calls[9].body).toMatchObject({ chapter_id: 901 });
    expect(tcd.calls[11].body).toMatchObject({ page: 1, pagesize: 5 });
    expect(page.student_status).toBe(true);
    expect(page.course_id_index).toBe('0');
    expect(page.current_test_index).toBe('0');
    expect([page.chapter_index, page.chapter_report_index]).toEqual(['0', '0']);
    expect(page.score_accuracy_dists.map((d) => d.key)).toEqual(['SCORE', 'ACCURACY']);
    expect([
      page.subject_analysis_chart_view,
      page.subject_analysis_speed_chart_view,
      page.chapter_analysis_chart_view,
      page.chapter_analysis_speed_chart_view,
    ]).toEqual([true, true, true, true]);
    // One item, because the report reply holds a single row.
    expect(page.chapter_report_config).toMatchObject({ id: 'pagination1', totalItems: 1 });
    // Here the count is the reply's `total` of 12, although only one student came with this page.
    expect(page.analytics_students_config).toMatchObject({ id: 'pagination2', totalItems: 12 });
  });

  // Each case gives a name, a change to the full replies, the requests still expected and the
  // final `student_status`. The status tells outcomes apart: an empty test list ends in false,
  // whereas a failed one stops after the same three requests and leaves null. A chain cut after
  // the summary keeps true.
  it.each<[string, (r: Replies) => void, Method[], boolean | null]>([
    [
      'no subjects',
      (r) => (r.getMentorClasses = { mls_subjects: [] }),
      ENTRY_CHAIN.slice(0, 1),
      null,
    ],
    ['no subject list', (r) => (r.getMentorClasses = {}), ENTRY_CHAIN.slice(0, 1), null],
    ['no sections list goes on', (r) => (r.getClassesSection = {}), ENTRY_CHAIN, true],
    ['no tests', (r) => (r.getCustomTests = { tests: [] }), ENTRY_CHAIN.slice(0, 3), false],
    [
      'student_cnt "0"',
      (r) => (r.getCustomTestScore = { student_cnt: '0' }),
      ENTRY_CHAIN.slice(0, 4),
      false,
    ],
    ['student_cnt missing', (r) => (r.getCustomTestScore = {}), ENTRY_CHAIN.slice(0, 4), false],
    [
      'a dists without keys',
      (r) => (r.getSubjectCustomScoresDistribution = { dists: {} }),
      ENTRY_CHAIN.slice(0, 5),
      true,
    ],
    [
      'no speed dists',
      (r) => (r.getSubjectCustomSpeedDistribution = {}),
      ENTRY_CHAIN.slice(0, 6),
      true,
    ],
    [
      'a test without chapters',
      (r) => (r.getChapters = { chapters: [] }),
      ENTRY_CHAIN.slice(0, 7),
      true,
    ],
    [
      'no chapter speed keys',
      (r) => (r.getChapterSpeedDistribution = { dists: {} }),
      ENTRY_CHAIN.slice(0, 9),
      true,
    ],
    ['no report list', (r) => (r.getChapterPerformanceReport = {}), ENTRY_CHAIN.slice(0, 10), true],
    ['no strengths lists go on', (r) => (r.getTestStrengthsWeeknesses = {}), ENTRY_CHAIN, true],
    [
      'a failed test list',
      (r) => (r.getCustomTests = new Error('x')),
      ENTRY_CHAIN.slice(0, 3),
      null,
    ],
    [
      'a failed summary',
      (r) => (r.getCustomTestScore = new Error('x')),
      ENTRY_CHAIN.slice(0, 4),
      true,
    ],
  ])('stops where it must: %s', async (_name, change, sent, status) => {
    // The table is changed before the page exists, so even the first request can be given another
    // reply.
    const replies = fullReplies();
    change(replies);
    const { page, tcd } = analytics(replies);
    await page.loadDefault();
    await settle();
    expect(tcd.methods()).toEqual(sent);
    expect(page.student_status).toBe(status);
  });

  it('charts a dists holding only "ACCURACY" and goes on', async () => {
    const replies = fullReplies();
    replies.getSubjectCustomScoresDistribution = {
      dists: { ACCURACY: [{ Percentage: '0-20', StudentCount: 1 }] },
    };
    const { page, tcd } = analytics(replies);
    await page.loadDefault();
    await settle();
    expect(page.score_accuracy_dists.map((d) => d.key)).toEqual(['ACCURACY']);
    expect(tcd.methods()).toEqual(ENTRY_CHAIN);
  });

  // Each case names the change, the requests it must cause and fields their bodies must hold. A
  // class restarts the chain at the sections, a section or test at the summary, while a chapter or
  // page asks only for its own part.
  it.each<[string, (p: TeacherAnalytics) => Promise<void>, Method[], Record<string, unknown>]>([
    [
      'a class',
      (p) => p.onChangeMentorClass('1'),
      ENTRY_CHAIN.slice(1),
      { class_id: 11, section_id: '' },
    ],
    [
      'a section',
      (p) => p.onChangeSection(3),
      ENTRY_CHAIN.slice(3),
      { section_id: 3, test_id: 8101 },
    ],
    ['"All" again', (p) => p.onChangeSection(''), ENTRY_CHAIN.slice(3), { section_id: '' }],
    ['a test', (p) => p.onChangeTest('1'), ENTRY_CHAIN.slice(3), { test_id: 8102 }],
    [
      'a chapter for the charts',
      (p) => p.onChangeChapterAnalysis('1'),
      ['getChapterScoresDistribution', 'getChapterSpeedDistribution'],
      { topic_id: 902 },
    ],
    [
      'a chapter for the report',
      (p) => p.onChangeChapterReport('1'),
      ['getChapterPerformanceReport'],
      { chapter_id: 902 },
    ],
    [
      'a page size',
      (p) => p.changePerPageLimit('20'),
      ['getTestHeatMapResponse'],
      { page: 1, pagesize: 20 },
    ],
    ['a page', (p) => p.pageChanged(3), ['getTestHeatMapResponse'], { page: 3, pagesize: 5 }],
  ])('a change of %s asks for what depends on it', async (_name, change, sent, body) => {
    const { page, tcd } = analytics();
    await page.loadDefault();
    await settle();
    // Forgets the calls made on entry, so the lists below hold only what the change caused.
    tcd.calls.length = 0;
    await change(page);
    await settle();
    expect(tcd.methods()).toEqual(sent);
    // These two are exempt because they come before a test is chosen; the test list request, for
    // one, has no `section_id` to compare.
    for (const call of tcd.calls.filter(
      (c) => c.method !== 'getCustomTests' && c.method !== 'getClassesSection',
    )) {
      expect(call.body).toMatchObject(body);
    }
  });

  it('a rerun returns both chapters to the first and the heat map to page 1 in the size chosen', async () => {
    const { page, tcd } = analytics();
    await page.loadDefault();
    await settle();
    // Everything is moved off its starting value first, otherwise the checks below would pass
    // without any reset.
    await page.changePerPageLimit('10');
    await page.pageChanged(2);
    await page.onChangeChapterAnalysis('1');
    await page.onChangeChapterReport('1');
    page.chapterPageChanged(1);
    await settle();
    tcd.calls.length = 0;
    await page.onChangeTest('1');
    await settle();
    expect(tcd.calls.find((c) => c.method === 'getChapterScoresDistribution')?.body).toMatchObject({
      topic_id: 901,
    });
    expect(tcd.calls.find((c) => c.method === 'getTestHeatMapResponse')?.body).toMatchObject({
      page: 1,
      pagesize: 10,
    });
    // The select keeps its string '10', while the request carries the number 10.
    expect(page.itemsPerPage).toBe('10');
    expect(page.analytics_students_config.currentPage).toBe(1);
  });

  it('a class choice resets the section to "All" and the other selects before asking', async () => {
    const { page, tcd } = analytics();
    await page.loadDefault();
    await settle();
    await page.onChangeSection(3);
    await settle();
    // With replies held, nothing that arrives from the server can account for the values checked
    // below.
    tcd.hold = true;
    // Not awaited, so the checks see just what the method does before its first wait.
    void page.onChangeMentorClass('1');
    expect([
      page.section_id,
      page.current_test_index,
      page.chapter_index,
      page.chapter_report_index,
    ]).toEqual(['', '', '', '']);
    // The cards of the class left are cleared at once, not left under the new choice.
    expect(page.student_status).toBeNull();
    expect(page.analytics_students_collection).toEqual([]);
    expect(page.subject_analysis_chart_view).toBe(false);
    tcd.hold = false;
    // Passing the fake releases the request still held and lets the chain finish within this test.
    await settle(tcd);
  });

  it('drops the replies of a superseded chain: only the second of two quick test changes shows', async () => {
    const { page, tcd } = analytics();
    await page.loadDefault();
    await settle();
    tcd.hold = true;
    void page.onChangeTest('1');
    void page.onChangeTest('0');
    // Both changes send their summary request at once; the second doesn't wait for the first.
    expect(tcd.held).toHaveLength(2);
    // The newer reply first, then the older one.
    const [older, newer] = tcd.held.splice(0);
    // Without the fake as argument, the following `settle` releases nothing, so the newer chain
    // moves exactly one step and its next request is the one left held.
    newer();
    await settle();
    expect(tcd.held.length).toBe(1);
    tcd.hold = false;
    older();
    await settle(tcd);
    // The calls were not cleared in this test, so those of the entry chain are skipped by count.
    const sent = tcd.calls.slice(ENTRY_CHAIN.length);
    // The first change stopped at its summary; the second ran to the end.
    expect(sent.filter((c) => c.method === 'getCustomTestScore')).toHaveLength(2);
    // Two summaries but one heat map show that a single chain reached its end.
    expect(sent.filter((c) => c.method === 'getTestHeatMapResponse')).toHaveLength(1);
    // The older change chose test 8102, so any later request with that id would betray a chain
    // that went on after being replaced.
    expect(sent.every((c) => c.method === 'getCustomTestScore' || c.body['test_id'] === 8101)).toBe(
      true,
    );
    expect(page.current_test?.id).toBe(8101);
  });

  it('drops an older page of the students when a newer page was asked for', async () => {
    const replies = fullReplies();
    const { page, tcd } = analytics(replies);
    await page.loadDefault();
    await settle();
    tcd.hold = true;
    void page.pageChanged(2);
    void page.pageChanged(3);
    const [second, third] = tcd.held.splice(0);
    // Swapped just before `third` is released, so that call gets this reply; the same is done for
    // `second` below.
    replies.getTestHeatMapResponse = { Students: [{ StudentName: 'page 3' }], total: 12 };
    third();
    await settle();
    replies.getTestHeatMapResponse = { Students: [{ StudentName: 'page 2' }], total: 12 };
    second();
    await settle();
    // The reply for page 2 arrived last and must change neither the rows nor the page number.
    expect(page.analytics_students_collection.map((s) => s.StudentName)).toEqual(['page 3']);
    expect(page.analytics_students_config.currentPage).toBe(3);
  });

  it('a chapter choice during the chain takes over the chapter charts; the chain goes on to the report', async () => {
    const { page, tcd } = analytics();
    await page.loadDefault();
    await settle();
    tcd.calls.length = 0;
    tcd.hold = true;
    void page.onChangeTest('1');
    // Run the new chain up to its chapter charts.
    for (let i = 0; i < 4; i++) {
      // Each pass answers one request and the next one is then held. Four passes answer the
      // summary, both subject distributions and the chapters, which leaves the first chapter
      // distribution waiting.
      tcd.held.splice(0).forEach((release) => release());
      await settle();
    }
    expect(tcd.methods().at(-1)).toBe('getChapterScoresDistribution');
    // Now two distribution requests are held, the chain's for chapter 901 and this one for 902.
    void page.onChangeChapterAnalysis('1');
    tcd.hold = false;
    await settle(tcd);
    const chapterCalls = tcd.calls.filter(
      (c) => c.method.startsWith('getChapter') && c.method !== 'getChapters',
    );
    // The reply for 901 is released first. Its chain has lost the charts, so it skips the speed
    // request and goes straight to the report, still for 901. The speed request is sent by the
    // newer choice, for 902.
    expect(chapterCalls.map((c) => [c.method, c.body['topic_id'] ?? c.body['chapter_id']])).toEqual(
      [
        ['getChapterScoresDistribution', 901],
        ['getChapterScoresDistribution', 902],
        ['getChapterPerformanceReport', 901],
        ['getChapterSpeedDistribution', 902],
      ],
    );
    expect(page.current_chapter?.id).toBe(902);
    // Taking over the charts must not end the chain, which still runs through to the students.
    expect(tcd.methods().at(-1)).toBe('getTestHeatMapResponse');
  });

  it('the report returns to page 1 when its rows are replaced', async () => {
    const { page } = analytics();
    await page.loadDefault();
    await settle();
    // Leaves page 1 first, since the check would otherwise hold with no reset at all.
    page.chapterPageChanged(3);
    await page.onChangeChapterReport('1');
    expect(page.chapter_report_config.currentPage).toBe(1);
  });
});
