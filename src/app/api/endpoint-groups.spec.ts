/*
 * Checks the wire contract of the endpoint groups without a server: for each row of a table, one
 * method is called and the request it sends is compared with the row. The rows carry the expected
 * file, body form and field order, and a single parameterised test runs them all against Angular's
 * HTTP testing backend. That test starts the call, captures the request, inspects it, and then
 * answers it so that the pending promise can settle. A second, smaller table pins literal paths,
 * because the first one takes its expected address from `endpointUrl` itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GlobalService } from '../services/global.service';
import { AdaptiveDashboardsApi } from './adaptive/dashboards';
import { AdvTestEngineResultsApi } from './adv-test-engine/results';
import { AdvTestEngineApi } from './adv-test-engine/test-engine';
import { CustomTestEngineResultsApi } from './custom-test-engine/results';
import { CustomTestEngineApi } from './custom-test-engine/test-engine';
import { EndpointFile, endpointUrl } from './endpoint';
import { EnquiryServiceApi } from './enquiry-service';
import { ErpConnectApi } from './erp-api/connect';
import { ErpDashboardsApi } from './erp-api/dashboards';
import { ErpResourcesApi } from './erp-api/resources';
import { ErpShellApi } from './erp-api/shell';
import { FeeServiceDashboardsApi } from './fee-service/dashboards';
import { ParentServiceDashboardsApi } from './parent-service/dashboards';
import { ServiceDashboardsApi } from './service/dashboards';
import { ServiceShellApi } from './service/shell';
import { ServiceResultsApi } from './service/results';
import { StudentExamReportApi } from './student-exam-report-api';
import { GradebookServiceApi } from './gradebook-service';
import { ServiceAddEventApi } from './service/add-event';
import { ServiceAnswerSheetsApi } from './service/answer-sheets';
import { OsmApi } from './osm';
import { TransportMasterApi, TransportUserApi } from './transport';

/**
 * One call of a group, and what must go out: the endpoint file, the body
 * form, and the body's field names in the order they are sent.
 */
interface Case {
  /**
   * The value expected in the body's `action` field, which need not be the method's name:
   * `mentorClasses` must send "getclasses1". It also appears in the test's title.
   */
  action: string;
  /**
   * The class is used as the injection token, so the test gets its instance from `TestBed` rather
   * than constructing it.
   */
  group: Type<object>;
  /**
   * The parameter is `any` because the rows take different classes; each row annotates its own
   * `api`, which keeps the method name and the arguments type-checked.
   */
  call: (api: any) => Promise<unknown>;
  file: EndpointFile;
  /**
   * Selects the branch of assertions: "json" expects a string body to parse, "multipart" expects a
   * `FormData`.
   */
  form: 'json' | 'multipart';
  /**
   * Compared as an ordered list, so a moved field fails just as a missing one does, and a name
   * sent twice must be listed twice.
   */
  sent: string[];
}

/**
 * Field names that "parent_word_list" must send after the caller's own. Its row passes just
 * `user_id`, so the group has to supply these five itself.
 */
const PAGING = ['pagination[page]', 'pagination[perpage]', 'sort[sort]', 'sort[field]', 'query'];

/**
 * One row makes one test, and rows do not depend on each other. The sample values are mostly
 * irrelevant, since apart from `action` the test compares field names and not what they hold.
 */
