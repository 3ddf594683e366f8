import { z } from 'zod';
import { action, Endpoint, id, str } from '../../framework';

/** The ticks of one teaching row as the app sends them back. */
const sectionTicks = z.looseObject({ is_sec_selected: z.unknown().optional() });
const rowTicks = z.looseObject({
  is_sub_selected: z.unknown().optional(),
  is_cls_selected: z.unknown().optional(),
  sections: z.array(sectionTicks).optional(),
});

const ticked = (value: unknown) => value === true || value === 1 || value === '1';

/** `Service.php`, the add-event form's actions. */
export const serviceAddEvent: Endpoint = {
  /** The form's event types and default times. */
  classes: action({
    fields: { user_id: id, level: id },
    ordered: true,
    handler: (_body, { state }) => {
      const { event_types, start_time, end_time } = state.addEvent;
      return { event_types: structuredClone(event_types), start_time, end_time };
    },
  }),

  /** The subjects a teacher teaches, class by class, with their sections. */
  teachersubjects: action({
    fields: { teacher_id: id },
    handler: ({ teacher_id }, { state }) => ({
      subjects: structuredClone(state.addEvent.subjects[String(teacher_id)] ?? []),
    }),
  }),

  /**
   * One event for the calendar. The rows come as one JSON text; the event
   * goes to the rows whose subject, class and some section are ticked. A
   * second event at the same date and start time is refused.
   */
  addevent: action({
    fields: {
      user_id: id,
      level: id,
      event_date: z.string().regex(/^\d{4}-\d{2}-\d{2}$/),
      start_time: str,
      end_time: str,
      eid: z.string().optional(),
      day_type: z.enum(['W', 'H']),
      is_teacher: z.literal(1),
      teacher_id: id,
      subjects: str,
    },
    bodies: [
      [
        'user_id',
        'level',
        'event_date',
        'start_time',
        'end_time',
        'eid',
        'day_type',
        'is_teacher',
        'teacher_id',
        'subjects',
      ],
      [
        'user_id',
        'level',
        'event_date',
        'start_time',
        'end_time',
        'day_type',
        'is_teacher',
        'teacher_id',
        'subjects',
      ],
    ],
    ordered: true,
    handler: (body, { state }) => {
      let rows: z.infer<typeof rowTicks>[];
      try {
        rows = z.array(rowTicks).parse(JSON.parse(body.subjects));
      } catch {
        return { cid: 0, message: 'The subjects could not be read' };
      }
      const chosen = rows.filter(
        (row) =>
          ticked(row.is_sub_selected) &&
          ticked(row.is_cls_selected) &&
          (row.sections ?? []).some((s) => ticked(s.is_sec_selected)),
      );
      if (rows.length && !chosen.length) {
        return { cid: 0, message: 'Select a subject, its class and a section' };
      }
      const clash = state.addEvent.added.some(
        (e) => e['event_date'] === body.event_date && e['start_time'] === body.start_time,
      );
      if (clash) return { cid: 0, message: 'An event is already planned at this time' };
      state.addEvent.added.push({ ...body, subjects: chosen });
      return { cid: 1000 + state.addEvent.added.length, message: 'Event added' };
    },
  }),
};
