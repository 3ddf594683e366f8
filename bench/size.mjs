// Prints the gzip size of the production build's initial download and of each
// lazily loaded chunk, against the goals: initial <= 200 kB, a page <= 30 kB.
// Sizes are kB of 1000 bytes at gzip level 6, what web servers send (KiB
// beside them). Run after `npm run build`.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = path.resolve(process.argv[2] ?? 'dist/app');
const browser = path.join(dist, 'browser');
if (!existsSync(path.join(browser, 'index.html'))) {
  console.error(`no build in ${browser}: run "npx ng build" first`);
  process.exit(1);
}

const INITIAL_GOAL = 200 * 1000;
const PAGE_GOAL = 30 * 1000;
const kB = (n) => `${(n / 1000).toFixed(1)} kB`;
const KiB = (n) => `(${(n / 1024).toFixed(1)} KiB)`;
const gz = (file) => gzipSync(readFileSync(path.join(browser, file)), { level: 6 }).length;

const html = readFileSync(path.join(browser, 'index.html'), 'utf8');
const isLocal = (f) => !/^https?:/.test(f);
// Scripts and style sheets; the preload links of the first page are counted apart.
const entries = [
  ...new Set(
    [
      ...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g),
      ...html.matchAll(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g),
      ...html.matchAll(/<link[^>]*href="([^"]+\.css)"[^>]*rel="stylesheet"/g),
    ]
      .map((m) => m[1])
      .filter(isLocal),
  ),
];
const preloaded = [...html.matchAll(/<link rel="modulepreload" href="([^"]+\.js)"/g)]
  .map((m) => m[1])
  .filter(isLocal);

// The initial download: the page's own files and every chunk they import
// statically, transitively (dynamic `import("…")` chunks load later).
const initial = [];
const queue = [...entries];
while (queue.length) {
  const file = queue.shift();
  if (initial.includes(file)) continue;
  initial.push(file);
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(path.join(browser, file), 'utf8');
  for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
}

// Lazy chunks are named by the page module a route loads from them.
const names = new Map();
for (const file of readdirSync(browser).filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(path.join(browser, file), 'utf8');
  const route =
    /loadChildren:\(\)=>import\([`"']\.\/([^`"']+)[`"']\)\.then\(\(?(\w+)\)?=>\2\.(\w+)\)/g;
  for (const m of code.matchAll(route)) names.set(m[1], m[3]);
}

let initialTotal = 0;
console.log('Initial download (gzip):');
for (const file of initial) initialTotal += gz(file);
console.log(`  ${initial.length} files`);
console.log(
  `  ${'total'.padEnd(34)} ${kB(initialTotal).padStart(10)} ${KiB(initialTotal)}   goal <= ${kB(INITIAL_GOAL)}: ${
    initialTotal <= INITIAL_GOAL ? 'met' : 'MISSED'
  }`,
);

const firstPage = preloaded.filter((f) => !initial.includes(f));
const firstPageTotal = firstPage.reduce((sum, f) => sum + gz(f), 0);
console.log(
  `  the sign-in page's chunks, preloaded beside them: ${firstPage.length} files, ${kB(firstPageTotal)} ${KiB(firstPageTotal)}`,
);

const lazy = readdirSync(browser)
  .filter((f) => f.endsWith('.js') && !initial.includes(f))
  .map((f) => ({ file: f, name: names.get(f) ?? '', size: gz(f) }))
  .sort((a, b) => b.size - a.size);
const pages = lazy.filter((c) => c.name.endsWith('Module'));
const over = pages.filter((c) => c.size > PAGE_GOAL);
console.log(
  `\nLazy chunks (gzip), largest first: ${lazy.length} chunks, ${pages.length} page modules`,
);
for (const c of lazy.slice(0, 25)) {
  const label = c.name || '(shared)';
  console.log(
    `  ${c.file.padEnd(24)} ${kB(c.size).padStart(10)} ${KiB(c.size).padStart(12)}  ${label}`,
  );
}
const largestPage = pages[0];
console.log(
  `\nLargest page module: ${largestPage ? `${largestPage.name} ${kB(largestPage.size)}` : 'none'}` +
    `   goal <= ${kB(PAGE_GOAL)} each: ${over.length ? `MISSED by ${over.map((c) => c.name).join(', ')}` : 'met'}`,
);
