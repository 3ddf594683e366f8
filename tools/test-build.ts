import { execFileSync } from 'node:child_process';
import path from 'node:path';

/** Builds the app's test configuration (with its test hooks) into `outDir`. */
export function buildTestApp(outDir: string): void {
  execFileSync(
    process.execPath,
    [
      require.resolve('@angular/cli/bin/ng.js'),
      'build',
      '--configuration',
      'test',
      '--output-path',
      outDir,
    ],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
    },
  );
}
