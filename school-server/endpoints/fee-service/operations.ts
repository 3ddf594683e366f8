import { action, Endpoint, id } from '../../framework';

/** `Fee_service.php`, the fee pages' actions. */
export const feeServiceOperations: Endpoint = {
  /** A ward's receipts of one academic year. */
  getStudentFeeTransactions: action({
    fields: { student_id: id, academic_year_id: id },
    ordered: true,
    handler: ({ student_id, academic_year_id }, { state }) => ({
      receipts: structuredClone(
        state.fees.receipts[String(student_id)]?.[String(academic_year_id)] ?? [],
      ),
    }),
  }),

  /** A ward's fee components of one academic year. */
  getStudentComponentFee: action({
    fields: { student_id: id, academic_year_id: id },
    ordered: true,
    handler: ({ student_id, academic_year_id }, { state }) => ({
      feecomponents: structuredClone(
        state.fees.components[String(student_id)]?.[String(academic_year_id)] ?? [],
      ),
    }),
  }),
};
