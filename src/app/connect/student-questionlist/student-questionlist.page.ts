import { Component, inject } from '@angular/core';
import { ErpConnectApi, ConnectQuestion } from '../../api/erp-api/connect';
import { Id } from '../../api/id';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { ListLoad } from '../shared/list-load';
import { teacherRowTrail } from '../shared/question-list.component';
import { ListPageLinks, QuestionListsPage } from '../shared/question-lists-page';
import { readStudentKeys, StudentKeys } from '../shared/student-keys';

/**
 * "Ask Teacher", the student's page of both question channels: the
 * teachers' questions put to the student's section, and the student's own
 * questions with "Post Question".
 */
@Component({
  selector: 'app-student-questionlist',
  standalone: false,
  templateUrl: './student-questionlist.page.html',
  styleUrl: './student-questionlist.page.scss',
})
export class StudentQuestionlistPage extends QuestionListsPage implements StudentKeys {
  private readonly store = inject(SessionStore);
  private readonly api = inject(ErpConnectApi);
  private readonly notices = inject(Notices);

  protected readonly links: ListPageLinks = {
    teacherPosted: '/student-questiondetails',
    studentPosted: '/student-replay',
    compose: '/post-question',
  };

  class_id: Id = null;
  course_id: Id = null;
  section_id: Id = null;
  /** "Teacher Questions" */
  readonly teacherList = new ListLoad<ConnectQuestion>();
  /** "My Questions" */
  readonly myList = new ListLoad<ConnectQuestion>();
  /** The end block of a row: the teacher, then the date. */
  readonly trail = teacherRowTrail;

  get questions(): ConnectQuestion[] | undefined {
    return this.teacherList.list;
  }

  get myques(): ConnectQuestion[] | undefined {
    return this.myList.list;
  }

  ionViewDidEnter(): void {
    void this.loadDefault();
  }

  /** Opens on "Teacher Questions" and loads it, with the session read first. */
  async loadDefault(): Promise<void> {
    this.segmentModel = 'teacher';
    await readStudentKeys(this.store, this);
    await this.getquestions();
  }

  getquestions(): Promise<void> {
    return this.teacherList.run(() =>
      this.notices.busy(async () => {
        const { userid, class_id, section_id } = await this.store.read(
          'userid',
          'class_id',
          'section_id',
        );
        return this.api.getStudentQuestionlist({ userid, class_id, section_id });
      }),
    );
  }

  /** The "Teacher Questions" search (the section goes by its name). */
  getItems(text: string | null | undefined): Promise<void> {
    return this.teacherList.run(async () => {
      const { userid, section_name } = await this.store.read('userid', 'section_name');
      return this.api.getStudentsearchQuestionlist({
        userid,
        keyword: text ?? '',
        section_id: section_name,
      });
    });
  }

  getMyQuestions(): Promise<void> {
    return this.myList.run(() =>
      this.api.getMyQuestionlist({
        user_id: this.user_id,
        class_id: this.class_id,
        course_id: this.course_id,
        section_id: this.section_id,
        level: this.level,
        sq_search: this.sq_search ?? '',
      }),
    );
  }

  postQuestion(): void {
    this.compose();
  }

  protected loadStudentPosted(): Promise<void> {
    return this.getMyQuestions();
  }
}
