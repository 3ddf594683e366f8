import { AttachmentFieldComponent } from './attachment-field.component';
import { ConnectThreadComponent } from './connect-thread.component';
import { ConnectToolbarComponent } from './connect-toolbar.component';
import { QuestionFieldsComponent } from './question-fields.component';
import { QuestionListComponent } from './question-list.component';
import { ReplyFormComponent } from './reply-form.component';

/** The building blocks the question pages share. */
export const CONNECT_BLOCKS = [
  ConnectToolbarComponent,
  QuestionListComponent,
  QuestionFieldsComponent,
  AttachmentFieldComponent,
  ConnectThreadComponent,
  ReplyFormComponent,
] as const;

/** Said when an attachment could not be uploaded. */
export const UPLOAD_FAILED = 'The file could not be uploaded';

/** The light logo some pages show in either theme. */
export const LIGHT_LOGO = '/assets/img/logo-icon.png';
