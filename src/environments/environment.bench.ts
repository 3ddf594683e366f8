/**
 * The production build as users get it, talking to the server it is served
 * from (the stand-in server in the benchmarks): same optimisations, no hooks.
 */
export const environment = {
  production: true,
  hostName: '',
  testHooks: false,
};
