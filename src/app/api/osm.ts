import { Injectable } from '@angular/core';
import { EndpointGroup } from './endpoint';
import { Id } from './id';

/** "loadQues": the evaluation of one attempt at a descriptive test. */
export interface LoadQuesRequest {
  /** stored "userid" */
  user_id: Id;
  /** the test (`tid`) */
  test_id: Id;
  /** the student's attempt (`user_tid`) */
  utid: Id;
}

/** One question of a marked attempt. */
export interface MarkedQuestion {
  /** the question's number as shown */
  qno?: string | number;
  /** 1 when the question has been marked */
  is_marked?: number | string;
  /** the marks awarded (meaningful when marked) */
  marks?: string | number;
  /** the question's maximum marks */
  qmarks?: string | number;
  /** the marker's comment; "" when there is none */
  qcomment?: string;
}

/** The test of a marked attempt. */
export interface MarkedTestConfig {
  /** the number of questions */
  testSize?: string | number;
  /** the maximum score */
  for_total_score?: string | number;
}

/** The attempt's particulars. */
export interface MarkedTestDetails {
  test_name?: string;
  /** the attempt's score */
  score?: string | number;
  /** the folder of this test's sheets under the site's "descriptive_sheets/" */
  sheet_folder?: string | number;
}

/** One marked answer-sheet image. */
export interface MarkedSheet {
  /** the image's file name within the test's sheet folder */
  sheet_path?: string;
}

/** The reply to "loadQues". */
export interface LoadQuesReply {
  questions?: MarkedQuestion[];
  testconfig?: MarkedTestConfig;
  testdetails?: MarkedTestDetails;
  sheets?: MarkedSheet[];
}

/** `OSM.php`: the marked descriptive papers (named reply fields). */
@Injectable({ providedIn: 'root' })
export class OsmApi extends EndpointGroup {
  protected readonly file = 'OSM.php' as const;

  loadQues(body: LoadQuesRequest): Promise<LoadQuesReply> {
    return this.post('loadQues', body);
  }
}
