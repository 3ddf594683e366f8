import { Component } from '@angular/core';

/** Shows only its route's path, as a title. */
@Component({
  selector: 'app-parent-student-subjects',
  standalone: false,
  templateUrl: '../../shell/title-only/route-title.page.html',
})
export class ParentStudentSubjectsPage {
  readonly title = 'parent-student-subjects';
}
