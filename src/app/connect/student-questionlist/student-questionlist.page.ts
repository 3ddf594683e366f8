import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ErpConnectApi, ConnectQuestion } from '../../api/erp-api/connect';
import { Id } from '../../api/id';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { answersLabel } from '../shared/connect-rules';
import { ListLoad } from '../shared/list-load';
import { RowTrail } from '../shared/question-row.component';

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
export class StudentQuestionlistPage {
  private readonly store = inject(SessionStore);
  private readonly api = inject(ErpConnectApi);
  private readonly notices = inject(Notices);
  private readonly router = inject(Router);

  segmentModel: 'teacher' | 'student' = 'teacher';
  imageSrc: string | null = null;
  user_id: Id = null;
  class_id: Id = null;
  course_id: Id = null;
  section_id: Id = null;
  level: Id = null;
  /** "Teacher Questions" */
  readonly teacherList = new ListLoad<ConnectQuestion>();
  /** "My Questions" */
  readonly myList = new ListLoad<ConnectQuestion>();
  /** The "My Questions" search text, held while the page lives. */
  sq_search: string | undefined;

  readonly answers = answersLabel;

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
    const keys = await this.store.read(
      'imageSrc',
      'userid',
      'class_id',
      'course_id',
      'section_id',
      'user_level',
    );
    this.imageSrc = keys.imageSrc;
    this.user_id = keys.userid;
    this.class_id = keys.class_id;
    this.course_id = keys.course_id;
    this.section_id = keys.section_id;
    this.level = keys.user_level;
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

  searchSQ(text: string | null | undefined): Promise<void> {
    this.sq_search = text ?? '';
    return this.getMyQuestions();
  }

  segmentChanged(): void {
    void (this.segmentModel === 'teacher' ? this.getquestions() : this.getMyQuestions());
  }

  goDetails(id: Id | undefined): void {
    void this.router.navigate(['/student-questiondetails', { qid: id }]);
  }

  studentQD(id: Id | undefined): void {
    void this.router.navigate(['/student-replay', { qid: id }]);
  }

  postQuestion(): void {
    void this.router.navigate(['/post-question']);
  }

  /** The end block of a row: the teacher, then the date. */
  trail(q: ConnectQuestion): RowTrail[] {
    return [
      { text: `${q.teacher ?? ''} Teacher`, tone: 'amber' },
      { text: q.create_date ?? '', tone: 'date' },
    ];
  }
}
