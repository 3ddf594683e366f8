import { Component } from '@angular/core';
import { TitlePage } from '../shared/title-page';

/** Shows only its title; the route stands for a page of the school's administration. */
@Component({
  selector: 'app-teacher-list-principal',
  standalone: false,
  templateUrl: '../shared/title-page.html',
})
export class TeacherListPrincipalPage extends TitlePage {
  readonly title = 'teacher-list-principal';
}
