// Module preload links for the pages a start shows first. The router loads
// a page's chunk only once `main` has run, a second round trip before the
// page can show; a preload link in index.html lets the browser fetch those
// chunks beside `main` instead.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The chunk a route loads for `moduleName`, found in the built code. */
function chunkOf(browserDir, moduleName) {
  const route = /import\([`"']\.\/([^`"']+\.js)[`"']\)\.then\(\(?(\w+)\)?=>\2\.(\w+)\)/g;
  for (const file of readdirSync(browserDir).filter((f) => f.endsWith('.js'))) {
    const code = readFileSync(path.join(browserDir, file), 'utf8');
    for (const m of code.matchAll(route)) if (m[3] === moduleName) return m[1];
  }
  return null;
}

/** `file` and every chunk it imports statically, transitively. */
export function staticClosure(browserDir, file) {
  const seen = [];
  const queue = [file];
  while (queue.length) {
    const next = queue.shift();
    if (seen.includes(next)) continue;
    seen.push(next);
    const code = readFileSync(path.join(browserDir, next), 'utf8');
    for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) queue.push(m[1]);
  }
  return seen;
}

/**
 * Adds to index.html, after its scripts, a module preload link for each
 * chunk the pages of `moduleNames` need that the page does not load already.
 * Returns the files.
 */
export function addPreloadLinks(browserDir, moduleNames) {
  const indexFile = path.join(browserDir, 'index.html');
  let html = readFileSync(indexFile, 'utf8');
  const named = new Set([...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]));
  const initial = new Set([...named].flatMap((f) => staticClosure(browserDir, f)));
  const files = [];
  for (const name of moduleNames) {
    const chunk = chunkOf(browserDir, name);
    if (!chunk) throw new Error(`no chunk loads ${name}`);
    for (const f of staticClosure(browserDir, chunk)) {
      if (!initial.has(f) && !files.includes(f)) files.push(f);
    }
  }
  const links = files.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  // After the page's own script: over HTTP/1.1 the browser opens six
  // connections to a host, and links met first would queue `main` behind them.
  html = html.replace('</body>', `${links}</body>`);
  writeFileSync(indexFile, html);
  return files;
}
