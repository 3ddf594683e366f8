/**
 * Build-time settings of the production build.
 *
 * `hostName` is the school's site root (ending in "/"); the API base is that
 * root followed by "api/". A deployer sets it here before `ng build`.
 */
export const environment = {
  production: true,
  hostName: 'https://erp.school.example/',
  /** Hooks on `window` for what a browser cannot do by itself (tests only). */
  /** The report card's academic year: its id and first day ("YYYY-MM-DD"). */
  academicYearId: '9',
  academicStartDate: '2023-04-01',
  testHooks: false,
};
