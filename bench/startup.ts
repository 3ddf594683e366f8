/**
 * Start-up: from opening the app's address with an empty cache to the sign-in
 * button on screen, in the production build (the "bench" configuration: the
 * production optimisations, served by the stand-in server). Measured in the
 * page itself at the moment the button shows: the time since navigation
 * start, the bytes fetched by then and the JavaScript among them. Medians of
 * 7 runs at 1× and at 4× CPU throttling.
 *
 * Given a peer (another app's address, served the same way), both are
 * measured in one interleaved run and the ratios printed. Goals: bytes at
 * ready at most 236 kB and 0.45× the peer's; time to ready at most 0.8× the
 * peer's.
 *
 *   npm run bench:startup
 *   npm run bench:startup -- --peer http://127.0.0.1:8200/ [--peer-ready "css selector"]
 *
 * BENCH_SKIP_BUILD=1 reuses dist/bench-prod. It is built as `npm run build` builds.
 */
import { Browser } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { startSchoolServer } from '../school-server/server';
import { launchChromium, median } from './engine-support';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 7;
const RATES = [1, 4];
const BYTES_GOAL = 236_000;
const BYTES_RATIO_GOAL = 0.45;
const TIME_RATIO_GOAL = 0.8;

interface Target {
  name: string;
  url: string;
  /** What is on screen when the first page can be used. */
  ready: string;
}

interface Sample {
  ms: number;
  bytes: number;
  js: number;
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

function build(outDir: string): void {
  if (process.env['BENCH_SKIP_BUILD'] === '1') return;
  execFileSync(
    process.execPath,
    ['tools/build.mjs', '--configuration', 'bench', '--output-path', outDir],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  );
}

/**
 * Watches, from the first script of the page, for `selector` to be laid out
 * on screen, and records then the time and what the page has fetched.
 */
function readyWatcher(selector: string): string {
  return `(() => {
    const sel = ${JSON.stringify(selector)};
    const shown = () => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    };
    const record = () => {
      const at = performance.now();
      const nav = performance.getEntriesByType('navigation')[0];
      let bytes = nav ? nav.transferSize : 0;
      let js = 0;
      for (const r of performance.getEntriesByType('resource')) {
        if (r.responseEnd > at) continue;
        bytes += r.transferSize;
        if (/\\.m?js(\\?|$)/.test(r.name)) js += r.transferSize;
      }
      window.__ready = { ms: at, bytes, js };
      // Told by a console message: waiting by polling from the bench would
      // run the automation's own script in the page while it starts.
      console.debug('bench:ready');
    };
    const check = () => (shown() ? record() : requestAnimationFrame(check));
    requestAnimationFrame(check);
  })();`;
}

async function measure(browser: Browser, target: Target, rate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.addInitScript({ content: readyWatcher(target.ready) });
    await page.goto(target.url);
    await page.waitForFunction(() => !!(window as { __ready?: unknown }).__ready, null, {
      timeout: 60_000,
    });
    return await page.evaluate(() => (window as unknown as { __ready: Sample }).__ready);
  } finally {
    await context.close();
  }
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const msText = (value: number) => `${value.toFixed(0)} ms`;

async function main(): Promise<void> {
  const outDir = path.join(ROOT, 'dist', 'bench-prod');
  build(outDir);
  const server = await startSchoolServer(0, {
    appDir: path.join(outDir, 'browser'),
    control: false,
    quiet: true,
  });
  const targets: Target[] = [
    { name: 'app', url: `${server.origin}/`, ready: 'app-login ion-button.login-submit' },
  ];
  const peerUrl = option('--peer') ?? process.env['PEER_URL'];
  if (peerUrl) {
    targets.push({
      name: 'peer',
      url: peerUrl,
      ready: option('--peer-ready') ?? 'ion-router-outlet > .ion-page:not(.ion-page-hidden)',
    });
  }
  const browser = await launchChromium();
  try {
    // A first load of each warms the server and the browser's own code.
    for (const target of targets) await measure(browser, target, 1);
    for (const rate of RATES) {
      const samples = new Map<string, Sample[]>(targets.map((t) => [t.name, []]));
      for (let run = 0; run < RUNS; run++) {
        for (const target of targets)
          samples.get(target.name)!.push(await measure(browser, target, rate));
      }
      console.log(`\nCPU ${rate}×, medians of ${RUNS} runs`);
      const medians = new Map<string, Sample>();
      for (const target of targets) {
        const list = samples.get(target.name)!;
        const m = {
          ms: median(list.map((s) => s.ms)),
          bytes: median(list.map((s) => s.bytes)),
          js: median(list.map((s) => s.js)),
        };
        medians.set(target.name, m);
        console.log(
          `  ${target.name.padEnd(5)} ready in ${msText(m.ms).padStart(8)}   fetched ${kB(m.bytes).padStart(9)}   of it JS ${kB(m.js).padStart(9)}`,
        );
      }
      const app = medians.get('app')!;
      console.log(
        `  bytes at ready ${kB(app.bytes)} (goal <= ${kB(BYTES_GOAL)}): ${app.bytes <= BYTES_GOAL ? 'met' : 'MISSED'}`,
      );
      const peer = medians.get('peer');
      if (peer) {
        const bytesRatio = app.bytes / peer.bytes;
        const timeRatio = app.ms / peer.ms;
        console.log(
          `  app / peer: bytes ${bytesRatio.toFixed(2)}× (goal <= ${BYTES_RATIO_GOAL}), time ${timeRatio.toFixed(2)}× (goal <= ${TIME_RATIO_GOAL})`,
        );
        console.log(
          `RESULT cpu${rate} bytes ${bytesRatio.toFixed(2)} time ${timeRatio.toFixed(2)}`,
        );
      } else {
        console.log(`RESULT cpu${rate} ready ${app.ms.toFixed(0)} ms, ${app.bytes} bytes`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

void main().catch((err) => {
  console.error(err);
  process.exit(1);
});
