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

  hold(fault: Fault, release: () => void): void {
    this.held.push({ fault, release });
  }

  heldCount(): number {
    return this.held.length;
  }

  /** Releases held replies, first-in-first-out or in reverse order. */
  releaseHeld(order: 'fifo' | 'reverse'): number {
    const list = order === 'reverse' ? [...this.held].reverse() : [...this.held];
    this.held = [];
    list.forEach((held, i) => setTimeout(held.release, i * 5));
    return list.length;
  }
}
