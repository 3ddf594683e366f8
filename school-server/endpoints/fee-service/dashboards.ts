import { action, Endpoint, formText } from '../../framework';

/** `Fee_service.php`, the parent dashboard's actions. */
export const feeServiceDashboards: Endpoint = {
  /** A ward's card, fee terms and totals for one academic year. */
  studentFeeDetails: action({
    form: 'multipart',
    fields: { student_id: formText, academic_year_id: formText },
    handler: ({ student_id, academic_year_id }, { state }) => {
      const record = state.parentDashboard.fees[student_id];
      if (!record) return { student: null, feeTerms: null };
      const { year_id, ...details } = record;
      if (String(year_id) === academic_year_id) return details;
      // Another year: the ward, without terms or amounts.
      return {
        student: details.student,
        feeTerms: [],
        total_amount: 0,
        total_paid: 0,
        total_due: 0,
        total_over_due: 0,
      };
    },
  }),
};
