/** Browser-test build: same-origin stand-in server and the test hooks. */
export const environment = {
  production: false,
  hostName: '',
  /** The report card's academic year: its id and first day ("YYYY-MM-DD"). */
  academicYearId: '9',
  academicStartDate: '2023-04-01',
  testHooks: true,
};
