import { minimiseStep, SubmissionGuard } from './attempt';

describe('minimise rule', () => {
  it.each([
    [1, 'first-warning'],
    [2, null],
    [3, 'third-warning'],
    [4, 'submit'],
    [5, 'submit'],
    [12, 'submit'],
  ])('pause number %d: %s', (count, step) => {
    expect(minimiseStep(count)).toBe(step);
  });
});

describe('SubmissionGuard', () => {
  it('lets one submission through at a time and none after success', () => {
    const guard = new SubmissionGuard();
    expect(guard.begin(true)).toBe(true);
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
    expect(guard.begin(true)).toBe(true);
  });

  it('refuses an attempt that never started a count-down on the page', () => {
    expect(new SubmissionGuard().begin(false)).toBe(false);
  });
});
