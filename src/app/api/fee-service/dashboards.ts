import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';

/** An amount as the server sends it: a number or a numeric text. */
export type Amount = number | string;

/** The ward's card of a fee reply. */
export interface StudentCard {
  first_name?: string;
  class_name?: string;
  section_name?: string;
  admission_no?: string | number;
  /** the ward's course */
  course_id?: Id;
  [field: string]: unknown;
}

/** One fee term of a ward's academic year. */
export interface FeeTerm {
  fee_name?: string;
  fee_type_name?: string;
  /** -1 and -2 (also as texts) mark the types whose `source` is shown */
  fee_type_id?: Id;
  source?: string;
  due_date?: string;
  /** the term's total */
  final_amt?: Amount;
  paid?: Amount;
  due?: Amount;
  over_due?: Amount;
  [field: string]: unknown;
}

/** "studentFeeDetails": a ward's fee details for one academic year. */
export interface StudentFeeDetailsRequest {
  /** the ward (stored "student_id") */
  student_id: Id;
  /** stored "year_id" */
  academic_year_id: Id;
}

export interface StudentFeeDetailsReply {
  student?: StudentCard | null;
  /** the year's fee terms; the totals count only when this is a list */
  feeTerms?: FeeTerm[] | null;
  total_amount?: Amount;
  total_paid?: Amount;
  total_due?: Amount;
  total_over_due?: Amount;
}

/** The parent dashboard's actions of `Fee_service.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class FeeServiceDashboardsApi extends EndpointGroup {
  protected readonly file = 'Fee_service.php' as const;

  /** Sent as a form (the parent dashboard's way of asking). */
  studentFeeDetails(body: StudentFeeDetailsRequest): Promise<StudentFeeDetailsReply> {
    return this.postForm('studentFeeDetails', body);
  }
}
