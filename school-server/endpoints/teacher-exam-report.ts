/*
 * Computes a teacher's class analytics from the fixture results in state.testAnalytics: extremes
 * and averages, band distributions, chapter reports and a paged student list. Most test actions
 * share the fields of testSet, from which testOf finds the test and resultsOf its students'
 * results, narrowed to a section if one is named. The handlers then reduce, group or reshape those
 * results without changing the state. An unknown test yields no results, so the replies come out
 * empty or zero.
 */
import { z } from 'zod';
import { action, Endpoint, id } from '../framework';
import {
  AnalyticsTest,
  bandOf,
  BANDS,
  SPEED_BANDS,
  StudentResult,
} from '../fixtures/test-analytics';
import type { SchoolState } from '../state';

/** The test set every test action names, in this order. */
const testSet = {
  class_id: id,
  section_id: id,
  course_id: id,
  subject_id: id,
  user_id: id,
  test_id: id,
};

/**
 * The field check refuses a request with any other test_type, so the handlers don't read it.
 */
const testType = z.literal('MT');

/**
 * Leaves the values unknown because the lookups below turn them into text before comparing.
 */
type TestSet = { [K in keyof typeof testSet]: unknown };

/** The test a test set names, among the class and subject's tests. */
function testOf(state: SchoolState, body: TestSet): AnalyticsTest | undefined {
  // Class 7, course 2 and subject 5 give the key "7:2:5". customTestList builds the same key
  // itself, so the two must change together.
  const key = `${body.class_id}:${body.course_id}:${body.subject_id}`;
  return state.testAnalytics.tests[key]?.find((t) => String(t.id) === String(body.test_id));
}

