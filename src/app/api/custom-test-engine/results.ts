import { Injectable } from '@angular/core';
import type { ReviewQuestion, TestResult } from '../../results/review-family/review-records';
import { EndpointGroup } from '../endpoint';

/** An id as the app holds it. */
type ReviewId = number | string | null;

/** "test_result": the summary of one finished attempt. */
export interface TestResultRequest {
  /** the student whose attempt it is */
  user_id: ReviewId;
  /** the student's role code (1) */
  level: ReviewId;
  /** the attempt */
  user_tid: ReviewId;
}

export interface TestResultReply {
  test_result?: TestResult | null;
  /** 1: the review is open; 0: it opens on `end_date` */
  questions_show?: unknown;
  /** when a locked review opens, as the server writes it */
  end_date?: unknown;
}

/** "review": one page of the attempt's questions. */
export interface ReviewPageRequest extends TestResultRequest {
  /** offset of the page's first question */
  start_from: number;
  /** questions per page */
  perpage: number;
}

export interface ReviewPageReply {
  /** at most `perpage` questions */
  questions?: ReviewQuestion[];
}

/**
 * The review actions of a test-engine file. Both send `action` after the
 * attempt's ids and before the page.
 */
export abstract class ReviewApi extends EndpointGroup {
  test_result(body: TestResultRequest): Promise<TestResultReply> {
    const { user_id, level, user_tid } = body;
    return this.postInOrder({ user_id, level, user_tid, action: 'test_result' });
  }

  review(body: ReviewPageRequest): Promise<ReviewPageReply> {
    const { user_id, level, user_tid, start_from, perpage } = body;
    return this.postInOrder({ user_id, level, user_tid, action: 'review', start_from, perpage });
  }
}

/** `CustomTestEngine.php`, the reviews of finished attempts. */
@Injectable({ providedIn: 'root' })
export class CustomTestEngineResultsApi extends ReviewApi {
  protected readonly file = 'CustomTestEngine.php' as const;
}
