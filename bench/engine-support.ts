/**
 * What the test-engine benchmarks share: the test build of the app, the
 * stand-in server started in this process, and Chromium signed in as the
 * fixture student.
 */
import type {} from '../src/app/platform/test-hooks';
import { Browser, chromium, Page } from '@playwright/test';
import path from 'node:path';
import { SIGN_INS } from '../school-server/fixtures/users';
import { RunningSchoolServer, startSchoolServer } from '../school-server/server';
import { CHROMIUM_ARGS, chromiumPath } from '../tools/chromium';
import { buildTestApp } from '../tools/test-build';
import { ServerControl } from '../e2e/support/server-control';

const ROOT = path.resolve(__dirname, '..');

/**
 * Builds the app's test configuration into dist/<folder> (dist/bench unless
 * named; BENCH_SKIP_BUILD=1 reuses it).
 */
export function buildApp(folder = 'bench'): string {
  const BUILD = path.join(ROOT, 'dist', folder);
  if (process.env['BENCH_SKIP_BUILD'] !== '1') buildTestApp(BUILD);
  return path.join(BUILD, 'browser');
}

/** The stand-in server, started in this process, and its control interface. */
export class BenchServer extends ServerControl {
  private nextTid = 900;

  private constructor(readonly running: RunningSchoolServer) {
    super(running.origin);
  }

  static async start(appDir: string): Promise<BenchServer> {
    return new BenchServer(await startSchoolServer(0, { appDir, control: true, quiet: true }));
  }

  /** Adds the test `make` builds for a fresh id, and yields that id. */
  async addTest(make: (tid: number) => unknown): Promise<number> {
    const tid = this.nextTid++;
    await this.patchState(`tests.tests.${tid}`, make(tid));
    return tid;
  }

  close(): Promise<void> {
    return this.running.close();
  }
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
}

/** A page whose evaluated functions may carry the name helper tsx adds when it compiles them. */
export async function newPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage();
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  return page;
}

/** Opens the app and signs the fixture student in; resolves on the dashboard. */
export async function signInStudent(page: Page, origin: string): Promise<void> {
  const student = SIGN_INS.find((s) => s.role === 'student')!;
  await page.goto(`${origin}/login`);
  await page.waitForFunction(() => !!window.__appTest);
  await page.locator('app-login ion-input.login-user input').fill(student.signIn);
  await page.locator('app-login ion-input.login-password input').fill(student.password);
  await page.locator('app-login ion-button.login-submit').click();
  await page.waitForURL((url) => url.pathname === '/student-dashboard');
}

/** Waits until the server has had no request for `quietMs`. */
export async function settle(server: BenchServer, quietMs = 500): Promise<void> {
  let count = -1;
  for (;;) {
    const now = (await server.log()).length;
    if (now === count) return;
    count = now;
    await new Promise((r) => setTimeout(r, quietMs));
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;

/** Kinds of heap-snapshot nodes that are not the app's objects: compiled code and the browser's own. */
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic', 'hidden']);

/**
 * The heap after a full collection: V8's used size (which also holds the
 * code it compiles as functions get hot), and the size of the objects
 * alone, from a heap snapshot.
 */
export async function heap(page: Page): Promise<{ used: number; objects: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks: string[] = [];
  cdp.on('HeapProfiler.addHeapSnapshotChunk', (e) => chunks.push(e.chunk));
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  await cdp.detach();
  const snapshot = JSON.parse(chunks.join(''));
  const { node_fields, node_types } = snapshot.snapshot.meta;
  const width = node_fields.length;
  const typeAt = node_fields.indexOf('type');
  const sizeAt = node_fields.indexOf('self_size');
  const types: string[] = node_types[0];
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    if (!NOT_OBJECTS.has(types[snapshot.nodes[i + typeAt]])) objects += snapshot.nodes[i + sizeAt];
  }
  const mb = (bytes: number) => bytes / 1024 / 1024;
  return { used: mb(usedSize), objects: mb(objects) };
}

/** The live DOM nodes and event listeners of the page's documents. */
export async function domCounters(page: Page): Promise<{ nodes: number; listeners: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  await cdp.detach();
  return { nodes, listeners: jsEventListeners };
}