/** The results of the test set's students: every section, or the one named. */
function resultsOf(state: SchoolState, body: TestSet): StudentResult[] {
  const test = testOf(state, body);
  if (!test) return [];
  const all = state.testAnalytics.outcomes[test.id] ?? [];
  // Only an empty text or null means every section; a section_id of 0 still filters.
  return body.section_id === '' || body.section_id === null
    ? all
    : all.filter((r) => String(r.section_id) === String(body.section_id));
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The list must not be empty, since reduce without a starting value throws on one. The comparison
 * is strict, so on a tie the earlier student stays.
 */
function extreme(results: StudentResult[], pick: (r: StudentResult) => number, most: boolean) {
  return results.reduce((best, r) =>
    (most ? pick(r) > pick(best) : pick(r) < pick(best)) ? r : best,
  );
}

/**
 * An empty list gives 0, where the division would give NaN.
 */
const average = (values: number[]) =>
  values.length ? round2(values.reduce((a, b) => a + b, 0) / values.length) : 0;

/** One bar list: a bucket per band with its students. */
function buckets(
  results: StudentResult[],
  bands: { label: string; from: number; colour: string }[],
  value: (r: StudentResult) => number,
  labelField: 'Percentage' | 'Minutes',
) {
  return bands.map((band) => {
    // Bands are matched by object identity, so a student is counted only when bandOf returns the
    // very element of this list. A band without students still gets a bucket, with a count of 0.
    const inBand = results.filter((r) => bandOf(bands, value(r)) === band);
    return {
      [labelField]: band.label,
      StudentCount: inBand.length,
      Color: band.colour.toUpperCase(),
      Students: inBand.map((r) => ({ StudentName: r.name, [labelField]: round2(value(r)) })),
    };
  });
}

/**
 * Gives undefined when the student has no record of the chapter; callers either drop such students
 * or count them as 0.
 */
function chapterOf(r: StudentResult, chapterId: unknown) {
  return r.chapters.find((c) => String(c.chapter_id) === String(chapterId));
}

/**
 * "NA" gets a fixed grey and bypasses the rounding and the band lookup, which need a number.
 */
function cell(value: number | 'NA') {
  return value === 'NA'
    ? { per: 'NA', color: '#E0E0E0' }
    : { per: round2(value), color: bandOf(BANDS, value).colour };
}

/** `Teacherexamreport.php`: the teacher's test analytics (named reply fields). */
export const teacherExamReport: Endpoint = {
  courseSections: action({
    fields: { class_id: id, user_id: id },
    ordered: true,
    handler: ({ class_id }, { state }) => ({
      sections: state.testAnalytics.sections[String(class_id)] ?? [],
    }),
  }),

  customTestList: action({
    fields: {
      class_id: id,
      course_id: id,
      subject_id: id,
      user_id: id,
      level: id,
      campus_id: id,
    },
    ordered: true,
    handler: ({ class_id, course_id, subject_id }, { state }) => ({
      tests: (state.testAnalytics.tests[`${class_id}:${course_id}:${subject_id}`] ?? []).map(
        (t) => ({ id: t.id, title: t.title }),
      ),
    }),
  }),

  customTestDataScores: action({
    fields: testSet,
    ordered: true,
    handler: (body, { state }) => {
      const results = resultsOf(state, body);
      // Besides giving the short reply, this keeps an empty list from reaching extreme, which
      // would throw.
      if (!results.length) return { student_cnt: 0 };
      const named = (r: StudentResult, field: string, value: number) => ({
        StudentName: r.name,
        [field]: value,
      });
      const top = extreme(results, (r) => r.marks, true);
      const least = extreme(results, (r) => r.marks, false);
      const maxAcc = extreme(results, (r) => r.accuracy, true);
      const minAcc = extreme(results, (r) => r.accuracy, false);
      // A lower speed value ranks as faster, so the top speed is the minimum and the least speed
      // the maximum.
      const fastest = extreme(results, (r) => r.speed, false);
      const slowest = extreme(results, (r) => r.speed, true);
      return {
        student_cnt: results.length,
        topper_in_score: {
          TopScore: named(top, 'totalscore', top.marks),
          LeastScore: named(least, 'totalscore', least.marks),
          AvgScoreClass: { totalscore: average(results.map((r) => r.marks)) },
        },
        toppers_in_accuracy: {
          MaxAccuracy: named(maxAcc, 'accuracy', maxAcc.accuracy),
          MinAccuracy: named(minAcc, 'accuracy', minAcc.accuracy),
          AvgAccuracy: { accuracy: average(results.map((r) => r.accuracy)) },
        },
        toopers_in_speed: {
          TopSpeed: named(fastest, 'speed', fastest.speed),
          LeastSpeed: named(slowest, 'speed', slowest.speed),
          AvgSpeedClass: { speed: average(results.map((r) => r.speed)) },
        },
      };
    },
  }),

  subjectCustomScoresDistribution: action({
    fields: testSet,
    ordered: true,
    handler: (body, { state }) => {
      const test = testOf(state, body);
      const results = resultsOf(state, body);
      // Marks become a percentage of this: 45 of 60 gives 75. The fallback applies when no test is
      // found, and then there are no results to divide either.
      const max = test?.maxMarks ?? 100;
      return {
        dists: {
          SCORE: buckets(results, BANDS, (r) => (r.marks / max) * 100, 'Percentage'),
          ACCURACY: buckets(results, BANDS, (r) => r.accuracy, 'Percentage'),
        },
      };
    },
  }),

  subjectCustomSpeedDistribution: action({
    fields: testSet,
    ordered: true,
    handler: (body, { state }) => ({
      dists: { SPEED: buckets(resultsOf(state, body), SPEED_BANDS, (r) => r.speed, 'Minutes') },
    }),
  }),

  testSubjectCustomTopics: action({
    fields: { ...testSet, test_type: testType },
    ordered: true,
    handler: (body, { state }) => ({
      chapters: (testOf(state, body)?.chapters ?? []).map((c) => ({
        id: c.id,
        category: c.category,
      })),
    }),
  }),

  chapterCustomScoresDistribution: action({
    fields: { ...testSet, topic_id: id },
    ordered: true,
    handler: (body, { state }) => {
      // Students without the chapter are dropped first, because the non-null assertion in score
      // relies on it. Accuracy here is derived from the chapter score, adding 5 with a cap of 99:
      // 80 becomes 85 and 97 becomes 99.
      const results = resultsOf(state, body).filter((r) => chapterOf(r, body.topic_id));
      const score = (r: StudentResult) => chapterOf(r, body.topic_id)!.score;
      return {
        dists: {
          SCORE: buckets(results, BANDS, score, 'Percentage'),
          ACCURACY: buckets(results, BANDS, (r) => Math.min(99, score(r) + 5), 'Percentage'),
        },
      };
    },
  }),

  chapterCustomSpeedDistribution: action({
    fields: { ...testSet, topic_id: id },
    ordered: true,
    handler: (body, { state }) => {
      // This filter must stay ahead of speed, which reads the chapter without checking that it
      // exists.
      const results = resultsOf(state, body).filter((r) => chapterOf(r, body.topic_id));
      const speed = (r: StudentResult) => chapterOf(r, body.topic_id)!.speed;
      return { dists: { SPEED: buckets(results, SPEED_BANDS, speed, 'Minutes') } };
    },
  }),

  chapterPerformanceReport: action({
    fields: { ...testSet, chapter_id: id },
    ordered: true,
    handler: (body, { state }) => ({
      chapter_values: resultsOf(state, body).flatMap((r) => {
        const c = chapterOf(r, body.chapter_id);
        // An empty array makes flatMap leave the student out of the report altogether.
        if (!c) return [];
        const [basic, formula, concept] = [cell(c.basics), cell(c.formula), cell(c.concept)];
        return [
          {
            user_name: r.name,
            question_types: {
              basic: { basics_per: basic.per, basics_color: basic.color },
              formula: { formula_per: formula.per, formula_color: formula.color },
              concept: { concept_per: concept.per, concept_color: concept.color },
            },
          },
        ];
      }),
    }),
  }),

  customTestStrengthsWeeknesses: action({
    fields: { ...testSet, test_type: testType },
    ordered: true,
    handler: (body, { state }) => {
      const results = resultsOf(state, body);
      const chapters = testOf(state, body)?.chapters ?? [];
      const counted = chapters.map((c) => {
        // A student without the chapter counts as 0 and therefore as weak. Scores from 60 are
        // strong, those below 40 weak, and those between count for neither. With 70, 50 and 30 the
        // chapter has one strong and one weak student, and such a tie goes to needtoimprove. So
        // does a chapter when there are no results, with a population of 0.
        const scores = results.map((r) => chapterOf(r, c.id)?.score ?? 0);
        return {
          TopicName: c.category,
          strong: scores.filter((s) => s >= 60).length,
          weak: scores.filter((s) => s < 40).length,
        };
      });
      return {
        scoredwell: counted
          .filter((c) => c.strong > c.weak)
          .map((c) => ({ TopicName: c.TopicName, StrengthPopulation: c.strong })),
        needtoimprove: counted
          .filter((c) => c.strong <= c.weak)
          .map((c) => ({ TopicName: c.TopicName, WeakPopulation: c.weak })),
      };
    },
  }),

  customTestHeatMap: action({
    fields: { ...testSet, page: z.number().int().min(1), pagesize: z.number().int().min(1) },
    ordered: true,
    handler: (body, { state }) => {
      const results = resultsOf(state, body);
      // Pages start at 1, and the field kinds already refuse anything below it, so no clamping is
      // needed. Page 2 with size 25 starts at offset 25.
      const from = (body.page - 1) * body.pagesize;
      return {
        Students: results.slice(from, from + body.pagesize).map((r) => ({
          StudentName: r.name,
          MARKS: r.marks,
          ACCURACY: r.accuracy,
          SPEED: r.speed,
          user_id: r.user_id,
          user_test_id: r.user_test_id,
        })),
        total: results.length,
      };
    },
  }),
};
