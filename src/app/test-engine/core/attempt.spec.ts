/*
 * Checks the rules that carry an attempt from loading to submission: which server replies are
 * accepted, which message replaces a missing one, what each app pause triggers, and when a
 * submission may start. Apart from SubmissionGuard, which keeps its state between calls, the rules
 * tested are plain functions of their input.
 */
import {
  LOAD_FAILED,
  minimiseStep,
  OPEN_FAILED,
  openRefusal,
  SubmissionGuard,
  usableLayout,
  usableTestSize,
} from './attempt';

describe('minimise rule', () => {
  it.each([
    [1, 'first-warning'],
    [2, null],
    [3, 'third-warning'],
    [4, 'submit'],
    [5, 'submit'],
    [12, 'submit'],
  ])('pause number %d: %s', (count, step) => {
    // Count 2 passes without a step, and from 4 upwards the answer stays 'submit', so a count that
    // runs on to 12 still submits.
    expect(minimiseStep(count)).toBe(step);
  });
});

describe('SubmissionGuard', () => {
  it('lets one submission through at a time and none after success', () => {
    const guard = new SubmissionGuard();
    expect(guard.begin(true)).toBe(true);
    // The first begin has set inFlight and neither succeed nor fail has cleared it, so the second
    // call is refused.
    expect(guard.begin(true)).toBe(false);
    guard.succeed();
    expect(guard.finished).toBe(true);
    expect(guard.begin(true)).toBe(false);
  });

  it('lets a failed submission be sent again', () => {
    const guard = new SubmissionGuard();
    guard.begin(true);
    guard.fail();
    expect(guard.finished).toBe(false);
    // fail clears inFlight but leaves finished false, which is what reopens the guard.
    expect(guard.begin(true)).toBe(true);
  });

  it('refuses an attempt that never started a count-down on the page', () => {
    expect(new SubmissionGuard().begin(false)).toBe(false);
  });
});

describe("the load chain's replies", () => {
  it.each([
    [{ message: 'No such test' }, 'No such test'],
    [{ message: '  ' }, OPEN_FAILED],
    [{ message: 7 }, OPEN_FAILED],
    [{}, OPEN_FAILED],
    ['No such test', OPEN_FAILED],
    [null, OPEN_FAILED],
  ])('"loadconfig" %j without a configuration reads %j', (reply, text) => {
    expect(openRefusal(reply)).toBe(text);
  });

  it.each([
    [75, 75],
    ['75', 75],
    [' 6 ', 6],
    [0, null],
    ['0', null],
    [-3, null],
    [2.5, null],
    ['many', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('testSize %j reads %j', (size, read) => {
    expect(usableTestSize(size)).toBe(read);
  });

  it.each([
    ['ids for every question', { qids: [1, 2], subjects: [{ cat_range: {} }] }, 2, true],
    ['more ids than questions', { qids: [1, 2, 3] }, 2, true],
    ['fewer ids than questions', { qids: [1] }, 2, false],
    ['no ids', { qids: [] }, 1, false],
    ['ids as a record', { qids: { 0: 1 } }, 1, false],
    ['ids null', { qids: null }, 1, false],
    ['no ids field', { subjects: [] }, 1, false],
    ['a list for a layout', [1, 2], 2, false],
  ])('a layout with %s is usable: %s', (_, layout, size, usable) => {
    // Extra ids are accepted, but a shorter list is refused because the last question index would
    // have no id to load.
    expect(usableLayout(layout, size) !== null).toBe(usable);
  });

  it('keeps only record subjects and a record nsubjects', () => {
    const layout = usableLayout(
      { qids: [1], subjects: [null, 'x', { subject: 'P' }], nsubjects: 'x' },
      1,
    );
    // Unusable subjects are dropped one by one rather than failing the layout, and a text
    // nsubjects becomes an empty record.
    expect(layout).toEqual({ qids: [1], subjects: [{ subject: 'P' }], nsubjects: {} });
    expect(LOAD_FAILED).toBe('This test could not be loaded.');
  });
});
