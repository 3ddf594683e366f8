import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Envelope } from '../envelope';
import { ClassOption, SectionOption } from '../class-options';
import { Id } from '../id';

export type { ClassOption, SectionOption };

/** One chapter of a subject. */
export interface ResourceChapter {
  chapter_id?: Id;
  /** the chapter's name */
  chapter?: string;
}

/** One student's adaptive practice in the chosen chapter. */
export interface PracticeHeatmapRow {
  StudentName?: string;
  /** the highest level reached, as the server words it */
  max_level?: string | number;
  /** the level's colour class: "clr_red", "clr_orange", "clr_yellow", "clr_green" or "clr_blue" */
  max_class?: string;
  /** total marks */
  Marks?: number | string | null;
  /** accuracy in percent */
  Accuracy?: number | string | null;
  /** average seconds per question */
  Speed?: number | string | null;
  /** total time spent, as the server formats it */
  Time?: string | number;
  /** how much of the chapter was covered, as the server formats it */
  coverage?: string | number;
}

/** "getclasses1": the teacher's classes. */
export interface ClassesRequest {
  /** stored "userid" */
  userid: Id;
}

/** "getSectionwithclass": the sections of a class. */
export interface SectionsRequest {
  /** the chosen entry's `class_id` */
  class_id: Id;
  /** stored "userid" */
  userid: Id;
}

/** "getchapterwithsubject": the chapters of a class's subject. */
export interface ChaptersRequest {
  class_id: Id;
  /** the chosen entry's `subject_id` */
  subject_id: Id;
}

/** "mentar_adaptive_filterchapters": the practice of one section in one chapter. */
export interface PracticeHeatmapRequest {
  /** stored "userid" (the teacher) */
  user_id: Id;
  class_id: Id;
  subject_id: Id;
  chapter_id: Id;
  section_id: Id;
  course_id: Id;
}

/** "adaptive_subjectwise_data" and "student_adaptive_data": a student's subject. */
export interface AdaptiveSubjectRequest {
  /** stored "userid" */
  userid: Id;
  /** the page's `sid` */
  subject_id: string | null;
  /** stored "class_id" */
  class_id: Id;
  /** stored "course_id" */
  course_id: Id;
}

/** A student's adaptive figures in one subject, as the server words them. */
export interface AdaptiveSubjectSummary {
  score?: number | string;
  coverage?: number | string;
  average_time_spent?: number | string;
  accuracy?: number | string;
  time_spent?: number | string;
  /** 1 (or "1") when the subject's chapters have four levels, otherwise three */
  is_adp_level?: number | string;
}

/** A chapter's figures in one level. */
export interface ChapterLevelRow {
  level?: number | string;
  score?: number | string;
  accuracy?: number | string;
  attempted_total?: number | string;
  not_attempted?: number | string;
  time_spent?: number | string;
  /** seconds a question, or "NA" */
  avg_time?: number | string;
}

/** One chapter row of the adaptive dashboard. */
export interface AdaptiveChapterRow {
  inc?: number | string;
  /** the chapter's name */
  category?: string;
  chapter_info?: {
    score?: number | string;
    total?: number | string;
    accuracy?: number | string;
    attempted_total?: number | string;
    not_attempted?: number | string;
    time_spent?: number | string;
    average_time_spent?: number | string;
  } | null;
  details?: ChapterLevelRow[];
}

/**
 * The erp_api.php actions of the practice pages (envelope replies): the
 * teacher's practice heat map and the student's adaptive dashboard.
 */
@Injectable({ providedIn: 'root' })
export class ErpPracticeApi extends EndpointGroup {
  protected readonly file = 'erp_api.php' as const;

  /** The teacher's classes; only `data` is read. */
  getclasses1(body: ClassesRequest): Promise<Envelope<ClassOption[]>> {
    return this.post('getclasses1', body);
  }

  /** A class's sections; only `data` is read. */
  getSectionwithclass(body: SectionsRequest): Promise<Envelope<SectionOption[]>> {
    return this.post('getSectionwithclass', body);
  }

  /** A subject's chapters in a class; only `data` is read. */
  getchapterwithsubject(body: ChaptersRequest): Promise<Envelope<ResourceChapter[]>> {
    return this.post('getchapterwithsubject', body);
  }

  /** One row per student; `error` 1 when there is nothing to show. */
  mentar_adaptive_filterchapters(
    body: PracticeHeatmapRequest,
  ): Promise<Envelope<PracticeHeatmapRow[]>> {
    return this.post('mentar_adaptive_filterchapters', body);
  }

  /** The student's summary of a subject; only `data` is read. */
  adaptive_subjectwise_data(
    body: AdaptiveSubjectRequest,
  ): Promise<Envelope<AdaptiveSubjectSummary>> {
    return this.post('adaptive_subjectwise_data', body);
  }

  /** The subject's chapter rows; only `data` is read. */
  student_adaptive_data(body: AdaptiveSubjectRequest): Promise<Envelope<AdaptiveChapterRow[]>> {
    return this.post('student_adaptive_data', body);
  }
}
