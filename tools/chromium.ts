import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The Chromium to drive, found without installing anything: the one named by
 * $CHROMIUM_PATH, else the first chromium on PATH, else a browser Playwright
 * has already installed. Null when there is none.
 */
export function findChromium(): string | null {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH=${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('which', [name], { encoding: 'utf8' });
    const where = found.status === 0 ? found.stdout.trim() : '';
    if (where) return where;
  }
  return playwrightsChromium();
}

/** The Chromium to drive; throws with what to run when there is none. */
export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(NOT_FOUND);
  return found;
}

const NOT_FOUND =
  'Chromium not found: run "npx playwright install chromium" or "apt-get install chromium", or set CHROMIUM_PATH';

/** The browser Playwright manages, when it has been downloaded. */
function playwrightsChromium(): string | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { chromium } = require('playwright-core') as typeof import('playwright-core');
    const where = chromium.executablePath();
    return where && existsSync(where) ? where : null;
  } catch {
    return null;
  }
}

/**
 * Finds a Chromium, installing one when none is there: Playwright's own
 * installer first, then (on Debian or Ubuntu, as root or with sudo) the
 * distribution's package. Says what it does; yields the browser's path.
 */
export function ensureChromium(log: (line: string) => void = console.log): string {
  const present = findChromium();
  if (present) return present;

  log('No Chromium found: trying "npx playwright install chromium"');
  const viaPlaywright = run(process.execPath, [
    path.join(path.dirname(require.resolve('playwright-core/package.json')), 'cli.js'),
    'install',
    'chromium',
  ]);
  const installed = viaPlaywright ? findChromium() : null;
  if (installed) return installed;

  if (isDebianLike()) {
    const asRoot = process.getuid?.() === 0;
    const sudo = asRoot ? [] : canSudo() ? ['sudo', '-n'] : null;
    if (sudo) {
      log('Playwright could not install its browser: running "apt-get install chromium"');
      const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
      const apt = (args: string[]) =>
        sudo.length ? run('sudo', ['-n', 'apt-get', ...args], env) : run('apt-get', args, env);
      if (apt(['update', '-qq']) && apt(['install', '-y', '-qq', 'chromium'])) {
        const fromApt = findChromium();
        if (fromApt) return fromApt;
      }
    }
  }
  throw new Error(NOT_FOUND);
}

function run(command: string, args: string[], env = process.env): boolean {
  try {
    execFileSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'], env, timeout: 600_000 });
    return true;
  } catch {
    return false;
  }
}

function isDebianLike(): boolean {
  try {
    const release = readFileSync('/etc/os-release', 'utf8');
    return /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(release);
  } catch {
    return false;
  }
}

function canSudo(): boolean {
  return spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0;
}

/** Flags that keep Chromium from dialling out on a closed network. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];
