import { Component } from '@angular/core';

/** Shows only its route's path, as a title. */
@Component({
  selector: 'app-test-report-teacher',
  standalone: false,
  templateUrl: '../../shell/title-only/route-title.page.html',
})
export class TestReportTeacherPage {
  readonly title = 'test-report-teacher';
}
