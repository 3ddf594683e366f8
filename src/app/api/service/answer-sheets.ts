import { Injectable } from '@angular/core';
import { NamedFile } from '../../services/request.service';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';

/** "descriptiveifo" and "uploadSheets": one student's descriptive test. */
export interface DescriptiveTestRequest {
  /** stored "course_id" */
  course_id: Id;
  /** stored "userid" */
  user_id: Id;
  /** stored "class_id" */
  class_id: Id;
  /** stored "section_id" */
  section_id: Id;
  /** stored "user_level" */
  level: Id;
  /** the test (`dtid`) */
  test_id: Id;
}

/** The test's particulars, each shown as it arrives. */
export interface DescriptiveTestInfo {
  title?: string;
  subject?: string;
  test_type?: string;
  for_total_score?: string | number;
  test_start_date?: string;
  test_start_time?: string;
  /** the due date */
  submitted_date?: string;
  submitted_time?: string;
}

/** The student's attempt. */
export interface DescriptiveAttempt {
  /** the attempt; `user_tid` of the marked papers */
  id?: Id;
  /** the score once evaluated */
  score?: string | number;
}

/** The status fields both replies carry (flags 0/1 as numbers or texts). */
export interface DescriptiveStatus {
  /** with `is_submitted` 1: 0 awaiting evaluation, 1 evaluated */
  is_test_finished?: number | string;
  /** 1 once the sheets are handed in */
  is_submitted?: number | string;
  /** 1 lets the upload form show (with `start_btn` "UPLOAD") */
  visible_upload_btn?: number | string;
  /** "UPLOAD", "MISSED", "UPCOMING", or another code that shows nothing */
  start_btn?: string;
}

/** The reply to "descriptiveifo". */
export interface DescriptiveInfoReply extends DescriptiveStatus {
  test_info?: DescriptiveTestInfo;
  test_result?: DescriptiveAttempt;
  /** the question paper's address */
  file_url?: string;
}

/** The reply to "uploadSheets". */
export interface UploadSheetsReply extends DescriptiveStatus {
  user_test_info?: DescriptiveAttempt;
}

/** The form part under which every sheet image travels. */
export const SHEET_PART = 'sheets[]';

/** The answer-sheet actions of `Service.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class ServiceAnswerSheetsApi extends EndpointGroup {
  protected readonly file = 'Service.php' as const;

  descriptiveifo(body: DescriptiveTestRequest): Promise<DescriptiveInfoReply> {
    return this.post('descriptiveifo', body);
  }

  /** The text fields, then every sheet in queue order under its own file name. */
  uploadSheets(
    body: DescriptiveTestRequest,
    sheets: readonly NamedFile[],
  ): Promise<UploadSheetsReply> {
    return this.postFormWithFiles('uploadSheets', body, SHEET_PART, sheets);
  }
}
