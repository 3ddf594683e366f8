/*
 * Serves the class, subject and chapter lists and the files attached to a chapter or a topic, all
 * read from state.resources and never written. The eight file actions come from two builders that
 * differ in their fields and lookup key; the list kind passed in picks pdf, ppt, videos or images.
 * Each list found goes through filesOf, which needs the request's origin to build addresses.
 */
import { action, Endpoint, id, strOrNull } from '../../framework';
import { absolute, SchoolState } from '../../state';
import type { ResourceLists } from '../../fixtures/resources';

/**
 * Every action here replies through this, so an id with nothing stored gives error 0 and an empty
 * list rather than an error.
 */
const ok = (data: unknown) => ({ error: 0, message: 'Success', data });

/** One list of files with its addresses made absolute. */
function filesOf(list: Record<string, unknown>[] | undefined, origin: string) {
  // Each entry is copied, so the stored one keeps its address as it was. An entry without
  // imagepath or thumbnail does not gain that key.
  return (list ?? []).map((entry) => ({
    ...entry,
    ...('imagepath' in entry ? { imagepath: absolute(origin, entry['imagepath']) } : {}),
    ...('thumbnail' in entry ? { thumbnail: absolute(origin, entry['thumbnail']) } : {}),
  }));
}

/** The fields of the chapter-level lists, in the order the app sends them. */
const chapterFields = {
  chapter_id: strOrNull,
  class: strOrNull,
  subject_id: strOrNull,
  campus_id: id,
};
/** The fields of the topic-level lists. */
const topicFields = { chapter_id: strOrNull, class: strOrNull, topic_id: strOrNull };

function chapterList(kind: keyof ResourceLists) {
  return action({
    fields: chapterFields,
    ordered: true,
    handler: ({ chapter_id }, { state, origin }) =>
      ok(filesOf(state.resources.chapterResources[String(chapter_id)]?.[kind], origin)),
  });
}

function topicList(kind: keyof ResourceLists) {
  return action({
    fields: topicFields,
    ordered: true,
    // Topic files are keyed by both ids, so chapter "12" with topic "5" reads "12/5"; the class
    // sent is not part of the lookup.
    handler: ({ chapter_id, topic_id }, { state, origin }) =>
      ok(filesOf(state.resources.topicResources[`${chapter_id}/${topic_id}`]?.[kind], origin)),
  });
}

/**
 * Ids are compared as text, so 7 matches "7". class_id serves only to filter and is dropped from
 * the reply.
 */
function chaptersOf(state: SchoolState, classId: unknown, subjectId: unknown) {
  return state.resources.chapters
    .filter((c) => String(c['class_id']) === String(classId))
    .filter((c) => String(c['subject_id']) === String(subjectId))
    .map(({ class_id: _class, ...chapter }) => chapter);
}

/** `erp_api.php`, the learning resources' actions. */
export const erpApiResources: Endpoint = {
  getclasses: action({
    fields: { user_id: id, class_id: id, course_id: id },
    ordered: true,
    handler: (_body, { state }) => ok(state.resources.classes),
  }),
  getsubjects: action({
    fields: { course_id: id },
    handler: ({ course_id }, { state }) => ok(state.resources.subjects[String(course_id)] ?? []),
  }),
  /** Sent as subject-then-class by a subject change and class-then-subject by a class change. */
  getchapterwithsub: action({
    fields: { subject_id: id, class_id: id },
    // chaptersOf takes the class first, and both parameters are unknown, so the type checker would
    // not catch swapped arguments.
    handler: ({ subject_id, class_id }, { state }) => ok(chaptersOf(state, class_id, subject_id)),
  }),
  getChapterPdf: chapterList('pdf'),
  getChapterPPT: chapterList('ppt'),
  getChaptervideos: chapterList('videos'),
  getChapterImages: chapterList('images'),
  getPdf: topicList('pdf'),
  getPPT: topicList('ppt'),
  getvideos: topicList('videos'),
  getImages: topicList('images'),
};
