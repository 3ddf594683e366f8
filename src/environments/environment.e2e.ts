/** Browser-test build: same-origin stand-in server and the test hooks. */
export const environment = {
  production: false,
  hostName: '',
  /** The report card's academic year: its id and first day ("YYYY-MM-DD"). */
  academicYearId: '9',
  academicStartDate: '2023-04-01',
  videoEmbedUrl: '',
  testHooks: true,
  /**
   * Hosts whose meeting pages a live class may show in its frame (https only;
   * plain http only on 127.0.0.1, the stand-in server).
   */
  meetingHosts: ['127.0.0.1'] as string[],
  /** The receipts site: scheme and host, no trailing "/"; empty means the app's own origin. */
  receiptHost: '',
};
