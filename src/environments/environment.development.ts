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
  testHooks: false,
};
