/*
 * Fits the shared review page to custom tests by supplying a variant, an API and two hooks: one
 * takes the pattern flags and size from the opening's query, the other joins the stored user with
 * the attempt named there.
 */
import { Component, inject } from '@angular/core';
import { CustomTestEngineResultsApi } from '../../api/custom-test-engine/results';
import type { Opening } from '../../services/openings';
import { ReviewFamilyPage, ReviewSubject } from '../review-family/review-family.page';
import { openingDenominator, REVIEW_VARIANTS } from '../review-family/review-rules';

/** The review of a student's finished custom test. */
@Component({
  selector: 'app-vop-review',
  standalone: false,
  templateUrl: '../review-family/review.page.html',
  styleUrl: '../review-family/review.page.scss',
})
export class VopReviewPage extends ReviewFamilyPage {
  readonly variant = REVIEW_VARIANTS.vop;
  protected readonly api = inject(CustomTestEngineResultsApi);
  readonly backHref = '/student-dashboard';
  isNeetNewPattern: string | null = null;
  is_jee_new_pattern: string | null = null;

  protected override readOpening(opening: Opening): void {
    this.isNeetNewPattern = opening.query.get('is_neet_new_pattern');
    this.is_jee_new_pattern = opening.query.get('is_jee_new_pattern');
    // Uses the two pattern fields, so both must be assigned before this call.
    this.testSizess = openingDenominator(
      this.isNeetNewPattern,
      this.is_jee_new_pattern,
      opening.query.get('size'),
    );
  }

  /**
   * The user and level come from the session store and only the attempt from the query, so an
   * address never names the user.
   */
  protected async subjectOf(opening: Opening): Promise<ReviewSubject> {
    const { userid, user_level } = await this.store.read('userid', 'user_level');
    return { user_id: userid, level: user_level, user_tid: opening.query.get('review_tid') };
  }
}
