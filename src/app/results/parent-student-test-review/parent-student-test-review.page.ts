import { Component } from '@angular/core';

/** Shows only its route's path, as a title. */
@Component({
  selector: 'app-parent-student-test-review',
  standalone: false,
  templateUrl: '../../shell/title-only/route-title.page.html',
})
export class ParentStudentTestReviewPage {
  readonly title = 'parent-student-test-review';
}
