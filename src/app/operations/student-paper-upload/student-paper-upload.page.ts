import { Component } from '@angular/core';
import { TitlePage } from '../shared/title-page';

/** Shows only its title; the route stands for a page of the school's administration. */
@Component({
  selector: 'app-student-paper-upload',
  standalone: false,
  templateUrl: '../shared/title-page.html',
})
export class StudentPaperUploadPage extends TitlePage {
  readonly title = 'student-paper-upload';
}
