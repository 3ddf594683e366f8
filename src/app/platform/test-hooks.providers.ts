import { EnvironmentProviders } from '@angular/core';

/**
 * Hooks for the browser tests. This build has none; the test build replaces
 * this file with test-hooks.providers.e2e.ts.
 */
export function testHookProviders(): EnvironmentProviders[] {
  return [];
}
