import { Component } from '@angular/core';
import { TitlePage } from '../shared/title-page';

/** Shows only its title; the route stands for a page of the school's administration. */
@Component({
  selector: 'app-student-list-principal',
  standalone: false,
  templateUrl: '../shared/title-page.html',
})
export class StudentListPrincipalPage extends TitlePage {
  readonly title = 'student-list-principal';
}
