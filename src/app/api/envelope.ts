/**
 * The reply envelope of `erp_api.php` and `meetings_new.php`: `error` 0 is
 * success and 1 failure (the digit may come as text), `message` is for the
 * user, `data` is the payload.
 */
export interface Envelope<T> {
  error: number | string;
  message?: string;
  data?: T;
}

/** Whether an envelope reports success (`error` 0, as number or text). */
export function envelopeOk(reply: Envelope<unknown> | null | undefined): boolean {
  return reply != null && String(reply.error).trim() === '0';
}
