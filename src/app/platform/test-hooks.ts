import { AppExit } from './app-exit';
import { AppLifecycle } from './app-lifecycle';
import { pressHardwareBack } from './back-button';

/** What the browser tests can do that a browser cannot do by itself. */
export interface AppTestHooks {
  back(): void;
  pause(): void;
  resume(): void;
  closed(): boolean;
}

declare global {
  interface Window {
    __appTest?: AppTestHooks;
  }
}

/** Installed only by the test build. */
export function installTestHooks(lifecycle: AppLifecycle, exit: AppExit): void {
  window.__appTest = {
    back: () => pressHardwareBack(),
    pause: () => lifecycle.emitPause(),
    resume: () => lifecycle.emitResume(),
    closed: () => exit.closed,
  };
}
