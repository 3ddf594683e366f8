/*
 * Fills in what the shared review page leaves to each kind of review: its variant, results API,
 * way back and subject. Template and styles come from the family's folder.
 */
import { Component, inject } from '@angular/core';
import { AdvTestEngineResultsApi } from '../../api/adv-test-engine/results';
import type { Opening } from '../../services/openings';
import { ReviewFamilyPage, ReviewSubject } from '../review-family/review-family.page';
import { REVIEW_VARIANTS } from '../review-family/review-rules';

/** The review of a student's finished advanced test. */
@Component({
  selector: 'app-adv-test-review',
  standalone: false,
  templateUrl: '../review-family/review.page.html',
  styleUrl: '../review-family/review.page.scss',
})
export class AdvTestReviewPage extends ReviewFamilyPage {
  readonly variant = REVIEW_VARIANTS.adv;
  protected readonly api = inject(AdvTestEngineResultsApi);
  readonly backHref = '/student-dashboard';

  protected async subjectOf(opening: Opening): Promise<ReviewSubject> {
    const { userid, user_level } = await this.store.read('userid', 'user_level');
    // The student and level come from the session store, the test from the opening's `review_tid`,
    // so the subject depends on how the page was opened.
    return { user_id: userid, level: user_level, user_tid: opening.query.get('review_tid') };
  }
}
