/**
 * The production build as users get it, talking to the server it is served
 * from (the stand-in server in the benchmarks): same optimisations, no hooks.
 */
export const environment = {
  production: true,
  hostName: '',
  testHooks: false,
  /** Hosts whose meeting pages a live class may show in its frame. */
  meetingHosts: ['127.0.0.1'] as string[],
  /** The receipts site; empty means the app's own origin. */
  receiptHost: '',
};
