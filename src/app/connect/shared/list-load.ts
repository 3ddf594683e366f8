import { Envelope } from '../../api/envelope';
import { listData } from './connect-rules';

/**
 * One list of a page and its loads. Only the reply to the latest request is
 * applied: a reply to a search or filter the user has already changed is
 * dropped. A reply without a `data` list unsets the list; that and a failed
 * request set `failed`, which the page says in words with a retry.
 */
export class ListLoad<T> {
  /** The rows; unset until the first reply, and after a reply without a list. */
  list: T[] | undefined;
  loading = false;
  failed = false;
  private latest = 0;

  async run(load: () => Promise<Envelope<T[]> | null | undefined>): Promise<void> {
    const request = ++this.latest;
    this.loading = true;
    this.failed = false;
    try {
      const reply = await load();
      if (request !== this.latest) return;
      const data = listData(reply);
      this.list = data ?? undefined;
      this.failed = data === null;
    } catch {
      // The rows shown before stay.
      if (request === this.latest) this.failed = true;
    } finally {
      if (request === this.latest) this.loading = false;
    }
  }
}
