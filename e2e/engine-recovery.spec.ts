/**
 * A timed engine whose load fails, or is answered without what it needs,
 * says so in words, keeps its back arrow, and loads the test on "Try again";
 * no shape of a reply throws.
 */
import type { Page } from '@playwright/test';
import type { Fault } from '../school-server/control';
import { expectAccessible } from './support/a11y';
import { AppDriver, expect, HOME_OF, ServerControl, test } from './support/fixtures';
import {
  ADV_ENGINE,
  CUSTOM_ENGINE,
  CUSTOM_TESTS,
  EngineUnderTest,
  expectEnabled,
  expectQuestion,
  start,
} from './support/tests';

/**
 * The two texts tell the stages apart. OPEN_FAILED is expected when "loadconfig" itself fails or
 * its "testconfig" is not an object; LOAD_FAILED when the configuration arrives but its size, the
 * question ids or a preloaded question is unusable.
 */
const OPEN_FAILED = 'This test could not be opened.';
const LOAD_FAILED = 'This test could not be loaded.';

/** The custom test of five questions (indexes 0 to 4) and the six-question advanced paper. */
const CUSTOM = {
  engine: CUSTOM_ENGINE,
  tid: CUSTOM_TESTS.FOUNDATION,
  last: 4,
  title: 'Foundation Maths Quiz',
};
/**
 * "last" is an index counted from 0, so six questions give 5. Both targets have the same four
 * fields, which lets one fault builder serve either engine.
 */
const ADV = { engine: ADV_ENGINE, tid: 601, last: 5, title: 'JEE Advanced Paper 1' };
type Target = typeof CUSTOM | typeof ADV;

/**
 * Scoped to the engine's own element. A locator is looked up afresh on each use, so the same call
 * serves to find the failure and, after a retry, to prove it gone.
 */
const failure = (page: Page, engine: EngineUnderTest) =>
  page.locator(`${engine.selector} app-load-failure`);

/** Errors the page raised itself (failed requests also log, and are expected here). */
const pageErrors = (errors: string[]) =>
  errors.filter((e) => !e.startsWith('Failed to load resource'));

/**
 * One way for a load to go wrong. "name" ends up in the test title and is also matched by the
 * advanced engine's filter; "faults" is a function because the endpoint, the title and the last
 * index differ per engine; "message" is the exact text expected.
 */
interface Shape {
  name: string;
  faults: (t: Target) => Fault[];
  message: string;
}

/**
 * The given fields are spread last over an otherwise well-formed layout. Called with {}, it leaves
 * "qids" out altogether, which is a different case from sending it as null.
 */
const layoutReply = (fields: Record<string, unknown>) => ({
  subjects: [],
  nsubjects: {},
  ...fields,
});

const SHAPES: Shape[] = [
  {
    name: '"get_qids" answers HTTP 500',
    faults: (t) => [{ endpoint: t.engine.file, action: 'get_qids', kind: 'status', status: 500 }],
    message: LOAD_FAILED,
  },
  {
    name: '"get_qids" answers what is not JSON',
    faults: (t) => [{ endpoint: t.engine.file, action: 'get_qids', kind: 'nonjson' }],
    message: LOAD_FAILED,
  },
  {
    name: '"get_qids" drops the connection',
    faults: (t) => [{ endpoint: t.engine.file, action: 'get_qids', kind: 'drop' }],
    message: LOAD_FAILED,
  },
  ...(
    [
      ['missing', layoutReply({})],
      ['null', layoutReply({ qids: null })],
      ['{}', layoutReply({ qids: {} })],
      ['[]', layoutReply({ qids: [] })],
    ] as const
  ).map(([what, reply]) => ({
    name: `"qids" ${what}`,
    faults: (t: Target): Fault[] => [
      { endpoint: t.engine.file, action: 'get_qids', kind: 'override', reply },
    ],
    message: LOAD_FAILED,
  })),
  ...(
    [
      ['missing', {}],
      ['null', { testSize: null }],
      ['text', { testSize: 'five' }],
    ] as const
  ).map(([what, size]) => ({
    name: `"testSize" ${what}`,
    // "size" is spread last into a configuration that is otherwise complete, so "testSize" is the
    // one thing at fault. The empty object of the "missing" row adds no key at all. The
    // configuration is readable here, hence LOAD_FAILED although the fault sits on "loadconfig".
    faults: (t: Target): Fault[] => [
      {
        endpoint: t.engine.file,
        action: 'loadconfig',
        kind: 'override',
        reply: {
          testconfig: {
            title: t.title,
            testTime: '30',
            is_written_test: 0,
            user_test_id: 0,
            ...size,
          },
        },
      },
    ],
    message: LOAD_FAILED,
  })),
  {
    name: '"testconfig" not an object',
    faults: (t) => [
      {
        endpoint: t.engine.file,
        action: 'loadconfig',
        kind: 'override',
        reply: { testconfig: 'x' },
      },
    ],
    message: OPEN_FAILED,
  },
  {
    name: '"loadconfig" answers HTTP 500',
    faults: (t) => [{ endpoint: t.engine.file, action: 'loadconfig', kind: 'status', status: 500 }],
    message: OPEN_FAILED,
  },
  {
    name: "the last question's preload fails",
    // "where" narrows the fault to one question: index 4 on the custom test, 5 on the advanced
    // paper. The earlier questions are answered normally, so the load fails only at its end.
    faults: (t) => [
      {
        endpoint: t.engine.file,
        action: 'loadquestion',
        kind: 'status',
        status: 500,
        where: { index: t.last },
      },
    ],
    message: LOAD_FAILED,
  },
  {
    name: 'the last question comes without a usable index',
    // The request still asks for the last index, but the reply names its index "last", which
    // cannot be read as a number. The reply succeeds as HTTP, so the engine has to notice the
    // content.
    faults: (t) => [
      {
        endpoint: t.engine.file,
        action: 'loadquestion',
        kind: 'override',
        where: { index: t.last },
        reply: { data: { id: 1, subject_id: 21, question: '<p>?</p>', index: 'last' } },
      },
    ],
    message: LOAD_FAILED,
  },
];

