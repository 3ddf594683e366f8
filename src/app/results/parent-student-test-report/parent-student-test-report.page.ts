import { Component } from '@angular/core';

/** Shows only its route's path, as a title. */
@Component({
  selector: 'app-parent-student-test-report',
  standalone: false,
  templateUrl: '../../shell/title-only/route-title.page.html',
})
export class ParentStudentTestReportPage {
  readonly title = 'parent-student-test-report';
}
