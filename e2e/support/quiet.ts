import type { Page, Request } from '@playwright/test';

/**
 * What a page has on the wire: the requests it has sent whose replies have
 * not come back yet, and when anything last started or ended.
 */
export class Traffic {
  private readonly open = new Set<Request>();
  /** Real time (ms) of the last request that started, ended or failed. */
  lastChange = Date.now();

  constructor(page: Page) {
    page.on('request', (r) => this.started(r));
    page.on('requestfinished', (r) => this.ended(r));
    page.on('requestfailed', (r) => this.ended(r));
  }

  /** Requests still waiting for their reply. */
  get inFlight(): number {
    return this.open.size;
  }

  private started(r: Request): void {
    // blob: and data: addresses are read in the page, never sent.
    if (!/^https?:/.test(r.url())) return;
    this.open.add(r);
    this.lastChange = Date.now();
  }

  private ended(r: Request): void {
    if (this.open.delete(r)) this.lastChange = Date.now();
  }
}

export interface QuietOptions {
  /** How long nothing may happen, in ms (300 unless told). */
  for?: number;
  /** How long to wait for that at most, in ms (10 s unless told). */
  within?: number;
  /** Replies the stand-in server holds on purpose (they count as answered). */
  held?: () => Promise<number>;
}

/** Mutations of the page's document since it was loaded (an observer installed on first call). */
function domChanges(page: Page): Promise<number> {
  return page
    .evaluate(() => {
      const w = window as unknown as { __domChanges?: { count: number } };
      if (!w.__domChanges) {
        const counter = { count: 0 };
        w.__domChanges = counter;
        new MutationObserver((records) => (counter.count += records.length)).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      }
      return w.__domChanges.count;
    })
    .catch(() => -1); // a page between two documents counts as a change
}

const realSleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Waits until the app stays quiet: no reply outstanding (beyond those the
 * server holds on purpose), and for `for` ms no request started or ended and
 * the page's document did not change. A reply handled, an overlay presented,
 * a navigation or a follow-up request all restart the wait, so a check made
 * after it sees what the app did with everything it had received, however
 * slow the machine. The window is real time, watched from the test runner,
 * so the wait also ends while Playwright's clock holds the page's timers.
 * Throws when the app does not go quiet within `within` ms.
 */
export async function waitForQuiet(
  page: Page,
  traffic: Traffic,
  options: QuietOptions = {},
): Promise<void> {
  const window = options.for ?? 300;
  const deadline = Date.now() + (options.within ?? 10_000);
  const step = Math.min(50, window);
  let changes = await domChanges(page);
  let stillSince = Date.now();
  for (;;) {
    await realSleep(step);
    const now = Date.now();
    const seen = await domChanges(page);
    const outstanding = traffic.inFlight > 0 && traffic.inFlight > ((await options.held?.()) ?? 0);
    if (seen !== changes || seen < 0 || outstanding) {
      changes = seen;
      stillSince = now;
    }
    const since = Math.max(stillSince, traffic.lastChange);
    if (now - since >= window) return;
    if (now > deadline) {
      throw new Error(
        `the app did not stay quiet for ${window} ms within ${options.within ?? 10_000} ms ` +
          `(${traffic.inFlight} request(s) in flight)`,
      );
    }
  }
}