/** Opens the engine's test from a stored session, with the faults in place. */
async function openWith(app: AppDriver, server: ServerControl, t: Target, faults: Fault[]) {
  // The faults go in before the app starts; set later, the first load could get through unharmed.
  await server.fault(faults);
  await app.startAs('student', `${t.engine.route}?tid=${t.tid}`);
  await expect(app.page.locator(t.engine.selector)).toBeVisible();
}

/** The failure shows in place of the card; "Try again" without the faults loads the test. */
async function recovers(app: AppDriver, server: ServerControl, t: Target, message: string) {
  const page = app.page;
  await expect(failure(page, t.engine).locator('.failure-message')).toHaveText(message);
  // The start button must be absent, not merely disabled, and no loading overlay may be left over
  // the retry button.
  await expect(page.locator(`${t.engine.selector} #start_btn`)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Cleared before the click, since "Try again" sends the requests again and would meet the same
  // fault. The title, the start and question 1 then prove a whole load rather than just a hidden
  // message.
  await server.clearFaults();
  await failure(page, t.engine).locator('.retry-btn').click();
  await expect(failure(page, t.engine)).toHaveCount(0);
  await expect(page.locator(`${t.engine.selector} .test-title`)).toHaveText(t.title);
  await start(page);
  await expectQuestion(page, 1);
}

test.describe('a timed engine whose load fails', () => {
  for (const shape of SHAPES) {
    test(`custom engine, ${shape.name}: said in words, and "Try again" loads it`, async ({
      app,
      server,
      consoleErrors,
    }) => {
      await openWith(app, server, CUSTOM, shape.faults(CUSTOM));
      await recovers(app, server, CUSTOM, shape.message);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  }

  // The pattern picks five of the fourteen shapes by name: the two HTTP 500s, "qids" [],
  // "testSize" text and the failed preload. Renaming a shape can silently drop it from the
  // advanced engine's run.
  for (const shape of SHAPES.filter((s) => /500|\[\]|text|preload fails/.test(s.name))) {
    test(`advanced engine, ${shape.name}: said in words, and "Try again" loads it`, async ({
      app,
      server,
      consoleErrors,
    }) => {
      await openWith(app, server, ADV, shape.faults(ADV));
      await recovers(app, server, ADV, shape.message);
      expect(pageErrors(consoleErrors)).toEqual([]);
    });
  }

  test('"get_qids" without a reply is given up after 30 s and said in words', async ({
    app,
    server,
    page,
  }) => {
    // The fake clock must be in place before the app loads, so that the timers it sets are the
    // ones fast-forwarded below.
    await page.clock.install();
    await openWith(app, server, CUSTOM, [
      { endpoint: CUSTOM_ENGINE.file, action: 'get_qids', kind: 'hold', times: 1 },
    ]);
    // Waiting until the server holds the request makes sure it is under way before time moves. The
    // card with its START button is on screen meanwhile, and must give way to the failure.
    await expect.poll(() => server.held()).toBe(1);
    await expect(page.locator('#start_btn')).toHaveText(/START/);
    // 31 seconds, one past the 30-second limit, without really waiting.
    await page.clock.fastForward('00:31');
    await recovers(app, server, CUSTOM, LOAD_FAILED);
    await server.release();
  });

  test('a test the server does not know shows its message; both backs return', async ({
    app,
    server,
    page,
  }) => {
    // Gives the first exam of course 11 the id 7999, so the dashboard row leads to a test the
    // server answers with "No such test".
    await server.patchState('studentDashboard.courses.11.exams.0.id', 7999);
    await app.startAs('student');
    const row = page.locator('app-student-dashboard .test-row', {
      hasText: 'Physics Weekly Test 1',
    });
    // Both ways back run on the same page: the second pass starts from the dashboard that the
    // first returned to, so the row must still work after a failed opening.
    for (const leave of ['header back', 'hardware back'] as const) {
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await row.locator('.start-btn').click();
      await expect.poll(() => app.routerUrl()).toBe('/vop-test?tid=7999');
      await expect(failure(page, CUSTOM_ENGINE)).toContainText('No such test');
      await expect(page.locator('app-vop-test .instruction-card')).toHaveCount(0);
      if (leave === 'header back') await page.locator('app-vop-test .back-arrow').click();
      else await app.back();
      await expect.poll(() => app.routerUrl()).toBe(HOME_OF.student);
      await expect(row).toBeVisible();
    }
  });

  for (const dark of [false, true]) {
    test(`the failure is readable and accessible in the ${dark ? 'dark' : 'light'} theme`, async ({
      app,
      server,
      page,
    }) => {
      await server.fault({
        endpoint: CUSTOM_ENGINE.file,
        action: 'get_qids',
        kind: 'status',
        status: 500,
      });
      await app.startAs('student', `/vop-test?tid=${CUSTOM.tid}`, { isDarkMode: dark });
      await expect(failure(page, CUSTOM_ENGINE)).toBeVisible();
      await expectEnabled(failure(page, CUSTOM_ENGINE).locator('.retry-btn'), true);
      // An overlay still fading out would cover the page while it is checked.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expectAccessible(page, `the custom engine's load failure, ${dark ? 'dark' : 'light'}`);
    });
  }
});

test.describe('reply shapes that once threw', () => {
  test('a text "cat_range" loads the test; the palette shows no cells for it', async ({
    app,
    server,
    page,
    consoleErrors,
  }) => {
    await server.fault({
      endpoint: CUSTOM_ENGINE.file,
      action: 'get_qids',
      kind: 'override',
      reply: {
        subjects: [
          { category_level_id: 21, subject: 'Mathematics', start_qindex: '0', cat_range: 'abc' },
        ],
        nsubjects: { '21': { sindex: 0 } },
        nsubjectsq: {},
        qids: [5031, 5032, 5033, 5034, 5035],
      },
    });
    // No further faults are passed; the test counts on the override set above still being in
    // force.
    await openWith(app, server, CUSTOM, []);
    await start(page);
    // Saving without a choice must raise the usual alert, which shows that the engine runs
    // normally despite the unreadable range.
    await page.locator('.save-next-btn').click();
    await expect(app.alert()).toContainText('Please select option');
    await app.answerAlert('OK');
    await page.locator('.questions-btn').click();
    await expect(page.locator('app-question-status .subject-bar')).toHaveText('Mathematics');
    await expect(page.locator('app-question-status button.cell')).toHaveCount(0);
    expect(pageErrors(consoleErrors)).toEqual([]);
  });

  test('a question whose options come as a record shows them and can be answered', async ({
    app,
    server,
    page,
    consoleErrors,
  }) => {
    // Here "options" is an object keyed "0" and "1" instead of an array. The encoded answer "2"
    // equals the second option's "option_index", so choosing that one earns the score of 4.
    await server.fault({
      endpoint: CUSTOM_ENGINE.file,
      action: 'loadquestion',
      kind: 'override',
      where: { index: 0 },
      reply: {
        data: {
          id: 5031,
          index: '0',
          subject_id: 21,
          question: '<p>Pick two.</p>',
          qchoice_type: 'M',
          answer: Buffer.from('2').toString('base64'),
          score: '4',
          marks_per_question: 4,
          qs_status: 'new',
          qpin_point: 0,
          options: {
            '0': { option: 'One', option_index: '1' },
            '1': { option: 'Two', option_index: '2' },
          },
        },
      },
    });
    await openWith(app, server, CUSTOM, []);
    await start(page);
    await expect(page.locator('app-option-radios .option-text')).toHaveText(['One', 'Two']);
    await page.locator('app-option-radios ion-radio[value="2"]').click();
    await page.locator('.save-next-btn').click();
    await expectQuestion(page, 2);
    const [saved] = await server.requests('savequestion', CUSTOM_ENGINE.file);
    // The reply gave "index" and "score" as text, yet the saved request must carry the numbers 0
    // and 4, while the selected option stays text. Other fields of the body are not compared.
    expect(saved.body).toMatchObject({ index: 0, selected_option: '2', score_actual: 4 });
    expect(pageErrors(consoleErrors)).toEqual([]);
  });
});
