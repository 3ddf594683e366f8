import { action, Endpoint, id, num } from '../../framework';

/** `AdaptiveService.php`, the practice pages' actions: the subject page's header and chapters. */
export const adaptiveServicePractice: Endpoint = {
  /** The subject's name and its number of chapters. Without a subject, nothing. */
  subjectinfo: action({
    fields: { subject_id: id.optional(), user_id: id, course_id: id, class_id: id },
    bodies: [
      ['subject_id', 'user_id', 'course_id', 'class_id'],
      ['user_id', 'course_id', 'class_id'],
    ],
    ordered: true,
    handler: ({ subject_id }, { state }) => {
      const subject = state.adaptivePractice.subjects[String(subject_id)];
      return subject
        ? { subjectinfo: { subject_id, subject: subject.subject }, total: subject.total }
        : { subjectinfo: {}, total: 0 };
    },
  }),

  /** One page of the subject's chapters with the student's figures. */
  chapters: action({
    fields: {
      subject_id: id.optional(),
      user_id: id,
      class_id: id,
      start_from: num,
      perpage: num,
    },
    bodies: [
      ['subject_id', 'user_id', 'class_id', 'start_from', 'perpage'],
      ['user_id', 'class_id', 'start_from', 'perpage'],
    ],
    ordered: true,
    handler: ({ subject_id, start_from, perpage }, { state }) => {
      const list = state.adaptivePractice.subjects[String(subject_id)]?.chapters ?? [];
      const from = Number(start_from);
      return { chapters: list.slice(from, from + Number(perpage)) };
    },
  }),
};
