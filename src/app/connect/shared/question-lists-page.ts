import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Id } from '../../api/id';
import { answersLabel } from './connect-rules';

/** Where a list page's rows and its "Post Question" lead. */
export interface ListPageLinks {
  /** the thread of a teacher-posted question */
  teacherPosted: string;
  /** the thread of a student-posted question */
  studentPosted: string;
  /** the page's "Post Question" form */
  compose: string;
}

/**
 * A page of both question channels, one a segment: "teacher" lists the
 * teacher-posted questions, "student" the student-posted ones, whose search
 * text the page holds while it lives. A row opens its question's thread.
 */
@Directive()
export abstract class QuestionListsPage {
  private readonly router = inject(Router);

  segmentModel: 'teacher' | 'student' = 'teacher';
  imageSrc: string | null = null;
  user_id: Id = null;
  level: Id = null;
  /** The search text of the student-posted questions. */
  sq_search: string | undefined;

  readonly answers = answersLabel;

  protected abstract readonly links: ListPageLinks;

  /** Loads the teacher-posted questions. */
  abstract getquestions(): Promise<void>;

  /** Loads the student-posted questions, with the search text held. */
  protected abstract loadStudentPosted(): Promise<void>;

  searchSQ(text: string | null | undefined): Promise<void> {
    this.sq_search = text ?? '';
    return this.loadStudentPosted();
  }

  segmentChanged(): void {
    void (this.segmentModel === 'teacher' ? this.getquestions() : this.loadStudentPosted());
  }

  goDetails(id: Id | undefined): void {
    void this.router.navigate([this.links.teacherPosted, { qid: id }]);
  }

  studentQD(id: Id | undefined): void {
    void this.router.navigate([this.links.studentPosted, { qid: id }]);
  }

  /** "Post Question". */
  protected compose(): void {
    void this.router.navigate([this.links.compose]);
  }
}
