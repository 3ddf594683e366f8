// `npm run build`: ng build with the arguments given (chunks merged), then
// module preload links for the sign-in page, the first page of a new start.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { addPreloadLinks } from './preload-links.mjs';

const require = createRequire(import.meta.url);
const args = process.argv.slice(2);
execFileSync(process.execPath, [require.resolve('@angular/cli/bin/ng.js'), 'build', ...args], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
const at = args.findIndex((a) => a === '--output-path' || a.startsWith('--output-path='));
const out = at < 0 ? 'dist/app' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
const files = addPreloadLinks(path.resolve(out, 'browser'), ['LoginPageModule']);
console.log(`index.html preloads the sign-in page's ${files.length} chunks`);
