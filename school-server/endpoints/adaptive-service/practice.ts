/**
 * `AdaptiveService.php`, the practice pages: the subject page's header and
 * chapters, and chapter practice: the student's place in a chapter,
 * the next question of the level, the saves that issue and check the
 * practice test's id and complete levels, and the finish with the chapter's
 * figures. A request that breaks the practice (a stale test id, a question
 * that was never given, totals that do not add up) fails the handler.
 */
import { z } from 'zod';
import { action, Endpoint, id, num } from '../../framework';
import { encodeAnswer } from '../../model/test-attempts';
import {
  PracticeChapter,
  PracticeQuestion,
  progressOf,
  questionsOfChapter,
} from '../../fixtures/practice';
import { absolute, SchoolState } from '../../state';

/** The page's entry numbers: JSON numbers, or null for one that was not a number. */
const entryNumber = z.union([z.number(), z.null()]);

const entryFields = {
  course_id: entryNumber,
  subject_id: entryNumber,
  chapter_id: entryNumber,
};
const tailFields = {
  flag: z.literal('C'),
  user_id: entryNumber,
  class_id: entryNumber,
};

const testId = z.union([z.number(), z.string()]);

const totals = z.strictObject({
  count: z.number().int().min(0),
  correct: z.number().int().min(0),
  skipped: z.number().int().min(0),
  scored: z.number().min(0),
  missed: z.number().int().min(0),
  total_time: z.number().min(0),
  total_attempt: z.number().int().min(0),
  total_accuracy: z.union([z.number().int().min(0).max(100), z.null()]),
  attempted_all: z.number().int().min(0),
});

type Totals = z.infer<typeof totals>;

/** What the page adds to every question it sends back. */
const pageQuestion = z.looseObject({
  question_id: z.number(),
  index_value: z.number().int(),
  isAttempted: z.boolean(),
  isSkipped: z.boolean(),
  userScore: z.number(),
  userAnswer: z.unknown(),
  timeTaken: z.number().int().min(0).max(120_000),
  allotedTime: z.literal(2),
});

function fail(why: string): never {
  throw new Error(`practice: ${why}`);
}

function chapterOf(state: SchoolState, chapterId: unknown): PracticeChapter | undefined {
  return state.practice.chapters[String(chapterId)];
}

/** The totals must add up as the page counts them. */
function checkTotals(t: Totals): void {
  if (t.attempted_all !== t.missed + t.correct + t.skipped) fail('attempted_all does not add up');
  if (t.total_attempt !== t.missed + t.correct) fail('total_attempt does not add up');
  const accuracy = t.total_attempt ? Math.floor((100 * t.correct) / t.total_attempt + 0.5) : null;
  if (t.total_accuracy !== accuracy) fail(`total_accuracy ${t.total_accuracy}, not ${accuracy}`);
  if (t.count < t.attempted_all) fail('count is below the closed questions');
}

function parseJson(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return fail(`${what} is not JSON text`);
  }
}

/** The question as the server sends it. */
function sent(question: PracticeQuestion, level: number, origin: string) {
  return {
    question_id: question.question_id,
    question: question.question,
    qchoice_type: question.qchoice_type,
    answer: encodeAnswer(question.answer),
    score: String(level),
    level,
    solution_status: question.solution_status,
    solution_type: question.solution_type,
    solution:
      question.solution_type === 'IMAGE' ? absolute(origin, question.solution) : question.solution,
    // The page allows 2 minutes whatever this says.
    allotedTime: 5,
  };
}

