import { inject, Injectable } from '@angular/core';
import { Drivers } from '@ionic/storage';
import { Storage } from '@ionic/storage-angular';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';
import type { StoredKey } from './stored-keys';
import { ViewRefresh } from './view-refresh';

/**
 * Empties the store. Over the browser's local storage the library's own clear
 * walks the keys by index as it removes them, and Chromium reorders the keys
 * at each removal, so some would stay; there the keys go one by one.
 */
async function clearAll(store: Storage): Promise<void> {
  if (store.driver !== Drivers.LocalStorage) {
    await store.clear();
    return;
  }
  await Promise.all((await store.keys()).map((key) => store.remove(key)));
}

/**
 * The persistent key-value store of the session, the selected course or ward
 * and the theme.
 *
 * Callers fire `set` without waiting and rely on operations taking effect in
 * the order they were issued: a `get` issued after a `set` sees the new value,
 * and a `set` issued after `clearData`/`remove` survives it, whatever the
 * driver underneath does. A change therefore starts once every operation
 * issued before it has ended; a read once every change issued before it has
 * ended. Reads between two changes run together (start-up reads several keys
 * before its first page).
 *
 * Keys are the app's own (`StoredKey`); pages reach the store through the
 * typed `SessionStore`, which also fixes each key's kind. (The test hooks,
 * which copy whatever the store holds, pass its keys through as they are.)
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private _storage: Storage | null = null;
  private opening: Promise<void> | null = null;
  /** Every operation issued so far has ended. */
  private tail: Promise<unknown> = Promise.resolve();
  /** Every change issued so far has ended. */
  private changed: Promise<unknown> = Promise.resolve();
  private readonly refresh = inject(ViewRefresh);

  constructor(private readonly storage: Storage) {
    void this.init();
  }

  /** Opens the store once; later calls return at once. */
  init(): Promise<void> {
    if (this._storage) return Promise.resolve();
    this.opening ??= (async () => {
      // The phone's SQLite driver goes first; a browser falls back to local storage.
      await this.storage.defineDriver(CordovaSQLiteDriver);
      this._storage = await this.storage.create();
    })();
    return this.opening;
  }

  set(key: StoredKey, value: unknown): Promise<unknown> {
    return this.enqueue(async () => {
      await this.init();
      return this._storage!.set(key, value);
    });
  }

  get<T = unknown>(key: StoredKey): Promise<T | null> {
    return this.enqueueRead(async () => {
      await this.init();
      const value = await this._storage!.get(key);
      return (value === undefined ? null : value) as T | null;
    });
  }

  /** Acts at once on the open store; before the store is open it does nothing. */
  remove(key: StoredKey): void {
    const store = this._storage;
    if (!store) return;
    void this.enqueue(() => store.remove(key));
  }

  /** Acts at once on the open store; before the store is open it does nothing. */
  clearData(): void {
    const store = this._storage;
    if (!store) return;
    void this.enqueue(() => clearAll(store));
  }

  /** Every key currently held (used by tests and diagnostics). */
  keys(): Promise<string[]> {
    return this.enqueueRead(async () => {
      await this.init();
      return this._storage!.keys();
    });
  }

  /** A change: after every operation issued before it. */
  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.shown(this.tail.then(op, op));
    // Keep the queue going whatever one operation does.
    this.changed = this.tail = run.catch(() => undefined);
    return run;
  }

  /** A read: after every change issued before it, beside the reads since. */
  private enqueueRead<T>(op: () => Promise<T>): Promise<T> {
    const run = this.shown(this.changed.then(op, op));
    const ended = run.catch(() => undefined);
    this.tail = Promise.all([this.tail, ended]);
    return run;
  }

  /** What a page does with the result is shown once it has run. */
  private shown<T>(run: Promise<T>): Promise<T> {
    return this.refresh.arrivalsRefresh() ? this.refresh.settled(run) : run;
  }
}
