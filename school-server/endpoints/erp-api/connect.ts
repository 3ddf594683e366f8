/*
 * Answers the question channels between teachers and students: lists, new questions, threads,
 * replies and their attachments. It all works on `state.connect`, where one counter, `nextId`,
 * numbers both questions and stored files. An attachment arrives in one of two ways: a two-step
 * upload stores the file and answers a path that a later createQuestion or replyAnswer quotes,
 * while a one-step request carries the file along with the record. Handlers that post look up the
 * question, class or teacher first, so a failed lookup stores nothing. Attachments are kept as
 * paths with a leading "/" and become full addresses when a thread is opened.
 */
import { z } from 'zod';
import { TeacherClassEntry } from '../../fixtures/class-roster';
import {
  StoredUpload,
  StudentQuestion,
  TeacherQuestion,
  ThreadReply,
} from '../../fixtures/connect';
import { action, ActionContext, Endpoint, id, str, text, UploadedFile } from '../../framework';
import { absolute, SchoolState, userById } from '../../state';

/** Where the stored uploads are served. */
export const UPLOADS_PATH = '/uploads/questions/';

const ok = (data: unknown, message = 'Success') => ({ error: 0, message, data });
/**
 * A refusal has no `data` key, unlike a refused one-step JSON request, whose verdict repeats its
 * word there.
 */
const refused = (message: string) => ({ error: 1, message });
/**
 * Compares ids as strings, so 7 from the state equals "7" from a request. Null and undefined match
 * nothing, not even each other; otherwise a user without a class would match a record without one.
 */
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** A file an upload stored, by the name its address ends in. */
export function storedUpload(state: SchoolState, name: string): StoredUpload | undefined {
  return state.connect.uploads.get(name);
}

// ---- uploads -------------------------------------------------------------------

type Kind = 'img' | 'pdf';

/** Why a file is refused: not a JPEG or PDF of its declared type, or too large. */
function fileFault(state: SchoolState, file: UploadedFile | undefined, kind: Kind) {
  // A missing file counts as a type fault, so callers can use `file!` once both faults are ruled
  // out.
  if (!file) return 'type';
  // Five bytes cover both signatures, three for a JPEG and five for "%PDF-". In a shorter file the
  // absent bytes read as undefined and the tests simply fail.
  const head = file.buffer.subarray(0, 5);
  const isJpeg = head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff;
  const isPdf = head.toString('latin1') === '%PDF-';
  // The content and the declared type must both fit the kind: a PDF declared as image/jpeg fails
  // as 'img' on its bytes and as 'pdf' on its type.
  const typed =
    kind === 'img'
      ? isJpeg && ['image/jpeg', 'image/jpg'].includes(file.mimetype)
      : isPdf && file.mimetype === 'application/pdf';
  if (!typed) return 'type';
  // Checked after the type, so a large file of the wrong type reports 'type'. A file of exactly
  // `maxUploadBytes` passes.
  if (file.size > state.connect.maxUploadBytes) return 'size';
  return null;
}

/** Keeps an accepted file; yields its path on this server (without the leading "/"). */
function store(state: SchoolState, file: UploadedFile, kind: Kind, owner: unknown): string {
  // The counter is raised before use: with `nextId` at 41 a PDF becomes q42.pdf, and the next
  // question posted gets id 43. The extension follows the checked kind, not the sender's file
  // name.
  const name = `q${++state.connect.nextId}.${kind === 'img' ? 'jpg' : 'pdf'}`;
  // The type is set from the kind, so a file declared as image/jpg is kept as image/jpeg. The
  // owner is kept as a string because uploadAt compares it that way.
  state.connect.uploads.set(name, {
    name,
    kind,
    mimetype: kind === 'img' ? 'image/jpeg' : 'application/pdf',
    buffer: file.buffer,
    owner: String(owner),
  });
  return `${UPLOADS_PATH.slice(1)}${name}`;
}

/** The stored upload a path from a two-step upload names, when its owner sends it. */
function uploadAt(state: SchoolState, path: string, owner: unknown, kind: string) {
  // Paths are quoted as `store` returns them, without the leading "/", so the prefix is tested
  // without it too.
  if (!path.startsWith(UPLOADS_PATH.slice(1))) return undefined;
  // The prefix without its slash is one character shorter than UPLOADS_PATH, hence the - 1:
  // "uploads/questions/q42.pdf" leaves "q42.pdf".
  const found = state.connect.uploads.get(path.slice(UPLOADS_PATH.length - 1));
  // Another owner's file or one of the other kind gives undefined, just like an unknown name, so
  // callers answer all three alike.
  return found && found.owner === String(owner) && found.kind === kind ? found : undefined;
}

