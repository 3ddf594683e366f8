import { Component, inject } from '@angular/core';
import { CustomTestEngineResultsApi } from '../../api/custom-test-engine/results';
import type { Opening } from '../../services/openings';
import { ReviewFamilyPage, ReviewSubject } from '../review-family/review-family.page';
import { REVIEW_VARIANTS } from '../review-family/review-rules';

/** A teacher's review of one student's finished custom test: the student and attempt come from the path. */
@Component({
  selector: 'app-review',
  standalone: false,
  templateUrl: '../review-family/review.page.html',
  styleUrl: '../review-family/review.page.scss',
})
export class ReviewPage extends ReviewFamilyPage {
  readonly variant = REVIEW_VARIANTS.teacher;
  protected readonly api = inject(CustomTestEngineResultsApi);
  /** Where back goes when nothing is below: the one-student report. */
  readonly backHref = '/teacher-custom-dashboard/dashboard';

  protected async subjectOf(opening: Opening): Promise<ReviewSubject> {
    return {
      user_id: opening.params.get('user_id'),
      level: 1,
      user_tid: opening.params.get('user_test_id'),
    };
  }
}
