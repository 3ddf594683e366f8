import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';

/** "subjectinfo": the subject page's header. */
export interface SubjectInfoRequest {
  /** the page's `sid`, as text; left out when the page has none */
  subject_id?: string;
  /** stored "userid" */
  user_id: Id;
  /** stored "course_id" */
  course_id: Id;
  /** stored "class_id" */
  class_id: Id;
}

/** The reply to "subjectinfo". */
export interface SubjectInfoReply {
  /** the subject; its `subject` is the name */
  subjectinfo?: { subject?: string } | null;
  /** the subject's number of chapters (number or numeric text) */
  total?: number | string;
}

/** "chapters": one page of a subject's chapters. */
export interface SubjectChaptersRequest {
  subject_id?: string;
  user_id: Id;
  class_id: Id;
  /** the offset of the page's first chapter */
  start_from: number;
  /** chapters a page */
  perpage: number;
}

/** One chapter of the subject page, with the student's figures as the server words them. */
export interface SubjectChapter {
  chapter_id?: Id;
  chapter?: string;
  total_score?: number | string;
  chapter_score?: number | string;
  /** `coverage` is the percentage covered */
  coverage?: { coverage?: number | string } | null;
  level?: number | string;
  /** the level's colour: 1 red, 2 blue, 3 yellow, 4 teal */
  level_cls?: number | string;
}

/** The reply to "chapters". */
export interface SubjectChaptersReply {
  chapters?: SubjectChapter[];
}

/** The AdaptiveService.php actions of the subject page (named reply fields). */
@Injectable({ providedIn: 'root' })
export class AdaptivePracticeApi extends EndpointGroup {
  protected readonly file = 'AdaptiveService.php' as const;

  /** The subject's name and chapter total. */
  subjectinfo(body: SubjectInfoRequest): Promise<SubjectInfoReply> {
    return this.post('subjectinfo', body);
  }

  /** A page of chapters. */
  chapters(body: SubjectChaptersRequest): Promise<SubjectChaptersReply> {
    return this.post('chapters', body);
  }
}
