/**
 * An in-memory stand-in for Ionic's `Storage` whose operations finish after
 * a random short delay, like a phone's database: order only holds where the
 * app's store keeps it.
 */
export class MemoryStorage {
  readonly data = new Map<string, unknown>();
  private delay = () => new Promise((r) => setTimeout(r, Math.random() * 3));
  defineDriver = async () => undefined;
  create = async () => this;
  set = async (k: string, v: unknown) => {
    await this.delay();
    this.data.set(k, structuredClone(v));
  };
  get = async (k: string) => {
    await this.delay();
    return this.data.has(k) ? structuredClone(this.data.get(k)) : null;
  };
  remove = async (k: string) => {
    await this.delay();
    this.data.delete(k);
  };
  clear = async () => {
    await this.delay();
    this.data.clear();
  };
  keys = async () => [...this.data.keys()];
}