/** The two-step uploads: store the file alone and answer its path as text. */
function pathUpload(kind: Kind, partName: 'file' | 'pdffile') {
  return action({
    form: 'upload',
    ordered: true,
    fields: { user_id: id },
    handler: ({ user_id }, { state, files }) => {
      // An unknown user is turned away before the file is looked at, so nothing is stored without
      // a known owner.
      if (!userById(state, user_id)) return text('Failed');
      const file = files.find((f) => f.fieldname === partName);
      const fault = fileFault(state, file, kind);
      if (fault === 'type') return text('Img_fail');
      if (fault === 'size') return text('File too large');
      // The client sends this text back as `imagepath` when it posts the question or reply.
      return text(store(state, file!, kind, user_id));
    },
  });
}

/**
 * A one-step request: JSON without a file (`is_upload` "N", no `fileData`),
 * or one multipart upload with the file (`is_upload` "Y"). Yields the stored
 * attachment, or the verdict that refuses the request.
 */
function oneStepFile(
  fields: OneStepFields,
  { state, files }: ActionContext,
): { attachment: string; file_type: '' | Kind } | { verdict: string } {
  // Presence decides, not content: an empty `fileData` still marks a request with a file.
  const withFile = 'fileData' in fields;
  // Three signs must agree: the `fileData` field, `is_upload` and an actual file. A mismatch is a
  // malformed request rather than a refused file, so it throws instead of yielding a verdict.
  if (withFile !== (fields.is_upload === 'Y') || withFile !== files.length > 0) {
    throw new Error('a one-step request must send a file exactly when is_upload is "Y"');
  }
  if (!withFile) {
    if (fields.file_type !== '') throw new Error('a request without a file sends file_type ""');
    return { attachment: '', file_type: '' };
  }
  // "Camera" and "UploadImage" are both images. Any other word, the empty one included, leaves
  // null and ends in "Img_fail".
  const kind: Kind | null =
    fields.file_type === 'PDF'
      ? 'pdf'
      : fields.file_type === 'Camera' || fields.file_type === 'UploadImage'
        ? 'img'
        : null;
  if (!kind) return { verdict: 'Img_fail' };
  const file = files.find((f) => f.fieldname === 'file');
  const fault = fileFault(state, file, kind);
  if (fault === 'type') return { verdict: 'Img_fail' };
  // A file that is too large answers "Failed" here, whereas the two-step upload says "File too
  // large".
  if (fault === 'size') return { verdict: 'Failed' };
  // `store` leaves the leading "/" off; adding it here gives attachments the same form as those
  // createQuestion and replyAnswer save.
  return { attachment: `/${store(state, file!, kind, fields.user_id)}`, file_type: kind };
}

/** The fields of a one-step request that say how it carries its file, and who sends it. */
type OneStepFields = { file_type: string; is_upload: string; fileData?: string; user_id: unknown };

/**
 * The two bodies of a one-step request: its own fields, then (with the file)
 * `fileData`, then `is_upload`.
 */
function oneStepBodies<const K extends string>(
  fields: readonly K[],
): Array<Array<K | 'fileData' | 'is_upload'>> {
  // The `const` type parameter keeps the names as literal types, so the resulting lists can be
  // checked against the action's fields.
  return [
    [...fields, 'is_upload'],
    [...fields, 'fileData', 'is_upload'],
  ];
}

/**
 * A one-step request the sender may make: its file checked and stored, then
 * the record `keep` makes of it. Answers "Success", or the verdict that
 * refuses the file.
 */
function oneStepPost(
  body: OneStepFields,
  ctx: ActionContext,
  keep: (file: { attachment: string; file_type: '' | Kind }) => void,
) {
  // The file is settled before `keep` runs, so a refused file leaves no record behind.
  const file = oneStepFile(body, ctx);
  if ('verdict' in file) return verdict(body, file.verdict);
  keep(file);
  return verdict(body, 'Success');
}

