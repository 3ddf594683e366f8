/**
 * The reviews both test-engine files answer from the attempts they store: the
 * summary of one attempt and its questions, a page at a time, each with the
 * student's answer, the right answer, the marks, the time and the solution.
 */
import { z } from 'zod';
import { action, BodyOf, Endpoint, id } from '../framework';
import type { SchoolState } from '../state';
import { attemptById, findTest, isRight, questionsOf } from './test-attempts';
import type {
  Attempt,
  EngineName,
  FixtureQuestion,
  FixtureTest,
  SavedAnswer,
} from './test-records';

/** The fields of "test_result", in the order the review pages post them. */
const summaryFields = { user_id: id, level: id, user_tid: id };

/** The fields of "review": the summary's, then the page. */
const pageFields = {
  ...summaryFields,
  start_from: z.number().int().min(0),
  perpage: z.number().int().min(1).max(50),
};

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');

/** A date as the school's server writes it: "14 Jan 2027 10:05 AM". */
export function serverDate(ms: number): string {
  const d = new Date(ms);
  const hours = d.getUTCHours();
  const minutes = String(d.getUTCMinutes()).padStart(2, '0');
  const half = hours < 12 ? 'AM' : 'PM';
  const hour12 = String(hours % 12 || 12).padStart(2, '0');
  return `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()} ${hour12}:${minutes} ${half}`;
}

/** The student's finished attempt at a test of this engine, when the ids name one. */
function reviewed(
  state: SchoolState,
  engine: EngineName,
  body: BodyOf<typeof summaryFields>,
): { test: FixtureTest; attempt: Attempt } | undefined {
  const attempt = attemptById(state, body.user_tid);
  if (!attempt || attempt.open || attempt.user_id !== String(body.user_id)) return undefined;
  const test = findTest(state, engine, attempt.tid);
  return test ? { test, attempt } : undefined;
}

export function testResult(
  state: SchoolState,
  engine: EngineName,
  body: BodyOf<typeof summaryFields>,
) {
  const found = reviewed(state, engine, body);
  if (!found) return { message: 'No such attempt' };
  const { test, attempt } = found;
  const result = attempt.result ?? {};
  return {
    test_result: {
      test_name: test.config['title'],
      attempted_total: result['attempted_total'] ?? 0,
      test_size: questionsOf(test).length,
      attempted_correct: result['attempted_correct'] ?? 0,
      negative_score: result['total_negative_score'] ?? 0,
      score: result['total_score'] ?? 0,
      for_total_score: test.config['for_total_score'],
      timestamp: serverDate(attempt.startedAt),
    },
    questions_show: test.reviewOpensAt ? 0 : 1,
    end_date: test.reviewOpensAt ?? '',
  };
}

export function reviewPage(
  state: SchoolState,
  engine: EngineName,
  body: BodyOf<typeof pageFields>,
  origin: string,
) {
  const found = reviewed(state, engine, body);
  // The lock is the student pages' to keep: a teacher's review shows a locked attempt.
  if (!found) return { questions: [] };
  const { test, attempt } = found;
  const subjectOf = new Map<number, string>();
  for (const subject of test.subjects) {
    for (const q of subject.questions) subjectOf.set(q.id, subject.subject);
  }
  const questions = questionsOf(test)
    .slice(body.start_from, body.start_from + body.perpage)
    .map((q) =>
      reviewQuestion(q, attempt.answers[String(q.id)], engine, subjectOf.get(q.id) ?? '', origin),
    );
  return { questions };
}

/** The marks of a saved answer: a right one its score, a wrong choice its negative marks. */
function marks(question: FixtureQuestion, saved: SavedAnswer | undefined): number | null {
  if (!saved || !answered(saved)) return null;
  if (isRight(question, saved)) return question.score;
  return question.options.length ? -question.negative_marks : 0;
}

function answered(saved: SavedAnswer): boolean {
  return saved.selected_option !== '' && ['3', '5'].includes(String(saved.qpin_point));
}

function reviewQuestion(
  q: FixtureQuestion,
  saved: SavedAnswer | undefined,
  engine: EngineName,
  category: string,
  origin: string,
) {
  const image = q.solution_type === 'IMAGE' && typeof q.solution === 'string';
  return {
    id: q.id,
    question: q.question,
    paragraph: q.paragraph ?? '',
    options: q.options,
    qchoice_type: engine === 'adv' ? String(q.qtypes) : q.qchoice_type,
    is_attempted: saved && answered(saved) ? 1 : 0,
    is_skipped: saved?.is_skipped ?? 0,
    question_status: Number(saved?.qpin_point ?? 1),
    type_of_question_id: q.qtypes ?? (q.qchoice_type === 'N' ? 2 : 1),
    user_answer: saved?.selected_option ?? '',
    answer: q.correct,
    user_score: marks(q, saved),
    solving_time_diff: saved?.time_taken ?? 0,
    solution:
      q.solution === undefined
        ? `<p>The right answer is \\(${q.correct}\\).</p>`
        : image && (q.solution as string).startsWith('/')
          ? `${origin}${q.solution}`
          : q.solution,
    solution_type: q.solution_type ?? 'CONTENT',
    category,
  };
}

/** "test_result" and "review" of an engine file, for its own tests. */
export function reviewActions(engine: EngineName): Endpoint {
  return {
    test_result: action({
      ordered: true,
      fields: summaryFields,
      handler: (body, { state }) => testResult(state, engine, body),
    }),

    review: action({
      ordered: true,
      fields: pageFields,
      handler: (body, { state, origin }) => reviewPage(state, engine, body, origin),
    }),
  };
}
