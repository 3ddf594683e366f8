import { Component } from '@angular/core';

/** Shows only its route's path, as a title. */
@Component({
  selector: 'app-test-report-principal',
  standalone: false,
  templateUrl: '../../shell/title-only/route-title.page.html',
})
export class TestReportPrincipalPage {
  readonly title = 'test-report-principal';
}
