import path from 'node:path';
import { buildTestApp } from '../../tools/test-build';

/** Where the test build goes ($E2E_APP_DIR; each checkout or helper may set its own). */
export function buildDir(): string {
  return path.resolve(process.env['E2E_APP_DIR'] ?? 'dist/e2e');
}

/** The built app's files, as the stand-in server serves them. */
export function appDir(): string {
  return path.join(buildDir(), 'browser');
}

/** Builds the test configuration of the app once, unless told to reuse it. */
export default function globalSetup(): void {
  if (process.env['E2E_SKIP_BUILD'] === '1') return;
  const started = Date.now();
  buildTestApp(buildDir());
  console.log(`test build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
