/**
 * The test-only control interface: the log of received requests and faults
 * per action (delay, HTTP error, non-JSON, dropped connection, held and
 * reordered replies, a reply override).
 */

export interface LoggedRequest {
  seq: number;
  at: number;
  endpoint: string;
  action: string | null;
  form: 'json' | 'multipart' | 'other';
  /** The body as received (form values are texts). */
  body: Record<string, unknown>;
  /** Form field names in the order they arrived. */
  fieldOrder: string[];
  files: { fieldname: string; originalname: string; mimetype: string; size: number }[];
  status: number;
  /** Why a request was refused. */
  fault?: string;
  /** A fault of the control interface applied to it. */
  injected?: string;
}

export type FaultKind = 'delay' | 'status' | 'nonjson' | 'drop' | 'override' | 'hold';

export interface Fault {
  /** The endpoint file, e.g. "erp_api.php"; any when absent. */
  endpoint?: string;
  action: string;
  kind: FaultKind;
  /** delay: milliseconds before the normal reply. */
  ms?: number;
  /** status: the HTTP status to answer (500 by default). */
  status?: number;
  /** override: the JSON reply to send instead. */
  reply?: unknown;
  /** Only requests whose body holds these values (compared as text). */
  where?: Record<string, unknown>;
  /** How many requests it applies to; every one when absent. */
  times?: number;
}

interface HeldReply {
  fault: Fault;
  release: () => void;
  /** The request's body, for releasing chosen replies. */
  body: Record<string, unknown>;
}

export class Control {
  log: LoggedRequest[] = [];
  private faults: Fault[] = [];
  private held: HeldReply[] = [];
  private seq = 0;

  reset(): void {
    this.log = [];
    this.faults = [];
    this.releaseHeld('fifo');
    this.seq = 0;
  }

  nextSeq(): number {
    return ++this.seq;
  }

  addFault(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The fault that applies to a request, counted as used. */
  takeFault(endpoint: string, action: string, body: Record<string, unknown>): Fault | null {
    const fault = this.faults.find(
      (f) =>
        f.action === action &&
        (!f.endpoint || f.endpoint === endpoint) &&
        (f.times === undefined || f.times > 0) &&
        Object.entries(f.where ?? {}).every(([k, v]) => String(body[k]) === String(v)),
    );
    if (!fault) return null;
    if (fault.times !== undefined) fault.times -= 1;
    return fault;
  }

  hold(fault: Fault, release: () => void, body: Record<string, unknown> = {}): void {
    this.held.push({ fault, release, body });
  }

  heldCount(): number {
    return this.held.length;
  }

  /**
   * Releases held replies, first-in-first-out or in reverse order; with
   * `where`, only those whose request body holds these values (as text).
   */
  releaseHeld(order: 'fifo' | 'reverse', where?: Record<string, unknown>): number {
    const chosen = (held: HeldReply) =>
      Object.entries(where ?? {}).every(([k, v]) => String(held.body[k]) === String(v));
    const picked = this.held.filter(chosen);
    this.held = this.held.filter((held) => !chosen(held));
    const list = order === 'reverse' ? picked.reverse() : picked;
    list.forEach((held, i) => setTimeout(held.release, i * 5));
    return list.length;
  }
}
