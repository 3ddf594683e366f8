import { Injectable } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';
import type { StoredKey } from './stored-keys';

/**
 * The persistent key-value store of the session, the selected course or ward
 * and the theme.
 *
 * Callers fire `set` without waiting and rely on operations taking effect in
 * the order they were issued: a `get` issued after a `set` sees the new value,
 * and a `set` issued after `clearData`/`remove` survives it. Every operation
 * is therefore chained onto one queue, whatever the driver underneath does.
 *
 * Keys are the app's own (`StoredKey`); pages reach the store through the
 * typed `SessionStore`, which also fixes each key's kind. (The test hooks,
 * which copy whatever the store holds, pass its keys through as they are.)
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private _storage: Storage | null = null;
  private opening: Promise<void> | null = null;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly storage: Storage) {
    void this.init();
  }

  /** Opens the store once; later calls return at once. */
  init(): Promise<void> {
    if (this._storage) return Promise.resolve();
    this.opening ??= (async () => {
      // The phone's SQLite driver goes first; the browser falls back to IndexedDB.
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
    return this.enqueue(async () => {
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
    void this.enqueue(() => store.clear());
  }

  /** Every key currently held (used by tests and diagnostics). */
  keys(): Promise<string[]> {
    return this.enqueue(async () => {
      await this.init();
      return this._storage!.keys();
    });
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.tail.then(op, op);
    // Keep the queue going whatever one operation does.
    this.tail = run.catch(() => undefined);
    return run;
  }
}
