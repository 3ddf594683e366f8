import path from 'node:path';
import { SIGN_INS } from './fixtures/users';
import { startSchoolServer } from './server';

/**
 * Starts the stand-in school server on 127.0.0.1.
 *
 *   --port N       port (default: $SCHOOL_SERVER_PORT or 8100; 0 picks a free one)
 *   --app DIR      the built app to serve
 *   --control      turn on the test-only control interface under /__test/
 */
async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const value = (name: string) => {
    const i = args.indexOf(name);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const port = Number(value('--port') ?? process.env['SCHOOL_SERVER_PORT'] ?? 8100);
  const appDir = value('--app') ? path.resolve(value('--app')!) : undefined;
  const control = args.includes('--control') || process.env['SCHOOL_SERVER_CONTROL'] === '1';

  const server = await startSchoolServer(port, { appDir, control });
  console.log(`School stand-in server: ${server.origin}/`);
  if (appDir) console.log(`App: ${server.origin}/`);
  if (control) console.log('Control interface: on (/__test/)');
  console.log('Fixture sign-ins:');
  for (const s of SIGN_INS)
    console.log(`  ${s.role.padEnd(12)} ${s.signIn.padEnd(22)} ${s.password}`);

  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main().catch((err) => {
  console.error(err);
  process.exit(1);
});
