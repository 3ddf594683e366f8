import { action, Endpoint, id } from '../../framework';

/**
 * `erp_api.php`, the practice pages' actions (envelope replies): the teacher's
 * practice heat map and the student's adaptive dashboard. The heat map's
 * class list comes from "getclasses1" of the question channels' group
 * (erp-api/connect.ts), which serves every caller.
 */
export const erpApiPractice: Endpoint = {
  getSectionwithclass: action({
    fields: { class_id: id, userid: id },
    ordered: true,
    handler: ({ class_id }, { state }) => {
      const data = state.practiceHeatmap.sections[String(class_id)] ?? [];
      return data.length
        ? { error: 0, message: 'Success', data }
        : { error: 1, message: 'No sections found', data: [] };
    },
  }),

  getchapterwithsubject: action({
    fields: { class_id: id, subject_id: id },
    ordered: true,
    handler: ({ class_id, subject_id }, { state }) => {
      const data = state.practiceHeatmap.chapters[`${class_id}:${subject_id}`] ?? [];
      return data.length
        ? { error: 0, message: 'Success', data }
        : { error: 1, message: 'No chapters found', data: [] };
    },
  }),

  /** One row per student of the section who practised the chapter. */
  mentar_adaptive_filterchapters: action({
    fields: {
      user_id: id,
      class_id: id,
      subject_id: id,
      chapter_id: id,
      section_id: id,
      course_id: id,
    },
    ordered: true,
    handler: ({ class_id, section_id, chapter_id }, { state }) => {
      const rows = state.practiceHeatmap.practice[`${class_id}:${section_id}:${chapter_id}`];
      return rows?.length
        ? { error: 0, message: 'Success', data: rows }
        : { error: 1, message: 'No data found', data: [] };
    },
  }),

  /** The student's figures in one subject; `is_adp_level` 1 for four levels a chapter. */
  adaptive_subjectwise_data: action({
    fields: { userid: id, subject_id: id, class_id: id, course_id: id },
    ordered: true,
    handler: ({ subject_id }, { state }) => {
      const subject = state.adaptivePractice.subjects[String(subject_id)];
      return subject
        ? { error: 0, message: 'Success', data: subject.summary }
        : { error: 1, message: 'No data found' };
    },
  }),

  /** One row per chapter of the subject, with its figures per level. */
  student_adaptive_data: action({
    fields: { userid: id, subject_id: id, class_id: id, course_id: id },
    ordered: true,
    handler: ({ subject_id }, { state }) => ({
      error: 0,
      message: 'Success',
      data: state.adaptivePractice.subjects[String(subject_id)]?.rows ?? [],
    }),
  }),
};
