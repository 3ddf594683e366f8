/**
 * Build-time settings of the production build.
 *
 * `hostName` is the school's site root (ending in "/"); the API base is that
 * root followed by "api/". A deployer sets it here before `ng build`.
 */
export const environment = {
  production: true,
  hostName: 'https://erp.school.example/',
  /** The hosted video service's embed page (ending in "/"); a video's id follows it. */
  videoEmbedUrl: 'https://www.youtube.com/embed/',
  /** Hooks on `window` for what a browser cannot do by itself (tests only). */
  /** The report card's academic year: its id and first day ("YYYY-MM-DD"). */
  academicYearId: '9',
  academicStartDate: '2023-04-01',
  testHooks: false,
  /**
   * Hosts whose meeting pages a live class may show in its frame (https only;
   * plain http only on 127.0.0.1, the stand-in server).
   */
  meetingHosts: ['meet.school.example'] as string[],
  /** The receipts site: scheme and host, no trailing "/"; empty means the app's own origin. */
  receiptHost: 'https://erp.school.example',
};
