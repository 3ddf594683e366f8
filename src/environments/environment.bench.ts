import { environment as testBuild } from './environment.e2e';

/**
 * The production build as users get it, talking to the server it is served
 * from (the stand-in server in the benchmarks): the test build's settings for
 * that server, the production optimisations, no test hooks.
 */
export const environment = {
  ...testBuild,
  production: true,
  testHooks: false,
};
