import type { ExamRow } from '../../api/service/dashboards';
import type { SessionStore } from '../../services/session-store';
import {
  buttonColour,
  firstAdaptive,
  hasPracticeTile,
  reviewParams,
  reviewTarget,
  rowButtons,
  runScheduleChain,
  showPractice,
  startParams,
  storeCourseSwitch,
  subjectImage,
  testTarget,
} from './student-dashboard.rules';

describe('student dashboard rules', () => {
  // `visible_btn` is tested first, so a value of 1 opens the test whatever the count. The count
  // matters to `start` only when `visible_btn` is 0, where 0 gives "inert" and '1' or '2' gives
  // null. A null or missing `visible_btn` must not pass for 0. `review` depends on the count alone
  // and needs exactly 1, so '2' hides it.
  it.each([
    [{ visible_btn: 1, UserTestCount: '0' }, 'open', false],
    [{ visible_btn: '1', UserTestCount: '1' }, 'open', true],
    [{ visible_btn: 0, UserTestCount: '0' }, 'inert', false],
    [{ visible_btn: '0', UserTestCount: 0 }, 'inert', false],
    [{ visible_btn: 0, UserTestCount: '1' }, null, true],
    [{ visible_btn: 0, UserTestCount: '2' }, null, false],
    [{ visible_btn: null, UserTestCount: '0' }, null, false],
    [{ UserTestCount: '' }, null, false],
  ] as [ExamRow, string | null, boolean][])('row %o: start %s, review %s', (row, start, review) => {
    expect(rowButtons(row)).toEqual({ start, review });
  });

  // Names match whole and case-sensitively, so 'Primary' and 'ion-color-code' are refused although
  // 'primary' and 'code' pass. The number 3 fails the string check before the list is searched.
  it.each([
    ['primary', 'primary'],
    ['danger', 'danger'],
    ['code', 'code'],
    ['Primary', undefined],
    ['ion-color-code', undefined],
    ['btn-glow" onclick="x', undefined],
    ['', undefined],
    [undefined, undefined],
    [3, undefined],
  ])('colour %j is used as %j', (name, colour) => {
    expect(buttonColour(name)).toBe(colour);
  });

  // Both targets are asserted for each flag because a test must be reviewed on the engine that ran
  // it. Set means more than 1: 2 and 'yes' count, while the texts '0' and 'false' do not.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, true],
    ['yes', true],
    [0, false],
    ['0', false],
    ['false', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('engine flag %j picks the advanced engine and review: %s', (flag, advanced) => {
    expect(testTarget(flag)).toBe(advanced ? '/adv-test-engine' : '/vop-test');
    expect(reviewTarget(flag)).toBe(advanced ? '/adv-test-review' : '/vop-review');
  });

  it('a review carries the attempt, both pattern flags as text and the size, in order', () => {
    const row: ExamRow = {
      id: 7,
      user_tid: 9002,
      is_jee_new_pattern: 1,
      is_neet_new_pattern: null,
      testSize: '75',
    };
    const params = reviewParams(row);
    // `toEqual` ignores key order, so the order of the query is pinned by comparing the key list
    // separately.
    expect(Object.keys(params)).toEqual([
      'review_tid',
      'is_jee_new_pattern',
      'is_neet_new_pattern',
      'size',
    ]);
    expect(params).toEqual({
      review_tid: '9002',
      is_jee_new_pattern: '1',
      is_neet_new_pattern: 'null',
      size: '75',
    });
    // A missing key reads the same as a null one: the text 'null', not 'undefined'.
    expect(reviewParams({})['is_jee_new_pattern']).toBe('null');
    // The start query passes the id through unconverted, so 7 stays a number here while the review
    // turns 9002 into '9002'.
    expect(startParams(row)).toEqual({ tid: 7 });
  });

  // Only the first subject decides: flags 0 then 1 hide the card even though the second subject is
  // adaptive. The flag is compared with 0 and not tested for being set, so ' 0 ' hides the card
  // but 'false', null, '' and a missing flag show it.
  it.each([
    [[], undefined, false],
    [[{ is_adaptive: 1 }, { is_adaptive: 0 }], 1, true],
    [[{ is_adaptive: 0 }, { is_adaptive: 1 }], 0, false],
    [[{ is_adaptive: '0' }, { is_adaptive: 1 }], '0', false],
    [[{ is_adaptive: ' 0 ' }], ' 0 ', false],
    [[{ is_adaptive: 'false' }], 'false', true],
    [[{ is_adaptive: '1' }], '1', true],
    [[{ is_adaptive: null }, { is_adaptive: 0 }], null, true],
    [[{ subject_id: 31 }], undefined, true],
    [[{ is_adaptive: '' }], '', true],
  ])('subjects %j: first flag %j, practice card %s', (subjects, first, shown) => {
    expect(firstAdaptive(subjects)).toBe(first);
    expect(showPractice(subjects, firstAdaptive(subjects))).toBe(shown);
  });

  // Stricter than the card's rule: 'false' and undefined give no tile here, yet as the first flag
  // they still show the card.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['false', false],
    [undefined, false],
  ])('a subject with is_adaptive %j has a tile: %s', (flag, tile) => {
    expect(hasPracticeTile({ is_adaptive: flag })).toBe(tile);
  });

  // Encoding turns "/" into %2F, "?" into %3F and "#" into %23, so an id stays one path segment
  // and cannot start a query or fragment.
  it('a subject image stays inside the image folder', () => {
    expect(subjectImage(31)).toBe('assets/img/31.png');
    expect(subjectImage('../../evil')).toBe('assets/img/..%2F..%2Fevil.png');
    expect(subjectImage('x?y#z')).toBe('assets/img/x%3Fy%23z.png');
  });

  describe('the schedule chain', () => {
    const rowsA = [{ id: 1 }];
    const rowsB = [{ id: 1 }, { id: 2 }];

    function steps(fail?: 'daily' | 'exams' | 'assessments') {
      const sent: string[] = [];
      const step =
        <T>(name: 'daily' | 'exams' | 'assessments', reply: T) =>
        () => {
          sent.push(name);
          return name === fail ? Promise.reject(new Error('offline')) : Promise.resolve(reply);
        };
      return {
        sent,
        steps: {
          daily: step('daily', { exams: rowsA }),
          exams: step('exams', { exams: rowsB }),
          assessments: step('assessments', { asst_current_list: [{ id: 301 }] }),
        },
      };
    }

    // When 'exams' fails, two requests are sent, the day's rows stay shown and the assessments are
    // never asked for.
    it.each([
      [undefined, ['daily', 'exams', 'assessments'], [rowsA, rowsB], 1],
      ['daily', ['daily'], [], 0],
      ['exams', ['daily', 'exams'], [rowsA], 0],
      ['assessments', ['daily', 'exams', 'assessments'], [rowsA, rowsB], 0],
    ] as const)(
      'failing at %s: sends %j, shows %j',
      async (fail, expectedSent, shown, assessments) => {
        const { sent, steps: chain } = steps(fail);
        const exams: unknown[] = [];
        let held = 0;
        // The sink leaves out the optional `failed`, and the chain still resolves on a rejected
        // request, so this await does not throw.
        await runScheduleChain(chain, {
          setExams: (rows) => exams.push(rows),
          setAssessments: () => held++,
        });
        expect(sent).toEqual(expectedSent);
        expect(exams).toEqual(shown);
        expect(held).toBe(assessments);
      },
    );
  });

  it('a course switch removes and rewrites its four keys, then stores the engine flag', () => {
    const ops: string[] = [];
    const storage = {
      remove: (key: string) => ops.push(`remove ${key}`),
      set: (key: string, value: unknown) => {
        ops.push(`set ${key}=${JSON.stringify(value)}`);
        return Promise.resolve();
      },
    } as unknown as SessionStore;
    // No await is needed before the check: each store call is issued synchronously, and the log
    // records the call, not its completion.
    storeCourseSwitch(storage, {
      student_selected: 'JEE Advanced',
      course_id: 12,
      class_id: 11,
      courses: [{ course_id: 12, course_name: 'JEE Advanced' }],
      is_adv: 1,
    });
    expect(ops).toEqual([
      'remove student_selected',
      'set student_selected="JEE Advanced"',
      'remove course_id',
      'set course_id=12',
      'remove class_id',
      'set class_id=11',
      'remove courses',
      'set courses=[{"course_id":12,"course_name":"JEE Advanced"}]',
      'set is_adv=1',
    ]);
  });
});