/** A verdict as each form answers it: text for an upload, `data` for JSON. */
function verdict(body: { fileData?: string }, word: string) {
  // The school's server ends its text replies with a line break.
  if (body.fileData !== undefined) return text(`${word}\n`);
  // On the JSON side a refusal carries its word in both `message` and `data`, and a success has
  // "Success" as its data.
  return word === 'Success' ? ok('Success') : { error: 1, message: word, data: word };
}

// ---- records as the lists and threads show them ---------------------------------

const now = () => new Date().toISOString().slice(0, 16).replace('T', ' ');
/**
 * An empty search matches everything, and so does one of spaces once trimmed. The search is taken
 * as one phrase, ignoring case: " Motion " finds "Laws of motion", but "motion laws" does not.
 */
const matches = (q: { title: string; description: string }, search: string) =>
  !search || `${q.title} ${q.description}`.toLowerCase().includes(search.trim().toLowerCase());
/**
 * `sort` works in place, so the copy keeps the caller's list in its own order. New questions take
 * rising ids, which makes the highest id the newest.
 */
const newestFirst = <T extends { id: number }>(list: T[]) => [...list].sort((a, b) => b.id - a.id);

/** A list reply: the questions kept, newest first, as rows. */
function listed<T extends { id: number }>(
  list: T[],
  keep: (q: T) => boolean,
  row: (q: T) => unknown,
) {
  // When nothing is kept the answer is still a success, with an empty list.
  return ok(newestFirst(list.filter(keep)).map(row));
}

/**
 * `subject_id` is filled from `q.subject`, as in the thread that getQuestiondetails opens. The
 * answer count is taken from the replies, so there is no counter to keep in step.
 */
function teacherRow(q: TeacherQuestion) {
  return {
    id: q.id,
    title: q.title,
    subject_id: q.subject,
    ans_count: q.replies.length,
    teacher: q.teacher,
    create_date: q.create_date,
  };
}

function studentRow(q: StudentQuestion) {
  return {
    id: q.id,
    title: q.title,
    subject: q.subject,
    ans_count: q.replies.length,
    teacher: q.teacher,
    student: q.student,
    class_name: q.class_name,
    section_name: q.section_name,
    create_date: q.create_date,
  };
}

/**
 * `author` is left out of the reply. An empty attachment stays empty instead of being turned into
 * an address.
 */
function repliesOf(origin: string, replies: ThreadReply[]) {
  return replies.map(({ answer, username, create_date, attachment, file_type }) => ({
    answer,
    username,
    create_date,
    attachment: attachment ? absolute(origin, attachment) : '',
    file_type,
  }));
}

/** A thread as it opens: the question, `about` it, when it was posted, and the replies. */
function threadOf(
  origin: string,
  q: TeacherQuestion | StudentQuestion,
  about: Record<string, unknown>,
) {
  // `about` is spread in the middle: a key in it could replace `title` or `file_type`, but not
  // `create_date` or `reply`, which follow it.
  return ok({
    title: q.title,
    description: q.description,
    attachment: q.attachment ? absolute(origin, q.attachment) : '',
    file_type: q.file_type,
    ...about,
    create_date: q.create_date,
    reply: repliesOf(origin, q.replies),
  });
}

/** The teacher-posted questions a user may open: the poster's, or those put to the student's section. */
function teacherQuestionFor(state: SchoolState, userid: unknown, qid: unknown) {
  const q = state.connect.teacherQuestions.find((item) => same(item.id, qid));
  const user = userById(state, userid);
  // An unknown question, an unknown user and a user with no right to the question all give
  // undefined, so the handlers refuse them in the same words.
  if (!q || !user) return undefined;
  const s = user.session;
  const isPoster = same(q.teacherId, userid);
  // Needs level 1, the question's class and one of its sections. A question put to sections 1 and
  // 3 of class 9 opens for a student of 9/3, but not of 9/2.
  const isAddressed =
    same(s['user_level'], 1) &&
    same(q.class_id, s['class_id']) &&
    q.sections.some((section) => same(section, s['section_id']));
  return isPoster || isAddressed ? q : undefined;
}

/** The student-posted questions a user may open: the asker's, or those put to the teacher. */
function studentQuestionFor(state: SchoolState, userid: unknown, qid: unknown) {
  const q = state.connect.studentQuestions.find((item) => same(item.id, qid));
  if (!q) return undefined;
  return same(q.studentId, userid) || same(q.teacherId, userid) ? q : undefined;
}

