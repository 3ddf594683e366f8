import { Component, inject } from '@angular/core';
import {
  ClassOption,
  ErpConnectApi,
  ConnectQuestion,
  SectionOption,
} from '../../api/erp-api/connect';
import { Id } from '../../api/id';
import { listOf } from '../../services/flags';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { classLabel, entryAt, listData } from '../shared/connect-rules';
import { ListLoad } from '../shared/list-load';
import { studentRowTrail, teacherRowTrail } from '../shared/question-list.component';
import { ListPageLinks, QuestionListsPage } from '../shared/question-lists-page';

/**
 * "Student Connect", the teacher's page of both question channels: the
 * teacher's own questions with "Post Question", and the students' questions
 * addressed to the teacher, narrowed by class, section and text.
 */
@Component({
  selector: 'app-ask-teacher',
  standalone: false,
  templateUrl: './ask-teacher.page.html',
  styleUrl: './ask-teacher.page.scss',
})
export class AskTeacherPage extends QuestionListsPage {
  private readonly store = inject(SessionStore);
  private readonly api = inject(ErpConnectApi);
  private readonly notices = inject(Notices);

  protected readonly links: ListPageLinks = {
    teacherPosted: '/ask-teacher-details',
    studentPosted: '/teacher-replay',
    compose: '/create-question',
  };

  /** "My Questions" */
  readonly myList = new ListLoad<ConnectQuestion>();
  /** "Student Questions" */
  readonly studentList = new ListLoad<ConnectQuestion>();
  mclasses: ClassOption[] = [];
  msections: SectionOption[] = [];
  /** The chosen class: its position in `mclasses`, as text. */
  class_id: string | undefined;
  /** The chosen section's id. */
  section_id: Id | undefined;
  private sectionsRequest = 0;

  readonly classLabel = classLabel;
  /** The end block of a "My Questions" row: the teacher, then the date. */
  readonly mineTrail = teacherRowTrail;
  /** The end block of a "Student Questions" row: the date, the student, class and section. */
  readonly studentTrail = studentRowTrail;

  get questions(): ConnectQuestion[] | undefined {
    return this.myList.list;
  }

  get studentques(): ConnectQuestion[] | undefined {
    return this.studentList.list;
  }

  ionViewWillEnter(): void {
    void this.loadDefault();
  }

  /** Opens on "My Questions": the classes and the teacher's questions load together. */
  async loadDefault(): Promise<void> {
    this.segmentModel = 'teacher';
    const keys = await this.store.read('imageSrc', 'userid', 'user_level');
    this.imageSrc = keys.imageSrc;
    this.user_id = keys.userid;
    this.level = keys.user_level;
    void this.getMentorClasses();
    void this.getquestions();
  }

  getquestions(): Promise<void> {
    return this.myList.run(() =>
      this.notices.busy(async () => this.api.getQuestionlist({ userid: await this.store.user() })),
    );
  }

  /** The "My Questions" search. */
  getItems(text: string | null | undefined): Promise<void> {
    return this.myList.run(async () =>
      this.api.getsearchQuestionlist({ userid: await this.store.user(), keyword: text ?? '' }),
    );
  }

  async getMentorClasses(): Promise<void> {
    try {
      const reply = await this.api.mentorClasses({ userid: this.user_id, level: this.level });
      this.mclasses = listData(reply) ?? this.mclasses;
    } catch {
      // The options stay as they were.
    }
  }

  /** A class chosen: its sections load, and the section of the class left is cleared. */
  classChanged(position: string | null | undefined): void {
    if (position === this.class_id) return;
    this.class_id = position ?? undefined;
    this.section_id = undefined;
    this.msections = [];
    void this.getClassSections();
  }

  async getClassSections(): Promise<void> {
    const entry = entryAt(this.mclasses, this.class_id);
    if (!entry) return;
    const request = ++this.sectionsRequest;
    try {
      const reply = await this.api.mentorSections({
        userid: this.user_id,
        level: this.level,
        class_id: entry.class_id ?? null,
      });
      if (request === this.sectionsRequest) this.msections = listOf(reply?.data);
    } catch {
      // The options stay as they were.
    }
  }

  sectionChanged(sectionId: Id | undefined): void {
    if (sectionId === undefined || sectionId === this.section_id) return;
    this.section_id = sectionId;
    void this.getStudentQuestions();
  }

  getStudentQuestions(): Promise<void> {
    const entry = entryAt(this.mclasses, this.class_id);
    return this.studentList.run(() =>
      this.notices.busy(() =>
        this.api.getStudentQList({
          user_id: this.user_id,
          level: this.level,
          mclass_id: entry ? (entry.class_id ?? null) : '',
          msection_id: this.section_id ?? '',
          sq_search: this.sq_search ?? '',
          mcourse_id: entry ? (entry.course_id ?? null) : '',
        }),
      ),
    );
  }

  goQuestion(): void {
    this.compose();
  }

  protected loadStudentPosted(): Promise<void> {
    return this.getStudentQuestions();
  }
}
