import { action, Endpoint, id } from '../../framework';

/** `Fee_service.php`, the parent dashboard's actions. */
export const feeServiceDashboards: Endpoint = {
  /**
   * A ward's card, fee terms and totals for one academic year: a form from
   * the parent dashboard, JSON from the fee pages and the attendance report.
   */
  studentFeeDetails: action({
    form: ['multipart', 'json'],
    fields: { student_id: id, academic_year_id: id },
    handler: ({ student_id, academic_year_id }, { state }) => {
      const ward = String(student_id);
      const year = String(academic_year_id);
      const record = state.parentDashboard.fees[ward];
      if (!record) return { student: null, feeTerms: null };
      const { year_id, ...details } = record;
      if (String(year_id) === year) return details;
      const earlier = state.fees.earlier[ward]?.[year];
      if (earlier) return structuredClone(earlier);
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