function classesOf(state: SchoolState, userid: unknown): TeacherClassEntry[] {
  return state.teacherClasses[String(userid)] ?? [];
}

function sectionsOf(state: SchoolState, userid: unknown, classId: unknown) {
  // A class missing from the teacher's own entries yields no sections, even where the state has
  // some. createQuestion relies on this to accept only sections of the poster's classes.
  if (!classesOf(state, userid).some((c) => same(c.class_id, classId))) return [];
  return state.connect.sections[String(classId)] ?? [];
}

const nameOf = (state: SchoolState, userid: unknown) =>
  String(userById(state, userid)?.session['first_name'] ?? '');

// ---- actions -------------------------------------------------------------------

/** `erp_api.php`: the question channels (lists, composing, threads, uploads). */
export const erpApiConnect: Endpoint = {
  /**
   * The teacher's class entries: Student Connect sends `level` too (with
   * `action` last), the compose page and the practice heat map only `userid`.
   */
  getclasses1: action({
    fields: { userid: id, level: id.optional() },
    bodies: [['userid', 'level'], ['userid']],
    ordered: true,
    // `level` is accepted but does not affect the answer; a user without entries gets an empty
    // list.
    handler: ({ userid }, { state }) => ok(classesOf(state, userid)),
  }),

  getSection: action({
    fields: { userid: id, level: id.optional(), class_id: id },
    bodies: [
      ['userid', 'level', 'class_id'],
      ['class_id', 'userid'],
    ],
    handler: ({ userid, class_id }, { state }) => ok(sectionsOf(state, userid, class_id)),
  }),

  getQuestionlist: action({
    fields: { userid: id },
    handler: ({ userid }, { state }) =>
      listed(state.connect.teacherQuestions, (q) => same(q.teacherId, userid), teacherRow),
  }),

  getsearchQuestionlist: action({
    ordered: true,
    fields: { userid: id, keyword: str },
    handler: ({ userid, keyword }, { state }) =>
      listed(
        state.connect.teacherQuestions,
        (q) => same(q.teacherId, userid) && matches(q, keyword),
        teacherRow,
      ),
  }),

  getStudentQList: action({
    ordered: true,
    fields: {
      user_id: id,
      level: id,
      mclass_id: id,
      msection_id: id,
      sq_search: str,
      mcourse_id: id,
    },
    handler: ({ user_id, mclass_id, msection_id, sq_search, mcourse_id }, { state }) => {
      // An empty or null id means that filter is not set; the filters that are set must all hold.
      // With class 9 and an empty section, questions from every section of class 9 are kept.
      const chosen = (value: unknown) => value !== '' && value !== null;
      return listed(
        state.connect.studentQuestions,
        (q) =>
          same(q.teacherId, user_id) &&
          (!chosen(mclass_id) || same(q.class_id, mclass_id)) &&
          (!chosen(mcourse_id) || same(q.course_id, mcourse_id)) &&
          (!chosen(msection_id) || same(q.section_id, msection_id)) &&
          matches(q, sq_search),
        studentRow,
      );
    },
  }),

  getStudentQuestionlist: action({
    ordered: true,
    fields: { userid: id, class_id: id, section_id: id },
    handler: ({ class_id, section_id }, { state }) =>
      listed(
        state.connect.teacherQuestions,
        (q) => same(q.class_id, class_id) && q.sections.some((s) => same(s, section_id)),
        teacherRow,
      ),
  }),

  getStudentsearchQuestionlist: action({
    ordered: true,
    // `section_id` carries the section's name here.
    fields: { userid: id, keyword: str, section_id: id },
    handler: ({ userid, keyword, section_id }, { state }) => {
      const classId = userById(state, userid)?.session['class_id'];
      // Turns the section's name into its id within the user's own class. If the name is unknown
      // there, `!!section` below keeps nothing and the list is empty.
      const section = (state.connect.sections[String(classId)] ?? []).find((s) =>
        same(s.section_name, section_id),
      );
      return listed(
        state.connect.teacherQuestions,
        (q) =>
          !!section &&
          same(q.class_id, classId) &&
          q.sections.includes(section.section_id) &&
          matches(q, keyword),
        teacherRow,
      );
    },
  }),

  getMyQuestionlist: action({
    ordered: true,
    fields: {
      user_id: id,
      class_id: id,
      course_id: id,
      section_id: id,
      level: id,
      sq_search: str,
    },
    // Only the asker's id and the search narrow the list; the other fields sent are not used.
    handler: ({ user_id, sq_search }, { state }) =>
      listed(
        state.connect.studentQuestions,
        (q) => same(q.studentId, user_id) && matches(q, sq_search),
        studentRow,
      ),
  }),

  createQuestion: action({
    ordered: true,
    fields: {
      title: str,
      question: str,
      userid: id,
      section: z.array(id),
      course_id: id,
      subject_id: id,
      imagepath: str,
      imgname: z.enum(['img', 'pdf']),
      class_id: id,
    },
    bodies: [
      ['title', 'question', 'userid', 'section', 'course_id', 'subject_id', 'class_id'],
      [
        'title',
        'question',
        'userid',
        'section',
        'course_id',
        'subject_id',
        'imagepath',
        'imgname',
        'class_id',
      ],
    ],
    handler: (body, { state }) => {
      // Class, course and subject must match within a single entry; teaching the class in another
      // subject is not enough.
      const entry = classesOf(state, body.userid).find(
        (c) =>
          same(c.class_id, body.class_id) &&
          same(c.course_id, body.course_id) &&
          same(c.subject_id, body.subject_id),
      );
      if (!entry) return refused('Class not found');
      const known = sectionsOf(state, body.userid, body.class_id);
      // The length test is needed because `every` is true for an empty list, which would let
      // through a question addressed to nobody.
      if (
        !body.section.length ||
        !body.section.every((s) => known.some((k) => same(k.section_id, s)))
      ) {
        return refused('Select the sections of the class');
      }
      let attachment = '';
      // Only the longer body has `imagepath`. Once sent it must name a stored upload: an empty
      // string is refused here, while replyAnswer takes it as no attachment.
      if (body.imagepath !== undefined) {
        const file = uploadAt(state, body.imagepath, body.userid, body.imgname ?? '');
        if (!file) return refused('Attachment not found');
        attachment = `/${body.imagepath}`;
      }
      // Class, course and subject are copied from the matched entry, and the sections become
      // numbers, which the strict `includes` in getStudentsearchQuestionlist depends on.
      state.connect.teacherQuestions.push({
        id: ++state.connect.nextId,
        title: body.title,
        description: body.question,
        attachment,
        file_type: attachment ? (body.imgname ?? '') : '',
        teacherId: Number(body.userid),
        teacher: nameOf(state, body.userid),
        class_id: entry.class_id,
        course_id: entry.course_id,
        subject_id: entry.subject_id,
        subject: entry.subject,
        sections: body.section.map(Number),
        create_date: now(),
        replies: [],
      });
      return ok(null, 'Question posted');
    },
  }),

  subject_teacher: action({
    ordered: true,
    fields: { course_id: id, class_id: id, section_id: id, user_id: id },
    // Picks the fields one by one so that `teacherId` stays out of the answer; a class without
    // teachers gives an empty list.
    handler: ({ class_id }, { state }) =>
      ok(
        (state.connect.subjectTeachers[String(class_id)] ?? []).map(
          ({ subject_id, teacher, subject }) => ({ subject_id, teacher, subject }),
        ),
      ),
  }),

  uploadQuestion: action({
    form: ['json', 'upload'],
    ordered: true,
    fields: {
      user_id: id,
      class_id: id,
      course_id: id,
      section_id: id,
      subject_id: id,
      title: str,
      question: str,
      level: id,
      file_type: str,
      fileData: str,
      is_upload: z.enum(['Y', 'N']),
    },
    bodies: oneStepBodies([
      'user_id',
      'class_id',
      'course_id',
      'section_id',
      'subject_id',
      'title',
      'question',
      'level',
      'file_type',
    ]),
    handler: (body, ctx) => {
      const { state } = ctx;
      const student = userById(state, body.user_id);
      const teacher = (state.connect.subjectTeachers[String(body.class_id)] ?? []).find((t) =>
        same(t.subject_id, body.subject_id),
      );
      // Comes before oneStepPost, so no file is stored for a question that has no student or
      // teacher.
      if (!student || !teacher) return verdict(body, 'Failed');
      return oneStepPost(body, ctx, (file) => {
        const s = student.session;
        const section = (state.connect.sections[String(s['class_id'])] ?? []).find((x) =>
          same(x.section_id, s['section_id']),
        );
        // Class, course and section are recorded from the student's session, not from the request.
        // `...file` supplies `attachment` and `file_type`, both empty when no file came.
        state.connect.studentQuestions.push({
          id: ++state.connect.nextId,
          title: body.title,
          description: body.question,
          ...file,
          studentId: Number(body.user_id),
          student: String(s['first_name'] ?? ''),
          class_id: Number(s['class_id']),
          course_id: Number(s['course_id']),
          section_id: Number(s['section_id']),
          class_name: String(student.profile['class_name'] ?? ''),
          section_name: section?.section_name ?? '',
          subject_id: teacher.subject_id,
          subject: teacher.subject,
          teacherId: teacher.teacherId,
          teacher: teacher.teacher,
          create_date: now(),
          replies: [],
        });
      });
    },
  }),

  uploadQuestionImagepath: pathUpload('img', 'file'),
  uploadQuestionPDFpath: pathUpload('pdf', 'pdffile'),

  getQuestiondetails: action({
    ordered: true,
    fields: { userid: id, qid: id },
    handler: ({ userid, qid }, { state, origin }) => {
      // Serves the poster and the students addressed alike, as teacherQuestionFor admits both.
      const q = teacherQuestionFor(state, userid, qid);
      if (!q) return refused('Question not found');
      return threadOf(origin, q, { subject_id: q.subject, teacher: q.teacher });
    },
  }),

  replyAnswer: action({
    ordered: true,
    fields: { reply: str, userid: id, qid: id, imagepath: str, imgname: str },
    handler: ({ reply, userid, qid, imagepath, imgname }, { state }) => {
      const q = teacherQuestionFor(state, userid, qid);
      if (!q) return refused('Question not found');
      // The path and its kind must be both empty or both filled; one without the other is refused.
      if ((imagepath === '') !== (imgname === '')) return refused('Attachment not found');
      if (imagepath && !uploadAt(state, imagepath, userid, imgname)) {
        return refused('Attachment not found');
      }
      // Pushes onto the stored question itself, so the next list counts the reply and the next
      // thread shows it. The cast on `file_type` holds because uploadAt succeeds only when
      // `imgname` equals the stored kind.
      q.replies.push({
        answer: reply,
        username: nameOf(state, userid),
        author: Number(userid),
        create_date: now(),
        attachment: imagepath ? `/${imagepath}` : '',
        file_type: imagepath ? (imgname as 'img' | 'pdf') : '',
      });
      return ok(null, 'Reply posted');
    },
  }),

  Questiondetails: action({
    ordered: true,
    fields: { userid: id, qid: id },
    handler: ({ userid, qid }, { state, origin }) => {
      const q = studentQuestionFor(state, userid, qid);
      if (!q) return refused('Question not found');
      return threadOf(origin, q, {
        subject: q.subject,
        teacher: q.teacher,
        student: q.student,
        class_name: q.class_name,
        section_name: q.section_name,
      });
    },
  }),

  replayQuestion: action({
    form: ['json', 'upload'],
    ordered: true,
    fields: {
      user_id: id,
      reply: str,
      level: id,
      qid: id,
      file_type: str,
      fileData: str,
      is_upload: z.enum(['Y', 'N']),
    },
    bodies: oneStepBodies(['user_id', 'reply', 'level', 'qid', 'file_type']),
    handler: (body, ctx) => {
      const { state } = ctx;
      const q = studentQuestionFor(state, body.user_id, body.qid);
      // The question's teacher counts as 2 and its asker as 1, and the `level` sent must agree: a
      // teacher sending 1 gets "Failed". For a missing question the role is irrelevant, since `!q`
      // refuses first.
      const role = q && same(q.teacherId, body.user_id) ? 2 : 1;
      if (!q || !same(body.level, role)) return verdict(body, 'Failed');
      // Runs only after the sender is admitted, so a refused reply stores no file. The reply joins
      // the stored question, with `...file` giving its attachment and kind.
      return oneStepPost(body, ctx, (file) => {
        q.replies.push({
          answer: body.reply,
          username: nameOf(state, body.user_id),
          author: Number(body.user_id),
          create_date: now(),
          ...file,
        });
      });
    },
  }),
};
