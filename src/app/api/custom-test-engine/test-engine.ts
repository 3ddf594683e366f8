import { Injectable } from '@angular/core';
import type {
  FreshStartReply,
  LoadedTestConfig,
  QuestionData,
  ResumeReply,
  SubmitResult,
  TestConfig,
  TestLayout,
} from '../../test-engine/core/records';
import { EndpointGroup } from '../endpoint';

/** An id as the app holds it. */
type EngineId = number | string | null;

/** "loadconfig": the test's configuration and the student's open attempt. */
export interface LoadConfigRequest {
  /** the student (stored "userid") */
  user_id: EngineId;
  /** the user's level (stored "user_level") */
  level: EngineId;
  /** the test */
  tid: number | null;
}

export interface LoadConfigReply {
  /** absent when the server has no such test for the student */
  testconfig?: LoadedTestConfig;
}

/** "get_qids": the test's layout (custom engine). */
export interface GetQidsRequest {
  questionType: unknown;
  /** number of questions */
  testSize: number | null;
  course_id: unknown;
  tid: number | null;
  common_paper: unknown;
  /** the pattern flags, as the configuration holds them */
  is_jee_new_pattern: unknown;
  is_neet_new_pattern: unknown;
  /** the attempt, when one is open */
  user_test_id: EngineId;
}

/** The layout; the advanced engine does not read `nsubjectsq`. */
export type GetQidsReply = TestLayout;

/** "loadquestion": one question, preloaded or fetched when shown. */
export interface LoadQuestionRequest {
  /** the question's global index */
  index: number;
  /** the entry of `qids` at `index` */
  id: number | string;
  tid: number | null;
  user_test_id: EngineId;
  user_id: EngineId;
  /** only when fetched on demand: 2, the question is being visited */
  qpin_point?: 2;
  /** the test's `marks_per_question` */
  default_score: unknown;
}

export interface LoadQuestionReply {
  /** the question's server fields */
  data?: QuestionData;
}

/** "beforesavetest": START on a fresh attempt. */
export interface BeforeSaveTestRequest {
  user_id: EngineId;
  user_test_id: EngineId;
  questionType: unknown;
  testSize: number | null;
  course_id: unknown;
  tid: number | null;
  common_paper: unknown;
  /** the test's `marks_per_question` */
  default_score: unknown;
  /** every question id of the layout */
  qids: Array<number | string>;
  is_test_visible: unknown;
  /** always null */
  is_test_status: null;
}

/** "remaining_time": "Continue" on an open attempt. */
export interface RemainingTimeRequest {
  user_id: EngineId;
  user_test_id: EngineId;
  tid: number | null;
}

/** "update_timer": a question's pin (visited, Back, Mark & Next). */
export interface UpdateTimerRequest {
  tid: number | null;
  user_test_id: EngineId;
  /** the count-down's start value, seconds */
  remaing_ttime: number;
  /** the question's `id` */
  qid: number | string;
  qpin_point: unknown;
  /** "Mark & Next" only: milliseconds spent on the question */
  time_taken?: number;
  /** "Mark & Next" only: the answer text */
  selected_option?: string;
}

/** "savequestion": an answer saved (custom engine). */
export interface SaveAnswerRequest {
  tid: number | null;
  user_test_id: EngineId;
  /** the question's `id` */
  qid: number | string;
  /** the question's Base64 answer, unchanged */
  answer: unknown;
  index: number;
  /** the question's opaque status, unchanged */
  qs_status: unknown;
  /** milliseconds spent on the question */
  time_taken: number;
  /** the client's local score */
  score_actual: unknown;
  /** milliseconds of the last charged interval */
  solving_time: number;
  /** the answer text */
  selected_option: string;
  /** 3 from Save & Next, 5 from Save & Mark */
  qpin_point: number;
  /** the count-down's start value, seconds */
  remaing_ttime: number;
  qchoice_type: unknown;
  /** the question's `marks_per_question` */
  default_score: unknown;
}

export interface SaveAnswerReply {
  /** 1: saved, the engine moves on */
  is_written_test?: unknown;
}

/** "skipquestion": "Skip". */
export interface SkipQuestionRequest {
  tid: number | null;
  user_test_id: EngineId;
  time_taken: number;
  solving_time: number;
  qid: number | string;
  /** the question's pin, unchanged */
  qpin_point: unknown;
}

/** "clearquestion": "Clear" (custom engine). */
export interface ClearQuestionRequest {
  tid: number | null;
  user_test_id: EngineId;
  /** the test's `marks_per_question` */
  default_score: unknown;
  qid: number | string;
  answer: '';
  index: number;
  qs_status: unknown;
  time_taken: 0;
  score_actual: 0;
  solving_time: 0;
  selected_option: '';
  /** the count-down's start value, seconds */
  remaing_ttime: number;
}

/** "savetest": the attempt submitted with its whole configuration. */
export interface SaveTestRequest {
  Config: TestConfig;
}

export interface SaveTestReply {
  /** absent when the submission was not taken */
  user_test_data?: SubmitResult;
}

/** Replies whose fields are not read. */
export type UnreadReply = unknown;

/**
 * The actions of a test-engine file (named reply fields), typed by the
 * engine's own bodies of "get_qids", "update_timer", "savequestion" and
 * "clearquestion".
 */
export abstract class TestEngineApi<
  LayoutRequest extends object,
  TimerRequest extends object,
  SaveRequest extends object,
  ClearRequest extends object,
> extends EndpointGroup {
  loadconfig(body: LoadConfigRequest): Promise<LoadConfigReply> {
    return this.post('loadconfig', body);
  }

  get_qids(body: LayoutRequest): Promise<GetQidsReply> {
    return this.post('get_qids', body);
  }

  loadquestion(body: LoadQuestionRequest): Promise<LoadQuestionReply> {
    return this.post('loadquestion', body);
  }

  beforesavetest(body: BeforeSaveTestRequest): Promise<FreshStartReply> {
    return this.post('beforesavetest', body);
  }

  remaining_time(body: RemainingTimeRequest): Promise<ResumeReply> {
    return this.post('remaining_time', body);
  }

  update_timer(body: TimerRequest): Promise<UnreadReply> {
    return this.post('update_timer', body);
  }

  savequestion(body: SaveRequest): Promise<SaveAnswerReply> {
    return this.post('savequestion', body);
  }

  clearquestion(body: ClearRequest): Promise<UnreadReply> {
    return this.post('clearquestion', body);
  }

  savetest(body: SaveTestRequest): Promise<SaveTestReply> {
    return this.post('savetest', body);
  }
}

/** The custom engine's actions of `CustomTestEngine.php`. */
@Injectable({ providedIn: 'root' })
export class CustomTestEngineApi extends TestEngineApi<
  GetQidsRequest,
  UpdateTimerRequest,
  SaveAnswerRequest,
  ClearQuestionRequest
> {
  protected readonly file = 'CustomTestEngine.php' as const;

  skipquestion(body: SkipQuestionRequest): Promise<UnreadReply> {
    return this.post('skipquestion', body);
  }
}
