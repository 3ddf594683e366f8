import { Injectable } from '@angular/core';
import {
  TestEngineApi,
  type BeforeSaveTestRequest,
  type ClearQuestionRequest,
  type LoadConfigRequest,
  type LoadQuestionRequest,
  type RemainingTimeRequest,
  type SaveAnswerRequest,
  type SaveTestRequest,
} from '../custom-test-engine/test-engine';

export type {
  BeforeSaveTestRequest,
  LoadConfigRequest,
  LoadQuestionRequest,
  RemainingTimeRequest,
  SaveTestRequest,
};

/** "get_qids" of the advanced engine: no pattern flags, `user_test_id` before `common_paper`. */
export interface AdvGetQidsRequest {
  questionType: unknown;
  testSize: number | null;
  course_id: unknown;
  tid: number | null;
  user_test_id: number | string | null;
  common_paper: unknown;
}

/** "update_timer" of the advanced engine: only to mark a question visited (pin 2). */
export interface AdvUpdateTimerRequest {
  tid: number | null;
  user_test_id: number | string | null;
  /** the count-down's start value, seconds */
  remaing_ttime: number;
  qid: number | string;
  qpin_point: 2;
}

/** "savequestion" of the advanced engine: the custom fields, then the question's marks and type. */
export interface AdvSaveAnswerRequest extends Omit<SaveAnswerRequest, 'qchoice_type'> {
  /** the question's `qtypes` code */
  qchoice_type: unknown;
  /** the question's own negative marks */
  negativeMarks: unknown;
  /** the question's `qtypes` */
  qtypes: unknown;
  /** the answer in list or text form */
  my_selected: unknown;
}

/** "clearquestion" of the advanced engine: the custom fields, then the question's marks and type. */
export interface AdvClearQuestionRequest extends Omit<ClearQuestionRequest, 'default_score'> {
  /** the question's own `marks_per_question` */
  default_score: unknown;
  /** the question's own negative marks */
  negativeMarks: unknown;
  qtypes: unknown;
}

/** The advanced engine's actions of `AdvTestEngine.php`: those of the custom engine but "skipquestion". */
@Injectable({ providedIn: 'root' })
export class AdvTestEngineApi extends TestEngineApi<
  AdvGetQidsRequest,
  AdvUpdateTimerRequest,
  AdvSaveAnswerRequest,
  AdvClearQuestionRequest
> {
  protected readonly file = 'AdvTestEngine.php' as const;
}
