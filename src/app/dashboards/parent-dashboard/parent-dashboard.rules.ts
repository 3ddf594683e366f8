import type { Amount, StudentFeeDetailsReply } from '../../api/fee-service/dashboards';

/** An amount read as a number: a number as it is, a numeric text as its number. */
export function amountValue(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string' || amount.trim() === '') return null;
  const value = Number(amount.trim());
  return Number.isFinite(value) ? value : null;
}

/**
 * The due figure: due and overdue added as numbers (never joined as texts).
 * A missing or non-numeric one counts as nothing owed under it; when neither
 * is a number the figure stays empty. Rounded to the paisa, so that adding
 * decimal amounts never shows binary fractions.
 */
export function dueAmount(totalDue: unknown, totalOverDue: unknown): number | null {
  const due = amountValue(totalDue);
  const overDue = amountValue(totalOverDue);
  if (due === null && overDue === null) return null;
  return Math.round(((due ?? 0) + (overDue ?? 0)) * 100) / 100;
}

/** The four fee totals the fee card shows. */
export interface FeeTotals {
  total_amount?: Amount;
  total_paid?: Amount;
  due: number | null;
}

/** The fee card's totals of a reply, or null when its `feeTerms` is not a list. */
export function feeTotals(reply: StudentFeeDetailsReply): FeeTotals | null {
  if (!Array.isArray(reply.feeTerms)) return null;
  return {
    total_amount: reply.total_amount,
    total_paid: reply.total_paid,
    due: dueAmount(reply.total_due, reply.total_over_due),
  };
}

/** Whether a course id names a course (above 0): only then are the sliders asked for. */
export function hasCourse(courseId: unknown): boolean {
  const value = amountValue(courseId);
  return value !== null && value > 0;
}
