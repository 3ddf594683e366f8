/*
 * Answers report requests about one student's tests by reading state.testReport, which the
 * handlers leave unchanged. A handler takes the student's list by user_id, and where the reply
 * concerns one test it narrows to that test and, for chapters, to one subject. The remaining scope
 * fields must be sent but don't affect the selection. Unknown ids lead to empty replies instead of
 * errors.
 */
import { action, Endpoint, id, num } from '../framework';
import type { FixtureReportTest } from '../fixtures/test-report';
import type { SchoolState } from '../state';

/** What every report request names. */
const scope = { course_id: id, is_adv: num, user_id: id, class_id: id };

function testsOf(state: SchoolState, userId: unknown): FixtureReportTest[] {
  return state.testReport.tests[String(userId)] ?? [];
}

/**
 * Both ids are compared as text because a request may carry either kind: 12 and "12" name the same
 * test.
 */
function testOf(state: SchoolState, userId: unknown, testId: unknown) {
  return testsOf(state, userId).find((t) => String(t.id) === String(testId));
}

/**
 * Accepts an undefined test so that it can be chained straight onto testOf.
 */
function subjectOf(test: FixtureReportTest | undefined, subjectId: unknown) {
  return test?.subjects.find((s) => String(s.subject.id) === String(subjectId));
}

/**
 * Puts the category under the key 0, beside topics, and wraps each topic name in an object of its
 * own.
 */
function groups(list: FixtureReportTest['scoredwell']) {
  return list.map((g) => ({
    0: { category: g.category },
    topics: g.topics.map((TopicName) => ({ TopicName })),
  }));
}

/** `StudentExamReportApi.php`: one student's test report. */
export const studentExamReportApi: Endpoint = {
  alltests: action({
    ordered: true,
    fields: { ...scope, level: id },
    handler: ({ user_id }, { state }) => {
      const tests = testsOf(state, user_id);
      return {
        is_test_attempted: tests.length ? 1 : 0,
        tests: tests.map((t) => ({ id: t.id, test_name: t.test_name })),
      };
    },
  }),
  testscores: action({
    ordered: true,
    fields: { ...scope, test_id: id },
    handler: ({ user_id, test_id }, { state }) => {
      const test = testOf(state, user_id, test_id);
      if (!test) return { testscores: {} };
      return {
        testscores: {
          score: test.score,
          speed: test.speed,
          accuracy: test.accuracy,
          Scores: [test.class],
          Subjects: test.subjects.map((s) => ({
            id: s.subject.id,
            category: s.subject.category,
            Attempted: s.Attempted,
            Scored: s.Scored,
          })),
        },
      };
    },
  }),
  chapterwise_performance: action({
    ordered: true,
    fields: { ...scope, test_id: id, subject_id: id },
    handler: ({ user_id, test_id, subject_id }, { state }) => {
      const subject = subjectOf(testOf(state, user_id, test_id), subject_id);
      // Positions within a chapter's cells; each cell holds the percentage first and the colour
      // second.
      const [basic, formula, concept] = [0, 1, 2];
      return {
        chapters: (subject?.chapters ?? []).map((c) => ({
          chapter: c.chapter,
          question_types: {
            basic: { basics_per: c.cells[basic][0], basics_color: c.cells[basic][1] },
            formula: { formula_per: c.cells[formula][0], formula_color: c.cells[formula][1] },
            concept: { concept_per: c.cells[concept][0], concept_color: c.cells[concept][1] },
          },
        })),
      };
    },
  }),
  strengths_weaknesses: action({
    ordered: true,
    fields: { ...scope, test_id: id, subject_id: id },
    // The groups are held per test, so subject_id doesn't narrow them.
    handler: ({ user_id, test_id }, { state }) => {
      const test = testOf(state, user_id, test_id);
      return {
        scoredwell: groups(test?.scoredwell ?? []),
        needtoimprove: groups(test?.needtoimprove ?? []),
      };
    },
  }),
  tests_heatmap: action({
    ordered: true,
    fields: {
      ...scope,
      section_id: id,
      test_id: id,
      subject_id: id,
      page: num,
      pagesize: num,
    },
    handler: ({ user_id, page, pagesize }, { state }) => {
      const all = testsOf(state, user_id);
      // Page and size are raised to at least 1, so page 0 reads like page 1. Page 3 with size 10
      // shows the tests from offset 20 up to, but not including, 30.
      const size = Math.max(1, Number(pagesize));
      const from = (Math.max(1, Number(page)) - 1) * size;
      const shown = all.slice(from, from + size);
      // One object holds the total, the subject ids in order of first appearance, and an entry per
      // subject under "s" plus its id. The total counts all the student's tests, not just the
      // page's.
      const tests: Record<string, unknown> = { total: all.length, sids: [] as number[] };
      for (const test of shown) {
        for (const s of test.subjects) {
          const key = `s${s.subject.id}`;
          // The first test on the page with this subject creates its entry; later ones append to
          // it. A subject found only in tests outside the page gets no entry.
          if (!tests[key]) {
            (tests['sids'] as number[]).push(s.subject.id);
            tests[key] = { subject: { ...s.subject }, test: [] };
          }
          (tests[key] as { test: unknown[] }).test.push({
            test_id: test.id,
            test_name: test.test_name,
            timestamp: test.timestamp,
            Overall: test.Overall,
            Percentage: s.Percentage,
          });
        }
      }
      return { tests };
    },
  }),
};
