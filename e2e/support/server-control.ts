import type { Fault, LoggedRequest } from '../../school-server/control';

/** The stand-in server's control interface, as a test uses it. */
export class ServerControl {
  constructor(readonly origin: string) {}

  private async call(method: string, at: string, body?: unknown): Promise<any> {
    const res = await fetch(`${this.origin}/__test/${at}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${method} ${at}: ${res.status}`);
    return res.json();
  }

  reset(): Promise<void> {
    return this.call('POST', 'reset');
  }

  /** Every request received since the reset, oldest first. */
  log(): Promise<LoggedRequest[]> {
    return this.call('GET', 'log');
  }

  /** The received requests of one action, oldest first. */
  async requests(action: string, endpoint?: string): Promise<LoggedRequest[]> {
    return (await this.log()).filter(
      (r) => r.action === action && (!endpoint || r.endpoint === endpoint),
    );
  }

  /** Requests the server refused (a malformed request fails the test that sent it). */
  async refused(): Promise<LoggedRequest[]> {
    return (await this.log()).filter((r) => r.status === 400 || r.status === 404);
  }

  clearLog(): Promise<void> {
    return this.call('DELETE', 'log');
  }

  fault(fault: Fault | Fault[]): Promise<void> {
    return this.call('POST', 'fault', fault);
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', 'fault');
  }

  async held(): Promise<number> {
    return (await this.call('GET', 'held')).held;
  }

  /** Sends held replies (with `where`, only those of requests holding these values). */
  release(
    order: 'fifo' | 'reverse' = 'fifo',
    where?: Record<string, unknown>,
  ): Promise<{ released: number }> {
    return this.call('POST', 'release', { order, where });
  }

  /** Replaces one value of the fixture state, at a dotted path. */
  patchState(at: string, value: unknown): Promise<void> {
    return this.call('POST', 'state', { path: at, value });
  }

  state(): Promise<any> {
    return this.call('GET', 'state');
  }
}
