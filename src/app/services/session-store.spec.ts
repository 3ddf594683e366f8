/*
 * Runs `SessionStore` and the sign-in and sign-out helpers over the real `StorageService`, with a
 * memory storage in place of Ionic's so the tests can look at what is held. The helpers issue
 * their writes without waiting, so a test lets them settle before it reads the backing data. Each
 * test gets a new backing storage.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { MemoryStorage } from '../../testing/memory-storage';
import {
  forcedLogoutBlanking,
  profileSignOutRemoval,
  SESSION_FIELDS,
  signOutClearing,
  storeSessionRecord,
} from './session';
import { SessionStore } from './session-store';
import { StorageService } from './storage.service';

describe('session store', () => {
  let store: SessionStore;
  let backing: MemoryStorage;

  beforeEach(async () => {
    backing = new MemoryStorage();
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: backing }] });
    store = TestBed.inject(SessionStore);
    await TestBed.inject(StorageService).init();
  });

  const held = async () => {
    await store.settled();
    return Object.fromEntries(backing.data);
  };

  // The values the reader tests expect all differ, such as 101 for the user and 102 for the ward,
  // so a reader on the wrong key fails.
  const SIGNED_IN = {
    userid: 101,
    first_name: 'Asha',
    email: 'asha@school.test',
    mobile: '98',
    dob: '2008-01-01',
    photo: 'p.png',
    course_id: 11,
    class_id: 9,
    section_id: 3,
    subject_id: 4,
    section_name: 'A',
    user_level: 1,
    loginstatus: 'student',
    name: 'showtext',
    student_id: 102,
    isDarkMode: true,
    imageSrc: 'assets/img/logo-icon_dark.png',
  } as const;

  async function signedIn(): Promise<void> {
    // `Object.entries` loses which value type belongs to which key, so the cast gets the pairs
    // past the typed `write`.
    store.write(Object.entries(SIGNED_IN) as never);
    await store.settled();
  }

  it.each([
    ['user', 'userid', 101],
    ['level', 'user_level', 1],
    ['course', 'course_id', 11],
    ['class', 'class_id', 9],
    ['section', 'section_id', 3],
    ['student', 'student_id', 102],
  ] as const)('%s() reads "%s"', async (reader, _key, value) => {
    await signedIn();
    expect(await store[reader]()).toBe(value);
  });

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [null, false],
  ])('a stored theme flag %j reads as dark: %s', async (flag, dark) => {
    // The cast lets a wrong kind such as 'true' or 1 through; no wait is needed, as a read issued
    // after a write sees it.
    void store.set('isDarkMode', flag as boolean);
    expect(await store.dark()).toBe(dark);
  });

  it('reads several keys at once by name', async () => {
    await signedIn();
    expect(await store.read('userid', 'year_id', 'loginstatus')).toEqual({
      userid: 101,
      year_id: null,
      loginstatus: 'student',
    });
  });

  it('a sign-in record is written under its keys, in order, as the server sent it', async () => {
    const writes: string[] = [];
    const set = backing.set;
    // Records each key and passes the write on; `set` is taken before the swap, or the recorder
    // would call itself.
    backing.set = (k, v) => (writes.push(k), set(k, v));
    storeSessionRecord(store, { user_id: '101', user_level: 1, courses: [{ course_id: 11 }] });
    const stored = await held();
    // The record has three fields, yet every key in `SESSION_FIELDS` is expected to be written.
    expect(writes).toEqual(SESSION_FIELDS.map(([, key]) => key));
    expect(stored).toMatchObject({ userid: '101', user_level: 1, courses: [{ course_id: 11 }] });
  });

  it('the sign-out clearing keeps only the theme flag read before it', async () => {
    await signedIn();
    // The flag is awaited before the call starts, while its key still exists.
    signOutClearing(store, await store.get('isDarkMode'));
    expect(await held()).toEqual({ is_logout_force_fully: false, isDarkMode: true });
  });

  it("the profile's sign-out removes the user's own keys, keeping the theme and the ward", async () => {
    await signedIn();
    profileSignOutRemoval(store);
    expect(await held()).toEqual({
      student_id: 102,
      isDarkMode: true,
      imageSrc: 'assets/img/logo-icon_dark.png',
      is_logout_force_fully: false,
    });
  });

  it('a forced logout blanks the session keys and keeps the role', async () => {
    await signedIn();
    forcedLogoutBlanking(store);
    const stored = await held();
    // Blanking overwrites keys and leaves them in place; `toMatchObject` checks just those listed,
    // among them `section_id`, which keeps its 3.
    expect(stored).toMatchObject({
      userid: '',
      course_id: '',
      class_id: '',
      first_name: '',
      email: '',
      mobile: '',
      user_level: 1,
      loginstatus: 'student',
      section_id: 3,
      is_logout_force_fully: false,
    });
  });
});
