/*
 * Supplies an app initializer that collects the lifecycle, exit, storage and router services and
 * passes them to installTestHooks during start-up.
 */
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { Router } from '@angular/router';
import { StorageService } from '../services/storage.service';
import { AppExit } from './app-exit';
import { AppLifecycle } from './app-lifecycle';
import { installTestHooks } from './test-hooks';

/** The test build's hooks on `window` (see test-hooks.ts). */
export function testHookProviders(): EnvironmentProviders[] {
  // The inject calls must run synchronously within the initializer, while Angular's injection
  // context is active.
  return [
    provideAppInitializer(() =>
      installTestHooks({
        lifecycle: inject(AppLifecycle),
        exit: inject(AppExit),
        storage: inject(StorageService),
        router: inject(Router),
      }),
    ),
  ];
}
