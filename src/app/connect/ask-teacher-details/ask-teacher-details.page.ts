/*
 * Configures the inherited teacher-posted thread page with its attachment sources, logo, hint and
 * list path, and renders it through the shared thread template.
 */
import { Component } from '@angular/core';
import { AttachmentSource } from '../../api/erp-api/connect';
import { ALL_SOURCES } from '../shared/attachment-sheet.service';
import { LIGHT_LOGO } from '../shared/connect-shared';
import { TeacherPostedThreadPage } from '../shared/teacher-posted-thread';

/** The teacher's thread of a question the teacher posted. */
@Component({
  selector: 'app-ask-teacher-details',
  standalone: false,
  templateUrl: '../shared/thread-page.html',
  styleUrl: '../shared/thread-page.scss',
})
export class AskTeacherDetailsPage extends TeacherPostedThreadPage {
  protected readonly sources: readonly AttachmentSource[] = ALL_SOURCES;
  readonly logo = LIGHT_LOGO;
  readonly hint = true;
  /**
   * Has to equal the path of the question list in the connect routes.
   */
  readonly listHref = '/ask-teacher';
}
