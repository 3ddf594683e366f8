import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';
import { Amount, StudentFeeDetailsReply, StudentFeeDetailsRequest } from './dashboards';

/** The ward and academic year the fee pages ask about. */
export type WardYearRequest = StudentFeeDetailsRequest;

/** One receipt of a fee payment. */
export interface FeeReceipt {
  /** names the receipt's file, "/invoices/receipt_" + id + ".pdf" */
  id?: Id;
  receipt_date?: string;
  receipt_mode?: string;
  receipt_number?: string;
  amount?: Amount;
  student_id?: Id;
}

export interface FeeTransactionsReply {
  receipts?: FeeReceipt[] | null;
}

/** One fee component of a ward's year. */
export interface FeeComponentRow {
  /** shown in capitals; `source` stands in when it is missing or null */
  fee_name?: string | null;
  source?: string;
  total?: Amount;
  total_paid?: Amount;
  total_due?: Amount;
}

export interface FeeComponentsReply {
  feecomponents?: FeeComponentRow[] | null;
}

/** The fee pages' and the attendance report's actions of `Fee_service.php` (JSON bodies). */
@Injectable({ providedIn: 'root' })
export class FeeServiceOperationsApi extends EndpointGroup {
  protected readonly file = 'Fee_service.php' as const;

  /** The ward's card, fee terms and totals for a year, as a JSON body. */
  studentFeeDetails(body: WardYearRequest): Promise<StudentFeeDetailsReply> {
    return this.post('studentFeeDetails', body);
  }

  /** The ward's receipts of a year. */
  getStudentFeeTransactions(body: WardYearRequest): Promise<FeeTransactionsReply> {
    return this.post('getStudentFeeTransactions', body);
  }

  /** The ward's fee components of a year. */
  getStudentComponentFee(body: WardYearRequest): Promise<FeeComponentsReply> {
    return this.post('getStudentComponentFee', body);
  }
}
