/*
 * Drives a parent's fee and attendance pages in a browser against the school server double,
 * checking both what the pages show and what they send. Tests sign in and choose a ward first,
 * which fixes the student the later requests are about, then move on by the dashboard's buttons or
 * the footer tabs. Requests are read back from the server, and faults set there hold or fail a
 * reply. The attendance tests set the page's clock before signing in, because the month shown and
 * the range asked for depend on today's date. The last group repeats the pages in both themes.
 */
import type { Locator, Page } from '@playwright/test';
import { attendanceSummary } from '../school-server/fixtures/fees';
import { expectAccessible } from './support/a11y';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';

/**
 * These locators keep each check inside one page. Ionic can leave earlier pages in the DOM behind
 * the current one, and parts such as the ward card and the footer occur on several of them, so an
 * unscoped lookup could match more than one.
 */
const dashboard = (page: Page) => page.locator('app-parent-dashboard');
const payFee = (page: Page) => page.locator('app-payment-detailss');
const transactions = (page: Page) => page.locator('app-recent-transactions');
const components = (page: Page) => page.locator('app-fee-components');
const attendance = (page: Page) => page.locator('app-attendance-report');

/** The parent signed in, a ward chosen on the ward list: the ward's dashboard. */
async function openWard(
  app: AppDriver,
  name: 'Asha' | 'Kiran',
  extra: Record<string, unknown> = {},
) {
  // "extra" is handed on to the start of the session; the theme tests use it for "isDarkMode".
  await app.startAs('parent', undefined, extra);
  await app.page
    .locator('app-dashboard ion-card.ward-card', { hasText: name })
    .locator('ion-button.ward-open')
    .click();
  // The address alone does not show that the ward is loaded, so the name is awaited too before a
  // test goes on.
  await app.page.waitForURL((url) => url.pathname === '/parent-dashboard');
  await expect(dashboard(app.page).locator('.ward-name')).toHaveText(name);
}

/** Taps one of the footer's tabs on the page shown. */
async function tab(_page: Page, on: Locator, name: string): Promise<void> {
  // Looked up inside the given page, because a page kept in the background has a footer with the
  // same tab classes.
  await on.locator(`app-footer .tab-${name}`).click();
}

/** The footer tabs highlighted on a page. */
const highlighted = (on: Locator) =>
  on
    .locator('app-footer .footer-tab.active')
    .evaluateAll((buttons) =>
      buttons.map((b) => [...b.classList].find((c) => c.startsWith('tab-'))!.slice(4)),
    );

/** Picks an academic year in the page's picker. */
async function pickYear(page: Page, on: Locator, label: string): Promise<void> {
  // The picker sits in the page, but its popover is attached outside it, hence the lookups from
  // "page" below. Waiting for the popover to go keeps it from catching the next click.
  await on.locator('app-year-picker ion-select').click();
  await page.locator('ion-popover.select-popover ion-item', { hasText: label }).click();
  await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
}

