/**
 * Development build: the stand-in school server serves the app and the API
 * on one port, so the site root is the page's own origin. `ng serve` reaches
 * the same server through proxy.conf.json.
 */
export const environment = {
  production: false,
  hostName: '',
  /** The report card's academic year: its id and first day ("YYYY-MM-DD"). */
  academicYearId: '9',
  academicStartDate: '2023-04-01',
  /** Empty: the stand-in server's fixture embed page under the site root. */
  videoEmbedUrl: '',
  testHooks: false,
  /**
   * Hosts whose meeting pages a live class may show in its frame (https only;
   * plain http only on 127.0.0.1, the stand-in server).
   */
  meetingHosts: ['127.0.0.1'] as string[],
  /** The receipts site: scheme and host, no trailing "/"; empty means the app's own origin. */
  receiptHost: '',
};
