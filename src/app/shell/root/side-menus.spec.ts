/*
 * Checks which test-report page each stored level opens, and that the targets in the role menus
 * are plain paths. Levels appear as numbers and as strings, since both forms must give the same
 * page.
 */
import { ROLE_MENUS, testReportsPage } from './side-menus';

describe('side menus', () => {
  it.each([
    [2, '/teacher-custom-dashboard'],
    ['2', '/teacher-custom-dashboard'],
    [1, '/test-report'],
    ['1', '/test-report'],
    [6, '/parent-student-test-report'],
    [null, '/parent-student-test-report'],
    ['', '/parent-student-test-report'],
    [3, '/parent-student-test-report'],
  ])('"Test Reports" at level %j opens %s', (level, page) => {
    expect(testReportsPage(level)).toBe(page);
  });

  it('every entry opens an address of its own page', () => {
    const entries = Object.values(ROLE_MENUS).flatMap((menu) => [
      ...menu.sections.flatMap((section) => section.entries),
      ...menu.after,
    ]);
    // A function target is resolved with level 1, giving '/test-report'. The pattern rejects
    // digits, parameters and nested paths.
    for (const entry of entries) {
      const target = typeof entry.target === 'function' ? entry.target(1) : entry.target;
      expect(target).toMatch(/^\/[a-z-]+$/);
    }
  });
});
