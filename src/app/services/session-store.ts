import { Injectable, inject } from '@angular/core';
import { StorageService } from './storage.service';
import type { StoredId, StoredKey, StoredKeys } from './stored-keys';

export type { StoredId, StoredKey, StoredKeys } from './stored-keys';

/** A value as it may be written under a key: its kind, or nothing (null or absent). */
export type StoredValue<K extends StoredKey> = StoredKeys[K] | null | undefined;

/** One key with a value of its kind, as a list of writes names it. */
export type StoredEntry = { [K in StoredKey]: readonly [K, StoredValue<K>] }[StoredKey];

/**
 * The typed face of the store: a key outside `StoredKeys`, or a value of the
 * wrong kind, is a compile error. Readers for the values nearly every page
 * needs; the raw `StorageService` underneath keeps its order guarantees
 * (a read issued after a write sees it; writes issued after a clear or a
 * removal survive it), so callers need not wait for their writes.
 */
@Injectable({ providedIn: 'root' })
export class SessionStore {
  private readonly storage = inject(StorageService);

  /** The value under a key, or null when it was never written. */
  get<K extends StoredKey>(key: K): Promise<StoredKeys[K] | null> {
    return this.storage.get<StoredKeys[K]>(key);
  }

  /** Several keys at once, read in the order given. */
  read<K extends StoredKey>(...keys: K[]): Promise<{ [P in K]: StoredKeys[P] | null }> {
    return Promise.all(keys.map((key) => this.get(key))).then(
      (values) =>
        Object.fromEntries(keys.map((key, i) => [key, values[i]])) as {
          [P in K]: StoredKeys[P] | null;
        },
    );
  }

  /** Writes a key; callers need not wait (later reads see the value). */
  set<K extends StoredKey>(key: K, value: StoredValue<K>): Promise<unknown> {
    return this.storage.set(key, value);
  }

  /** Writes each entry in the order given, without waiting. */
  write(entries: Iterable<StoredEntry>): void {
    for (const [key, value] of entries) void this.storage.set(key, value);
  }

  remove(key: StoredKey): void {
    this.storage.remove(key);
  }

  /** Removes every key (writes issued afterwards survive). */
  clear(): void {
    this.storage.clearData();
  }

  /** Resolves once every write issued before it has landed. */
  settled(): Promise<unknown> {
    return this.storage.keys();
  }

  /** The signed-in user (stored "userid"). */
  user(): Promise<StoredId> {
    return this.get('userid');
  }

  /** The signed-in user's role code (stored "user_level"). */
  level(): Promise<StoredId> {
    return this.get('user_level');
  }

  /** The current course (for a parent, the ward's). */
  course(): Promise<StoredId> {
    return this.get('course_id');
  }

  /** The current class (for a parent, the ward's). */
  class(): Promise<StoredId> {
    return this.get('class_id');
  }

  section(): Promise<StoredId> {
    return this.get('section_id');
  }

  campus(): Promise<StoredId> {
    return this.get('campus_id');
  }

  /** A parent's current ward. */
  student(): Promise<StoredId> {
    return this.get('student_id');
  }

  /** Whether the dark theme is on (only the boolean true counts). */
  dark(): Promise<boolean> {
    return this.get('isDarkMode').then((flag) => flag === true);
  }
}
