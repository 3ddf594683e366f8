/*
 * Runs the storage service over an in-memory backing store to pin down the order in which its
 * operations take effect. Most calls that change something are fired without awaiting, as pages
 * do, and the awaited read at the end shows whether the queue kept them in order. The shared setup
 * opens the store first. Tests that need an unopened store, or a backing with altered methods,
 * reset the test module and build their own service.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { MemoryStorage } from '../../testing/memory-storage';
import type { StoredKey } from './stored-keys';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [{ provide: Storage, useValue: new MemoryStorage() }],
    });
    storage = TestBed.inject(StorageService);
    // Opening must finish here: remove and clearData return without queuing anything while the
    // store is not open, so the tests below would find the old keys still there.
    await storage.init();
  });

  it('a get right after an un-awaited set sees the new value', async () => {
    void storage.set('class_id', 7);
    expect(await storage.get('class_id')).toBe(7);
  });

  it('clearData then set leaves exactly that key', async () => {
    void storage.set('userid', 101);
    void storage.set('imageSrc', 'x.png');
    storage.clearData();
    void storage.set('isDarkMode', true);
    // Nothing above was awaited; keys() is queued as a read, so it runs after both sets, the clear
    // and the last set have ended.
    expect(await storage.keys()).toEqual(['isDarkMode']);
    expect(await storage.get('isDarkMode')).toBe(true);
  });

  it('remove then set of the same key keeps the new value', async () => {
    void storage.set('course_id', 11);
    storage.remove('course_id');
    void storage.set('course_id', 12);
    expect(await storage.get('course_id')).toBe(12);
  });

  it('an absent key reads as null', async () => {
    expect(await storage.get('year_id')).toBeNull();
    expect(await storage.get('never-written' as StoredKey)).toBeNull();
  });

  it.each([
    ['text', 'showtext'],
    ['number', 42],
    ['boolean', false],
    ['list', [{ course_id: 11, course_name: 'JEE' }]],
    ['record', { a: 1, b: ['x'] }],
  ])('a %s reads back with its kind', async (_kind, value) => {
    void storage.set('k' as StoredKey, value);
    expect(await storage.get('k' as StoredKey)).toEqual(value);
  });

  it('remove and clearData before the store is open change nothing', async () => {
    TestBed.resetTestingModule();
    const backing = new MemoryStorage();
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: backing }] });
    await backing.set('userid', 5);
    const early = TestBed.inject(StorageService);
    // Creating the service only starts the opening, so in this same turn remove and clearData find
    // no open store and return. The get below waits for the opening itself and finds the 5 put
    // straight into the backing.
    early.clearData();
    early.remove('userid');
    expect(await early.get('userid')).toBe(5);
  });

  it('reads between two changes run together; each change waits for what was issued before it', async () => {
    TestBed.resetTestingModule();
    const backing = new MemoryStorage();
    const log: string[] = [];
    let reading = 0;
    let mostAtOnce = 0;
    // Taken before the methods are replaced, so the wrappers can still reach them; they are called
    // without their object and so must not depend on `this`.
    const { get, set } = backing;
    backing.get = async (k) => {
      // Counts reads in flight: raised before the wait and lowered after it, so the maximum shows
      // how many overlapped.
      mostAtOnce = Math.max(mostAtOnce, ++reading);
      const value = await get(k);
      reading--;
      log.push(`got ${k}=${String(value)}`);
      return value;
    };
    backing.set = async (k, v) => {
      log.push(`set ${k}=${String(v)} with ${reading} reading`);
      await set(k, v);
    };
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: backing }] });
    const store = TestBed.inject(StorageService);
    void store.set('userid', 1);
    const reads = Promise.all([store.get('userid'), store.get('mobile'), store.get('email')]);
    void store.set('userid', 2);
    const after = store.get('userid');
    expect(await reads).toEqual([1, null, null]);
    expect(await after).toBe(2);
    expect(mostAtOnce).toBe(3);
    expect(log.filter((line) => line.startsWith('set'))).toEqual([
      'set userid=1 with 0 reading',
      'set userid=2 with 0 reading',
    ]);
    // Entry 0 is the first set and entries 1 to 3 are the three reads, so index 4 shows that the
    // second set waited for all of them.
    expect(log.indexOf('set userid=2 with 0 reading')).toBe(4);
  });

  it("over the browser's local storage, clearData removes every key though the library's clear skips some", async () => {
    TestBed.resetTestingModule();
    // The library's clear there walks the keys by index as it removes them,
    // and Chromium reorders them at each removal: some stay.
    const backing = Object.assign(new MemoryStorage(), { driver: 'localStorageWrapper' });
    // Stands in for a clear that skips keys: it drops those at even positions, so of the five
    // written below email and class_id would stay. The driver name above makes the service remove
    // keys one by one instead.
    backing.clear = async () => {
      [...backing.data.keys()]
        .filter((_k, i) => i % 2 === 0)
        .forEach((k) => backing.data.delete(k));
    };
    TestBed.configureTestingModule({ providers: [{ provide: Storage, useValue: backing }] });
    const store = TestBed.inject(StorageService);
    await store.init();
    for (const key of ['userid', 'email', 'course_id', 'class_id', 'mobile'] as const)
      void store.set(key, 1);
    store.clearData();
    void store.set('isDarkMode', true);
    expect(await store.keys()).toEqual(['isDarkMode']);
  });
});
