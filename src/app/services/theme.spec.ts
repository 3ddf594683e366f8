/*
 * Drives the theme service with a fake router and menu that write their calls to one event list,
 * noting at each call whether the body was already dark. That makes the order of menu closing,
 * theme change and navigation visible. Fake timers let the tests step up to the delayed move to
 * the home page; tests that read the store go back to real timers first.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Storage } from '@ionic/storage-angular';
import { MemoryStorage } from '../../testing/memory-storage';
import type { Role } from './session';
import { SessionStore } from './session-store';
import { DARK_LOGO, LIGHT_LOGO, Theme } from './theme';

describe('theme', () => {
  let theme: Theme;
  let store: SessionStore;
  let events: string[];
  /** Whether the body was dark at each event. */
  let darkAt: boolean[];
  const log = (event: string) => {
    events.push(event);
    darkAt.push(document.body.classList.contains('dark'));
  };

  beforeEach(() => {
    vi.useFakeTimers();
    events = [];
    darkAt = [];
    // Local storage and the body outlive the test module, so a dark state left by one test would
    // otherwise reach the next.
    localStorage.clear();
    document.body.classList.remove('dark');
    TestBed.configureTestingModule({
      providers: [
        { provide: Storage, useValue: new MemoryStorage() },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => (log(`go ${url}`), true) },
        },
        {
          provide: MenuController,
          useValue: { close: async () => (log('close menu'), true) },
        },
      ],
    });
    theme = TestBed.inject(Theme);
    store = TestBed.inject(SessionStore);
  });

  // Also covers tests that stay on fake timers to their end or fail before switching back.
  afterEach(() => vi.useRealTimers());

  // Each row holds the role, the events expected at once, the delay, and the event that follows
  // it. The parent goes straight home, so nothing comes later.
  it.each([
    ['student', ['close menu', 'go /student-questionlist'], 200, 'go /student-dashboard'],
    ['teacher', ['close menu', 'go /ask-teacher'], 100, 'go /teacher-dashboard'],
    ['parent', ['close menu', 'go /dashboard'], 0, null],
  ] as const)(
    "the %s's switch turns dark: %j, then after %i ms %s",
    async (role: Role, first, delay, later) => {
      theme.switchFor(role);
      expect(events).toEqual(first);
      // Student and teacher close the menu before the switch, the parent after it.
      expect(darkAt[0]).toBe(role === 'parent');
      expect(localStorage.getItem('dark-mode')).toBe('true');
      // Stops one millisecond short, at 199 for the student and 99 for the teacher, to show that
      // the home page has not been opened early. The maximum keeps the parent's delay of 0 from
      // becoming -1.
      vi.advanceTimersByTime(Math.max(delay - 1, 0));
      expect(events).toEqual(first);
      vi.advanceTimersByTime(1);
      expect(events).toEqual(later ? [...first, later] : first);
      vi.useRealTimers();
      expect(await store.read('isDarkMode', 'imageSrc')).toEqual({
        isDarkMode: true,
        imageSrc: DARK_LOGO,
      });
      expect(theme.match).toBe(true);
    },
  );

  // The flag starts undefined, which counts as light, so the first switch gives true and the
  // second false.
  it('a second switch turns light again', () => {
    theme.switchFor('parent');
    theme.switchFor('parent');
    expect(theme.isDarkMode).toBe(false);
    expect(theme.imageSrc).toBe(LIGHT_LOGO);
    expect(document.body.classList.contains('dark')).toBe(false);
    expect(localStorage.getItem('dark-mode')).toBe('false');
  });

  // Each row holds the published flag, the value stored and the logo. An undefined flag is stored
  // as false, while `match` copies it unchanged and stays undefined.
  it.each([
    [true, true, DARK_LOGO],
    [false, false, LIGHT_LOGO],
    [undefined, false, LIGHT_LOGO],
  ])(
    'a published flag %j is stored as %s with its logo; the body is left alone',
    async (flag, stored, logo) => {
      vi.useRealTimers();
      theme.isDarkMode = flag;
      theme.checksum();
      expect(theme.match).toBe(flag);
      expect(await store.read('isDarkMode', 'imageSrc')).toEqual({
        isDarkMode: stored,
        imageSrc: logo,
      });
      expect(document.body.classList.contains('dark')).toBe(false);
    },
  );

  it('the stored flag is applied at start-up and left as stored', async () => {
    vi.useRealTimers();
    void store.set('isDarkMode', true);
    await theme.applyStored();
    expect([theme.isDarkMode, theme.match, theme.imageSrc]).toEqual([true, true, DARK_LOGO]);
    expect(document.body.classList.contains('dark')).toBe(true);
    // Start-up works out the logo in memory only, so the key that was never written still reads as
    // null.
    expect(await store.get('imageSrc')).toBeNull();
  });
});