function clock(ms: number): string {
  const s = Math.round(ms / 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

export const adaptivePractice: Endpoint = {
  /** The student's place in the chapter. */
  loadconfig: action({
    fields: { ...entryFields, ...tailFields },
    ordered: true,
    handler: ({ chapter_id, user_id }, { state }) => {
      const chapter = chapterOf(state, chapter_id);
      if (!chapter) {
        return { index_value: '0', user_levels_completed: 0, chapter: [], is_adp_level: 0 };
      }
      const progress = progressOf(state.practice, user_id, chapter);
      // A new visit or practice test: one left open earlier is abandoned.
      progress.openTest = null;
      progress.openSaves = 0;
      const record = { chapter_id: chapter.chapter_id, chapter: chapter.chapter };
      return {
        index_value: String(progress.index_value),
        user_levels_completed: progress.completed,
        chapter: chapter.chapterAsList ? [record] : record,
        is_adp_level: chapter.levels === 4 ? 1 : 0,
      };
    },
  }),

  /** The next question of the student's level, or why there is none. */
  loadquestion: action({
    fields: { ...entryFields, topic_id: z.literal('0'), ...tailFields },
    ordered: true,
    handler: ({ chapter_id, user_id }, { state, origin }) => {
      const chapter = chapterOf(state, chapter_id);
      if (!chapter) return { bottleneck: 1, questions_end_range: 3, current_q_level: 0 };
      const progress = progressOf(state.practice, user_id, chapter);
      const level = progress.level;
      const pool = chapter.questions[level] ?? [];
      if (progress.completed || !pool.length) {
        return { bottleneck: 1, questions_end_range: 0, current_q_level: level };
      }
      // The first question of the level not given yet, else round again.
      const fresh = pool.find((q) => !progress.seen.includes(q.question_id));
      const question = fresh ?? pool[progress.index_value % pool.length];
      progress.index_value += 1;
      if (!progress.seen.includes(question.question_id)) progress.seen.push(question.question_id);
      return {
        bottleneck: 0,
        questions_end_range: pool.length,
        current_q_level: level,
        question: sent(question, level, origin),
        options: question.options.map((o) => ({ ...o })),
      };
    },
  }),

  /** A closed question: the first save of a practice test issues its id; levels complete here. */
  savequestion: action({
    fields: {
      ...entryFields,
      test_id: testId,
      question: z.string(),
      totals,
      ...tailFields,
    },
    ordered: true,
    handler: (body, { state }) => {
      const chapter = chapterOf(state, body.chapter_id) ?? fail('unknown chapter');
      const progress = progressOf(state.practice, body.user_id, chapter);
      const parsed = pageQuestion.safeParse(parseJson(body.question, 'question'));
      if (!parsed.success) fail(`question: ${parsed.error.message}`);
      const question = parsed.data;
      if (!progress.seen.includes(question.question_id)) fail('a question that was never given');
      if (question.isAttempted === question.isSkipped)
        fail('a question both or neither answered and skipped');
      checkTotals(body.totals);

      if (Number(body.test_id) === 0) {
        progress.openTest = state.practice.nextTestId++;
        progress.openSaves = 0;
      } else if (Number(body.test_id) !== progress.openTest) {
        fail(`stale test_id ${body.test_id} (open: ${progress.openTest})`);
      }
      progress.openSaves += 1;
      if (body.totals.attempted_all !== progress.openSaves) {
        fail(
          `totals count ${body.totals.attempted_all} closed questions, saved ${progress.openSaves}`,
        );
      }

      progress.savesInLevel += 1;
      const level = progress.level;
      const complete = progress.savesInLevel >= chapter.perLevel;
      if (complete) {
        progress.savesInLevel = 0;
        if (level >= chapter.levels) progress.completed = 1;
        else progress.level += 1;
      }
      return {
        test_id: progress.openTest,
        is_level_complete: complete,
        current_level: level,
        user_levels_completed: progress.completed,
      };
    },
  }),

  /** The end of a practice test, with the chapter's figures. */
  finishtest: action({
    fields: {
      ...entryFields,
      test_id: testId,
      totals,
      questions: z.string(),
      ...tailFields,
      current_q_level: z.unknown(),
    },
    ordered: true,
    handler: (body, { state }) => {
      const chapter = chapterOf(state, body.chapter_id) ?? fail('unknown chapter');
      const progress = progressOf(state.practice, body.user_id, chapter);
      const id = Number(body.test_id);
      // 0: nothing of the practice test was saved.
      if (
        id === 0 ? progress.openTest !== null && progress.openSaves > 0 : id !== progress.openTest
      ) {
        fail(`finish of test ${body.test_id} (open: ${progress.openTest})`);
      }
      const questions = parseJson(body.questions, 'questions');
      if (!Array.isArray(questions) || questions.length !== body.totals.count) {
        fail('questions do not match the totals');
      }
      checkTotals(body.totals);
      progress.chapterScore += body.totals.scored;
      progress.openTest = null;
      progress.openSaves = 0;
      const all = questionsOfChapter(chapter).length;
      const t = body.totals;
      return {
        chapter_score: progress.chapterScore,
        user_level: progress.completed ? chapter.levels : progress.level,
        coverage: all ? Math.round((100 * progress.seen.length) / all) : 0,
        average_speed: t.attempted_all ? Math.round(t.total_time / t.attempted_all / 1000) : 0,
        tot_spent_time: clock(t.total_time),
        user_levels_completed: progress.completed,
      };
    },
  }),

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
