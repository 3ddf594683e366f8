import { action, Endpoint, id, str } from '../../framework';
import { attendanceMarks, attendanceSummary } from '../../fixtures/fees';

const RANGE = { user_id: id, course_id: id, class_id: id, start: str, end: str };

/** `ParentService.php`, the attendance report's actions. */
export const parentServiceOperations: Endpoint = {
  /** A ward's day marks for [start, end), as background entries of the calendar. */
  studentattendance: action({
    fields: RANGE,
    ordered: true,
    handler: ({ user_id, start, end }) => attendanceMarks(String(user_id), start, end),
  }),

  /** The working and present days of [start, end). */
  attendancesummary: action({
    fields: RANGE,
    ordered: true,
    handler: ({ user_id, start, end }) => ({
      summary: attendanceSummary(String(user_id), start, end),
    }),
  }),
};