const CASES: Case[] = [
  {
    action: 'login',
    group: ErpShellApi,
    call: (api: ErpShellApi) => api.login({ email: 'S1001', password: 'x' }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['action', 'email', 'password'],
  },
  {
    action: 'getprofile',
    group: ErpShellApi,
    call: (api: ErpShellApi) => api.getprofile({ user_id: 1 }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['action', 'user_id'],
  },
  {
    action: 'logout_force_fully',
    group: ErpShellApi,
    call: (api: ErpShellApi) => api.logout_force_fully({ user_id: 1 }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['action', 'user_id'],
  },
  {
    action: 'update_profile',
    group: ErpShellApi,
    // `dob` is null on purpose of the check on names: JSON keeps a key whose value is null, while
    // an undefined one would vanish from the body and break the expected list.
    call: (api: ErpShellApi) => api.update_profile({ first_name: 'A', dob: null, userid: 1 }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['action', 'first_name', 'dob', 'userid'],
  },
  {
    action: 'updatePassword',
    group: ErpShellApi,
    call: (api: ErpShellApi) => api.updatePassword({ userid: 1, password: 'a', npassword: 'b' }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['action', 'userid', 'password', 'npassword'],
  },
  {
    action: 'getusername',
    group: ErpDashboardsApi,
    call: (api: ErpDashboardsApi) => api.getusername({ userid: 1 }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['action', 'userid'],
  },
  {
    action: 'getclasses1',
    group: ErpConnectApi,
    // Here `action` goes last, whereas "getSection" of the same group sends it first. The position
    // belongs to the single action, not to the group or the file.
    call: (api: ErpConnectApi) => api.mentorClasses({ userid: 2, level: 2 }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['userid', 'level', 'action'],
  },
  {
    action: 'getSection',
    group: ErpConnectApi,
    call: (api: ErpConnectApi) => api.getSection({ class_id: 9, userid: 2 }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['action', 'class_id', 'userid'],
  },
  {
    action: 'getStudentQList',
    group: ErpConnectApi,
    // The empty strings still count as fields: all six names must go out, followed by `action`.
    call: (api: ErpConnectApi) =>
      api.getStudentQList({
        user_id: 2,
        level: 2,
        mclass_id: '',
        msection_id: '',
        sq_search: '',
        mcourse_id: '',
      }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['user_id', 'level', 'mclass_id', 'msection_id', 'sq_search', 'mcourse_id', 'action'],
  },
  {
    action: 'getMyQuestionlist',
    group: ErpConnectApi,
    call: (api: ErpConnectApi) =>
      api.getMyQuestionlist({
        user_id: 1,
        class_id: 9,
        course_id: 11,
        section_id: 3,
        level: 1,
        sq_search: '',
      }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['user_id', 'class_id', 'course_id', 'section_id', 'level', 'sq_search', 'action'],
  },
  {
    action: 'replyAnswer',
    group: ErpConnectApi,
    call: (api: ErpConnectApi) =>
      api.replyAnswer({ reply: 'r', userid: 1, qid: 4, imagepath: '', imgname: '' }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['action', 'reply', 'userid', 'qid', 'imagepath', 'imgname'],
  },
  {
    action: 'notifications',
    group: ServiceShellApi,
    call: (api: ServiceShellApi) =>
      api.notifications({ user_id: 1, level: 1, search: '', start_from: 0, perpage: 10 }),
    file: 'Service.php',
    form: 'json',
    sent: ['action', 'user_id', 'level', 'search', 'start_from', 'perpage'],
  },
  {
    action: 'DefaultStudent_parent',
    group: ServiceDashboardsApi,
    // The fields go out as `student_id`, `user_id`, `action`, unlike the other rows of this group,
    // which lead with `action`.
    call: (api: ServiceDashboardsApi) => api.DefaultStudent_parent({ student_id: 2, user_id: 1 }),
    file: 'Service.php',
    form: 'json',
    sent: ['student_id', 'user_id', 'action'],
  },
  {
    action: 'dialyscheduler',
    group: ServiceDashboardsApi,
    call: (api: ServiceDashboardsApi) =>
      api.dialyscheduler({ course_id: 11, user_id: 1, class_id: 9, level: 1 }),
    file: 'Service.php',
    form: 'json',
    sent: ['action', 'course_id', 'user_id', 'class_id', 'level'],
  },
  {
    action: 'notification_cnt',
    group: ServiceDashboardsApi,
    call: (api: ServiceDashboardsApi) => api.notification_cnt({ user_id: 1, level: 1 }),
    file: 'Service.php',
    form: 'json',
    sent: ['action', 'user_id', 'level'],
  },
  {
    action: 'exams',
    group: ServiceDashboardsApi,
    call: (api: ServiceDashboardsApi) =>
      api.exams({ course_id: 11, user_id: 1, class_id: 9, section_id: 3, level: 1 }),
    file: 'Service.php',
    form: 'json',
    sent: ['action', 'course_id', 'user_id', 'class_id', 'section_id', 'level'],
  },
  {
    action: 'assessments',
    group: ServiceDashboardsApi,
    call: (api: ServiceDashboardsApi) =>
      api.assessments({ course_id: 11, user_id: 1, class_id: 9, section_id: 3, level: 1 }),
    file: 'Service.php',
    form: 'json',
    sent: ['action', 'course_id', 'user_id', 'class_id', 'section_id', 'level'],
  },
  {
    action: 'changestudentcourse',
    group: ServiceDashboardsApi,
    call: (api: ServiceDashboardsApi) =>
      api.changestudentcourse({ user_id: 1, level: 1, course_id: 12 }),
    file: 'Service.php',
    form: 'json',
    sent: ['action', 'user_id', 'level', 'course_id'],
  },
  {
    action: 'changecourse',
    group: ServiceDashboardsApi,
    call: (api: ServiceDashboardsApi) => api.changecourse({ user_id: 1, level: 2, mls_id: 4 }),
    file: 'Service.php',
    form: 'json',
    sent: ['action', 'user_id', 'level', 'mls_id'],
  },
  {
    action: 'subjects',
    group: AdaptiveDashboardsApi,
    // Zero ids must be sent like any others; dropping falsy values from the body would lose
    // `course_id` and `class_id` and fail this row.
    call: (api: AdaptiveDashboardsApi) =>
      api.subjects({ course_id: 0, user_id: 1, class_id: 0, level: 6 }),
    file: 'AdaptiveService.php',
    form: 'json',
    sent: ['action', 'course_id', 'user_id', 'class_id', 'level'],
  },
  {
    action: 'subjectsNew',
    group: AdaptiveDashboardsApi,
    call: (api: AdaptiveDashboardsApi) =>
      api.subjectsNew({ course_id: 11, user_id: 1, class_id: 9, level: 1 }),
    file: 'AdaptiveService.php',
    form: 'json',
    sent: ['action', 'course_id', 'user_id', 'class_id', 'level'],
  },
  {
    action: 'YearwiseAttendanceSummary',
    group: ParentServiceDashboardsApi,
    call: (api: ParentServiceDashboardsApi) =>
      api.YearwiseAttendanceSummary({
        user_id: 2,
        course_id: '0',
        class_id: 7,
        academic_year_id: 3,
      }),
    file: 'ParentService.php',
    form: 'json',
    sent: ['action', 'user_id', 'course_id', 'class_id', 'academic_year_id'],
  },
  {
    action: 'loadsliders',
    group: ParentServiceDashboardsApi,
    call: (api: ParentServiceDashboardsApi) =>
      api.loadsliders({ course_id: 1, user_id: 2, level: 1, class_id: 7, section_id: 3 }),
    file: 'ParentService.php',
    form: 'json',
    sent: ['action', 'course_id', 'user_id', 'level', 'class_id', 'section_id'],
  },
  {
    action: 'studentFeeDetails',
    group: FeeServiceDashboardsApi,
    call: (api: FeeServiceDashboardsApi) =>
      api.studentFeeDetails({ student_id: 2, academic_year_id: 3 }),
    file: 'Fee_service.php',
    form: 'multipart',
    sent: ['action', 'student_id', 'academic_year_id'],
  },
  {
    action: 'parent_word_list',
    group: EnquiryServiceApi,
    // Seven names are expected from a one-field argument: `action`, `user_id` and the five of
    // `PAGING`.
    call: (api: EnquiryServiceApi) => api.parent_word_list({ user_id: 1 }),
    file: 'EnquiryService.php',
    form: 'multipart',
    sent: ['action', 'user_id', ...PAGING],
  },
  {
    action: 'loadconfig',
    group: CustomTestEngineApi,
    call: (api: CustomTestEngineApi) => api.loadconfig({ user_id: 1, level: 1, tid: 5 }),
    file: 'CustomTestEngine.php',
    form: 'json',
    sent: ['action', 'user_id', 'level', 'tid'],
  },
  {
    action: 'skipquestion',
    group: CustomTestEngineApi,
    call: (api: CustomTestEngineApi) =>
      api.skipquestion({
        tid: 5,
        user_test_id: 9,
        time_taken: 1,
        solving_time: 1,
        qid: 3,
        qpin_point: 2,
      }),
    file: 'CustomTestEngine.php',
    form: 'json',
    sent: ['action', 'tid', 'user_test_id', 'time_taken', 'solving_time', 'qid', 'qpin_point'],
  },
  {
    action: 'remaining_time',
    group: AdvTestEngineApi,
    // The method is inherited from the base class shared with the custom engine, so this row
    // mainly proves that the subclass directs it to its own file.
    call: (api: AdvTestEngineApi) => api.remaining_time({ user_id: 1, user_test_id: 9, tid: 6 }),
    file: 'AdvTestEngine.php',
    form: 'json',
    sent: ['action', 'user_id', 'user_test_id', 'tid'],
  },
  ...(['getChapterPdf', 'getChapterPPT', 'getChaptervideos', 'getChapterImages'] as const).map(
    (action): Case => ({
      action,
      group: ErpResourcesApi,
      // The `as const` on the list keeps the four names as literal types, which lets `api[action]`
      // be checked as a method of the group. Each name becomes a row of its own.
      call: (api: ErpResourcesApi) =>
        api[action]({ chapter_id: '1', class: '9', subject_id: '2', campus_id: 1 }),
      file: 'erp_api.php',
      form: 'json',
      sent: ['action', 'chapter_id', 'class', 'subject_id', 'campus_id'],
    }),
  ),
  ...(['getPdf', 'getPPT', 'getvideos', 'getImages'] as const).map((action): Case => ({
    action,
    group: ErpResourcesApi,
    // The topic-level actions take `topic_id` in place of the subject and send no `campus_id`,
    // hence a separate list from the chapter-level ones.
    call: (api: ErpResourcesApi) => api[action]({ chapter_id: '1', class: '8', topic_id: '3' }),
    file: 'erp_api.php',
    form: 'json',
    sent: ['action', 'chapter_id', 'class', 'topic_id'],
  })),
  {
    action: 'test_result',
    group: CustomTestEngineResultsApi,
    // `test_result` builds its body through `postInOrder`, which leaves `action` where the method
    // wrote it: after the three attempt ids.
    call: (api: CustomTestEngineResultsApi) =>
      api.test_result({ user_id: 101, level: 1, user_tid: '9004' }),
    file: 'CustomTestEngine.php',
    form: 'json',
    sent: ['user_id', 'level', 'user_tid', 'action'],
  },
  {
    action: 'review',
    group: AdvTestEngineResultsApi,
    // `action` sits in the middle here, between the attempt's ids and the page. With 10 questions
    // a page, `start_from` 10 asks for the second page.
    call: (api: AdvTestEngineResultsApi) =>
      api.review({ user_id: 101, level: 1, user_tid: '9801', start_from: 10, perpage: 10 }),
    file: 'AdvTestEngine.php',
    form: 'json',
    sent: ['user_id', 'level', 'user_tid', 'action', 'start_from', 'perpage'],
  },
  {
    action: 'classes',
    group: ServiceAddEventApi,
    call: (api: ServiceAddEventApi) => api.classes({ user_id: 201, level: 2 }),
    file: 'Service.php',
    form: 'json',
    sent: ['action', 'user_id', 'level'],
  },
  {
    action: 'addevent',
    group: ServiceAddEventApi,
    call: (api: ServiceAddEventApi) =>
      api.addevent({
        user_id: 201,
        level: 2,
        event_date: '2027-01-01',
        start_time: 'T09:30',
        end_time: 'T10:30',
        eid: '7',
        day_type: 'W',
        is_teacher: 1,
        teacher_id: 201,
        subjects: '[]',
      }),
    file: 'Service.php',
    form: 'json',
    sent: [
      'action',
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
  },
  {
    action: 'uploadSheets',
    group: ServiceAnswerSheetsApi,
    // Two files are passed so that the repeated field shows: each sheet is a separate entry under
    // the same name, which is why "sheets[]" is expected twice.
    call: (api: ServiceAnswerSheetsApi) =>
      api.uploadSheets(
        { course_id: 11, user_id: 101, class_id: 9, section_id: 3, level: 1, test_id: '301' },
        [
          { name: '1.jpg', blob: new Blob(['a']) },
          { name: '2.jpg', blob: new Blob(['b']) },
        ],
      ),
    file: 'Service.php',
    form: 'multipart',
    sent: [
      'action',
      'course_id',
      'user_id',
      'class_id',
      'section_id',
      'level',
      'test_id',
      'sheets[]',
      'sheets[]',
    ],
  },
  {
    action: 'loadQues',
    group: OsmApi,
    call: (api: OsmApi) => api.loadQues({ user_id: 101, test_id: '305', utid: '8805' }),
    file: 'OSM.php',
    form: 'json',
    sent: ['action', 'user_id', 'test_id', 'utid'],
  },
  {
    action: 'getRoutes',
    group: TransportMasterApi,
    call: (api: TransportMasterApi) => api.getRoutes({ campus_id: 1 }),
    file: 'Transport/api/Master.php',
    form: 'multipart',
    sent: ['action', 'campus_id'],
  },
  {
    action: 'getRequestHistory',
    group: TransportUserApi,
    call: (api: TransportUserApi) => api.getRequestHistory({ user_id: 101, campus_id: 1 }),
    file: 'Transport/api/User.php',
    form: 'multipart',
    sent: ['action', 'user_id', 'campus_id'],
  },
  ...reportCases(),
];

/** The one-student report's actions: every one names the course and class first. */
function reportCases(): Case[] {
  // `0 as const` keeps the literal type 0 for `is_adv`; in a plain object literal it would widen
  // to `number`. The key order matters too, because spreading `scope` first puts these four fields
  // at the front.
  const scope = { course_id: 11, is_adv: 0 as const, user_id: 101, class_id: 9 };
  // Must list the keys of `scope` in the same order, with `action` before them; a field added to
  // one has to be added to the other.
  const head = ['action', 'course_id', 'is_adv', 'user_id', 'class_id'];
  // Builds a row from what differs between the report actions. For "alltests" the rest is `level`,
  // so six names are expected: the five of `head` and then that one.
  const report = (action: string, call: Case['call'], rest: string[]): Case => ({
    action,
    group: StudentExamReportApi,
    call,
    file: 'StudentExamReportApi.php',
    form: 'json',
    sent: [...head, ...rest],
  });
  // Shared by the two actions that take exactly a test and a subject after the common fields.
  const subject = { ...scope, test_id: 57, subject_id: 31 };
  // `CASES` calls this function above its declaration, which works because function declarations
  // are hoisted. Module constants declared below `CASES` would not be initialised yet, so the
  // shared values stay inside the function.
  return [
    report('alltests', (api: StudentExamReportApi) => api.alltests({ ...scope, level: 1 }), [
      'level',
    ]),
    report('testscores', (api: StudentExamReportApi) => api.testscores({ ...scope, test_id: 57 }), [
      'test_id',
    ]),
    report(
      'chapterwise_performance',
      (api: StudentExamReportApi) => api.chapterwise_performance(subject),
      ['test_id', 'subject_id'],
    ),
    report(
      'strengths_weaknesses',
      (api: StudentExamReportApi) => api.strengths_weaknesses(subject),
      ['test_id', 'subject_id'],
    ),
    report(
      'tests_heatmap',
      (api: StudentExamReportApi) =>
        api.tests_heatmap({
          ...scope,
          section_id: 3,
          test_id: 57,
          subject_id: 31,
          page: 1,
          pagesize: 5,
        }),
      ['section_id', 'test_id', 'subject_id', 'page', 'pagesize'],
    ),
    {
      action: 'userdetails',
      group: ServiceResultsApi,
      // This row and the two after it belong to other groups and files, so they are written out in
      // full instead of going through `report`.
      call: (api: ServiceResultsApi) => api.userdetails({ user_id: 101 }),
      file: 'Service.php',
      form: 'json',
      sent: ['action', 'user_id'],
    },
    {
      action: 'getStudentReport',
      group: GradebookServiceApi,
      call: (api: GradebookServiceApi) => api.getStudentReport({ class_id: 9 }),
      file: 'GradebookService.php',
      form: 'multipart',
      sent: ['action', 'class_id'],
    },
    {
      action: 'getManualAttendanceReport',
      group: GradebookServiceApi,
      call: (api: GradebookServiceApi) =>
        api.getManualAttendanceReport({
          student_id: 1,
          course_id: 2,
          class_id: 3,
          section_id: 4,
          academic_year_id: '9',
          campus_id: 5,
          academic_start_date: '2023-04-01',
        }),
      file: 'GradebookService.php',
      form: 'multipart',
      sent: [
        'action',
        'student_id',
        'course_id',
        'class_id',
        'section_id',
        'academic_year_id',
        'campus_id',
        'academic_start_date',
      ],
    },
  ];
}

describe('endpoint groups', () => {
  let http: HttpTestingController;
  // Comes from the same injector as the group under test, so the expected address is built from
  // the same settings.
  let global: GlobalService;

  beforeEach(() => {
    // The order of the providers matters: the testing one replaces the backend that
    // `provideHttpClient` sets up, so it has to come second.
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    global = TestBed.inject(GlobalService);
  });

  // Fails a test that leaves a request unanswered, such as an extra one sent after the expected
  // request was already matched.
  afterEach(() => http.verify());

  it.each(CASES)('$file $action', async ({ action, group, call, file, form, sent }) => {
    // Not awaited yet: the promise can settle only after the flush below, so awaiting it here
    // would hang the test.
    const reply = call(TestBed.inject(group));
    // Matches whatever was sent and throws unless there is exactly one request. It runs straight
    // after the call, so a group must send synchronously, without waiting for anything first.
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe('POST');
    expect(request.request.url).toBe(endpointUrl(global, file));
    // The cast is for the compiler alone; the branches below check the real type before relying on
    // it.
    const body = request.request.body as string | FormData;
    if (form === 'json') {
      expect(typeof body).toBe('string');
      const fields = JSON.parse(body as string) as Record<string, unknown>;
      // `JSON.parse` creates the keys in the order of the text, and `Object.keys` returns such
      // non-numeric names in that order, so this compares the order on the wire.
      expect(Object.keys(fields)).toEqual(sent);
      expect(fields['action']).toBe(action);
    } else {
      expect(body).toBeInstanceOf(FormData);
      // `keys()` yields a name once per entry, in the order appended, so repeated fields stay
      // visible here.
      const names = [...(body as FormData).keys()];
      expect(names).toEqual(sent);
      expect((body as FormData).get('action')).toBe(action);
    }
    // The reply goes in as JSON text while the next line expects an object, so the parsing has to
    // happen in the code under test.
    request.flush('{"ok":1}');
    await expect(reply).resolves.toEqual({ ok: 1 });
  });

  // Literal paths, so that a mistake in `endpointUrl` cannot hide behind itself. `Service.php`
  // gains an `api/` prefix, while the transport files already hold their whole path and gain none.
  it.each<[EndpointFile, string]>([
    ['Service.php', 'api/Service.php'],
    ['Transport/api/Master.php', 'Transport/api/Master.php'],
    ['Transport/api/User.php', 'Transport/api/User.php'],
  ])('%s lives at the site root plus %s', (file, path) => {
    expect(endpointUrl(global, file)).toBe(`${global.host_name}${path}`);
  });
});