/** Overlays and page transitions have finished. */
async function settled(page: Page): Promise<void> {
  // The overlay is awaited first, as its removal may itself be animated. With no animations at all
  // the second condition holds at once; one that never ends would make it time out.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/**
 * Returns a polling expectation, not a number: the caller must add a matcher and await it. It
 * counts requests of the action from the whole test, including those made before the page under
 * test opened.
 */
const count = (server: ServerControl, action: string) =>
  expect.poll(async () => (await server.requests(action)).length);

test.describe('fee terms', () => {
  test('from the dashboard\'s " View ": the stored ward\'s terms for two years', async ({
    app,
    page,
    server,
  }) => {
    await openWard(app, 'Asha');
    await dashboard(page).locator('ion-button.fee-view').click();
    // Evaluated anew at each use, so the same locator counts two terms now and one after the year
    // changes.
    const terms = payFee(page).locator('ion-card.term-card');
    await expect(terms).toHaveCount(2);
    await expect(payFee(page).locator('app-ward-card')).toContainText('Asha');
    await expect(payFee(page).locator('.ward-class')).toHaveText('Cls : Class 9A');
    await expect(payFee(page).locator('.total-due')).toHaveText('Total amount : 15000');
    // A type other than -1/-2 shows two lines; "-2" (as text) shows its source too.
    await expect(terms.nth(0).locator('.term-names > div')).toHaveCount(2);
    await expect(terms.nth(1).locator('.term-source')).toHaveText('Bus route 4');
    await expect(terms.nth(1).locator('.term-final')).toHaveText('25000.00');
    await expect(terms.nth(1).locator('.term-paid')).toHaveText('Paid - 5000.00');
    // 15000.10 + 4999.90 in whole paise.
    await expect(terms.nth(1).locator('.term-outstanding')).toHaveText('Due - 20000');
    await expect(payFee(page).locator('.no-due')).toHaveCount(0);

    await pickYear(page, payFee(page), '2025-2026');
    await expect(terms).toHaveCount(1);
    await expect(terms.first().locator('.term-source')).toHaveText('Carried over');
    // Guards against binary rounding: adding 0.1 and 0.2 as plain numbers, for instance, would
    // print 0.30000000000000004.
    await expect(terms.first().locator('.term-outstanding')).toHaveText('Due - 0.3');
    await expect(payFee(page).locator('.ward-class')).toHaveText('Cls : Class 8A');

    const sent = await server.requests('studentFeeDetails', 'Fee_service.php');
    // Only the requests sent as JSON are compared; the same action may also arrive in another
    // form.
    const json = sent.filter((r) => r.form === 'json');
    // The types matter to this comparison: the year first shown is sent as the number 5, the one
    // picked from the list as the text "4".
    expect(json.map((r) => r.body)).toEqual([
      { action: 'studentFeeDetails', student_id: 101, academic_year_id: 5 },
      { action: 'studentFeeDetails', student_id: 101, academic_year_id: '4' },
    ]);
    // Changing the year asks for the terms again but not for the list of years.
    expect(await server.requests('academic_years')).toHaveLength(1);
    expect(await server.refused()).toEqual([]);
  });

  test('a ward without terms shows "No due"; the ward is the stored one, not the address\'s', async ({
    app,
    page,
    server,
  }) => {
    await openWard(app, 'Kiran');
    // The address names student 101, Asha, while the chosen ward is Kiran. The request must still
    // carry 102, or a parent would see one ward's name over another's fees.
    await app.navigate('/payment-detailss;value=2;student_id=101');
    await expect(payFee(page).locator('.no-due')).toContainText('No due');
    await expect(payFee(page).locator('app-ward-card')).toContainText('Kiran');
    await expect(payFee(page).locator('.total-due')).toHaveText('Total amount : 100');
    const [fee] = (await server.requests('studentFeeDetails')).filter((r) => r.form === 'json');
    expect(fee.body).toMatchObject({ student_id: '102' });

    // Kiran's receipts, from the footer of the fee page.
    await tab(page, payFee(page), 'transactions');
    const receipts = transactions(page).locator('ion-card.receipt-card');
    await expect(receipts).toHaveCount(1);
    await expect(receipts.first().locator('.receipt-number')).toHaveText(
      'Receipt Number : RC-0250',
    );
    await expect(transactions(page).locator('app-ward-card')).toContainText('Kiran');
  });

  test('a reply for a year the parent has left is dropped', async ({ app, page, server }) => {
    await openWard(app, 'Asha');
    // Only the first year's request is held. The request for the picked year carries "4", does not
    // match, and is answered straight away, so the two replies arrive in reverse order.
    await server.fault({
      endpoint: 'Fee_service.php',
      action: 'studentFeeDetails',
      kind: 'hold',
      where: { academic_year_id: 5 },
    });
    await tab(page, dashboard(page), 'payment');
    // The year may be changed only once the first request is waiting at the server; otherwise
    // there would be no late reply to drop.
    await expect.poll(() => server.held()).toBe(1);
    await pickYear(page, payFee(page), '2025-2026');
    const terms = payFee(page).locator('ion-card.term-card');
    await expect(terms).toHaveCount(1);
    await server.release();
    await expect.poll(() => server.held()).toBe(0);
    // Three in all: the held request, the one for the picked year and one other. The late reply
    // would bring the first year's two terms, so a single "Annual fee" card shows that it was
    // ignored.
    await count(server, 'studentFeeDetails').toBe(3);
    await expect(terms).toHaveCount(1);
    await expect(terms.first()).toContainText('Annual fee');
  });

  test('a failed load says so in place; "Try again" asks again', async ({ app, page, server }) => {
    await openWard(app, 'Asha');
    // "times: 1" spends the fault on the first request, so "Try again" succeeds without the faults
    // being cleared.
    await server.fault({ action: 'academic_years', kind: 'status', times: 1 });
    await tab(page, dashboard(page), 'payment');
    await expect(payFee(page).locator('.fee-failed')).toContainText('could not be loaded');
    await payFee(page).locator('ion-button.fee-retry').click();
    await expect(payFee(page).locator('ion-card.term-card')).toHaveCount(2);
    await expect(payFee(page).locator('.fee-failed')).toHaveCount(0);
  });
});

test.describe('transactions and components', () => {
  test('the receipts of two years; a receipt opens in the previewer', async ({
    app,
    page,
    server,
  }) => {
    await openWard(app, 'Asha');
    await tab(page, dashboard(page), 'transactions');
    const receipts = transactions(page).locator('ion-card.receipt-card');
    await expect(receipts).toHaveCount(2);
    await expect(receipts.first().locator('.receipt-date')).toHaveText('Date : 01-06-2026');
    await expect(receipts.first().locator('.receipt-mode')).toHaveText('Payment Mode : Online');
    await expect(receipts.first().locator('.receipt-number')).toHaveText(
      'Receipt Number : RC-0240',
    );
    await expect(receipts.first().locator('.receipt-amount')).toHaveText('Amount : 25000.00');
    const [chain] = await server.requests('getStudentFeeTransactions');
    expect(chain.body).toEqual({
      action: 'getStudentFeeTransactions',
      student_id: 101,
      academic_year_id: 5,
    });

    // The wait is set up before the click and awaited after it, so a quick response cannot slip by
    // unseen.
    const pdf = page.waitForResponse((r) => r.url().endsWith('/invoices/receipt_240.pdf'));
    await receipts.first().locator('ion-button.receipt-download').click();
    expect((await pdf).status()).toBe(200);
    await expect(page.locator('ion-modal.media-viewer-modal')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('ion-modal.media-viewer-modal ion-button').first().click();
    await expect(page.locator('ion-modal.media-viewer-modal')).toHaveCount(0);

    await pickYear(page, transactions(page), '2025-2026');
    await expect(transactions(page).locator('.no-receipt')).toContainText('No receipt');
    await expect(receipts).toHaveCount(0);
  });

  test('a receipt the previewer cannot fetch ends with the overlay gone', async ({ app, page }) => {
    await openWard(app, 'Asha');
    await tab(page, dashboard(page), 'transactions');
    // Answered in the browser, before the request reaches the server. It covers only the second
    // receipt's file, hence the second card below.
    await page.route('**/invoices/receipt_241.pdf', (route) => route.fulfill({ status: 404 }));
    const receipts = transactions(page).locator('ion-card.receipt-card');
    await receipts.nth(1).locator('ion-button.receipt-download').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('ion-modal.media-viewer-modal')).toHaveCount(0);
    await expect(receipts).toHaveCount(2);
  });

  test('the components table with its sums; each showing starts from the first year', async ({
    app,
    page,
    server,
  }) => {
    await openWard(app, 'Asha');
    await tab(page, dashboard(page), 'fee-component');
    const rows = components(page).locator('tr.component-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.nth(0).locator('th')).toHaveText('TUITION');
    await expect(rows.nth(1).locator('th')).toHaveText('Bus route 4');
    const sums = components(page).locator('tr.sum-row td');
    // The third sum is the first less the second: 1200.5 - 1000.25 = 200.25.
    await expect(sums).toHaveText(['1200.5', '1000.25', '200.25']);

    await pickYear(page, components(page), '2025-2026');
    await expect(rows).toHaveCount(0);
    // The sum row stays when a year has no components, and shows zeros rather than blanks.
    await expect(sums).toHaveText(['0', '0', '0']);

    // Away and back: the years are asked again and the first year is shown again.
    await tab(page, components(page), 'payment');
    await expect(payFee(page).locator('ion-card.term-card')).toHaveCount(2);
    await app.back();
    await expect(rows).toHaveCount(3);
    // One request per showing: the components page, the fee page, then the components page again
    // after going back.
    await count(server, 'academic_years').toBe(3);
  });
});

test.describe('attendance report', () => {
  /** The phone's clock at noon UTC of a day. */
  const onDay = (page: Page, day: string) => page.clock.setFixedTime(new Date(`${day}T12:00:00Z`));
  const figure = (page: Page, block: string) => attendance(page).locator(`.${block} .figure`);
  const toolbar = (page: Page, name: string) =>
    attendance(page).locator(`.ec-toolbar button.ec-${name}`);

  /** The strip agrees with the range of the last marks request. */
  async function expectSummaryOfLastRange(page: Page, server: ServerControl, ward: string) {
    // The last request counts, since each change of month asks anew. The expected figures come
    // from the server fixture's own function, called with the same range, so none are written out
    // here.
    const marks = await server.requests('studentattendance');
    const { start, end } = marks.at(-1)!.body as { start: string; end: string };
    const { total_working_days, attend_count } = attendanceSummary(ward, start, end);
    await expect(figure(page, 'working-days')).toHaveText(String(total_working_days));
    await expect(figure(page, 'present-days')).toHaveText(attend_count);
    // Absent days are not in the fixture's summary: they are the working days less the attended
    // ones, which come as text and are converted first.
    await expect(figure(page, 'absent-days')).toHaveText(
      String(total_working_days - Number(attend_count)),
    );
    return { start, end };
  }

  test('in February the month shown is February of the academic year begun the April before', async ({
    app,
    page,
    server,
  }) => {
    // Set before the app starts, so that it reads this date from the outset. Noon UTC is still the
    // same calendar day in time zones up to eleven hours either way.
    await onDay(page, '2027-02-10');
    await openWard(app, 'Kiran');
    await tab(page, dashboard(page), 'attendence');
    await expect(attendance(page).locator('.ec-title')).toHaveText('February 2027');
    await expect(attendance(page).locator('.ec-bg-event').first()).toBeVisible();
    const { start, end } = await expectSummaryOfLastRange(page, server, '102');
    // Dates written year first compare correctly as text. The range must cover the whole of
    // February but may reach into the neighbouring weeks.
    expect(start <= '2027-02-01' && end > '2027-02-28').toBe(true);
    const [marks] = await server.requests('studentattendance');
    expect(marks.body).toMatchObject({ user_id: '102', course_id: '0', class_id: '7' });
    const [summary] = await server.requests('attendancesummary');
    // Compares the names in the order sent, so a reordered request fails even if its values are
    // right.
    expect(summary.fieldOrder).toEqual([
      'action',
      'user_id',
      'course_id',
      'class_id',
      'start',
      'end',
    ]);
    await expect(attendance(page).locator('.ward-class')).toHaveText('Cls : Class 7B');
    expect(await highlighted(attendance(page))).toEqual(['attendence']);
    // March is the academic year's last month.
    await toolbar(page, 'next').click();
    await expect(attendance(page).locator('.ec-title')).toHaveText('March 2027');
    await expect(toolbar(page, 'next')).toBeDisabled();
    // Polled, because the title can change before the request is recorded. The end is exclusive: 1
    // April is the day after the last one wanted.
    await expect
      .poll(async () => (await server.requests('studentattendance')).at(-1)!.body)
      .toMatchObject({ end: '2027-04-01' });
    await expectSummaryOfLastRange(page, server, '102');
  });

  test('in May: the summary follows the month; April starts on 1 April and goes no further back', async ({
    app,
    page,
    server,
  }) => {
    await onDay(page, '2027-05-20');
    await openWard(app, 'Asha');
    await dashboard(page).locator('ion-button.attendance-view').click();
    await expect(attendance(page).locator('.ec-title')).toHaveText('May 2027');
    await expectSummaryOfLastRange(page, server, '101');
    // The current month is already on screen, so there is nothing for "today" to do.
    await expect(toolbar(page, 'today')).toBeDisabled();
    await toolbar(page, 'prev').click();
    await expect(attendance(page).locator('.ec-title')).toHaveText('April 2027');
    // 1 April 2027 is a Thursday, so a grid of whole weeks would begin in March. The start must be
    // cut to the first day of the academic year instead.
    await expect
      .poll(async () => (await server.requests('studentattendance')).at(-1)!.body)
      .toMatchObject({ start: '2027-04-01', user_id: '101', course_id: '11', class_id: '9' });
    await expectSummaryOfLastRange(page, server, '101');
    await expect(toolbar(page, 'prev')).toBeDisabled();
    await count(server, 'studentFeeDetails').toBeGreaterThanOrEqual(3);
    expect(await server.refused()).toEqual([]);
  });
});

test.describe('the fee pages in both themes', () => {
  for (const isDarkMode of [false, true]) {
    const theme = isDarkMode ? 'dark' : 'light';
    test(`${theme}: each page is readable and its footer tab is the highlighted one`, async ({
      app,
      page,
    }) => {
      await onDayFixed(page);
      await openWard(app, 'Asha', { isDarkMode });
      // Each entry holds the tab's name, its page and an element that appears only with loaded
      // data, so that the check does not run on an empty page.
      const pages: Array<[string, Locator, Locator]> = [
        ['payment', payFee(page), payFee(page).locator('ion-card.term-card').first()],
        ['attendence', attendance(page), attendance(page).locator('.ec-bg-event').first()],
        [
          'transactions',
          transactions(page),
          transactions(page).locator('ion-card.receipt-card').first(),
        ],
        ['fee-component', components(page), components(page).locator('tr.component-row').first()],
      ];
      for (const [name, on, content] of pages) {
        await tab(page, dashboard(page), name);
        await expect(content).toBeVisible();
        // Reading the highlighted tabs happens once and does not wait by itself, hence the poll.
        // The list must hold this name alone, so a second highlighted tab fails as well.
        await expect.poll(() => highlighted(on)).toEqual([name]);
        // Colours measured halfway through a fade would give false contrast results.
        await settled(page);
        await expectAccessible(page, `${name} (${theme})`);
        await app.back();
        // The next round taps the dashboard's footer, so it must not begin before the dashboard is
        // back.
        await page.waitForURL((url) => url.pathname === '/parent-dashboard');
      }
    });
  }
});

/** A school day in term, so the attendance calendar has marks on screen. */
function onDayFixed(page: Page) {
  return page.clock.setFixedTime(new Date('2026-11-18T12:00:00Z'));
}
