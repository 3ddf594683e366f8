import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Envelope } from '../envelope';
import { Id } from '../id';

/** A class option of "getclasses". */
export interface ResourceClassOption {
  /** the option's value */
  class_id: Id;
  /** the option's label */
  class_name?: string;
}

/** A subject option of "getsubjects". */
export interface ResourceSubjectOption {
  /** the option's value */
  subject_id: Id;
  /** the option's label */
  subject?: string;
}

/** One chapter of a subject ("getchapterwithsub"). */
export interface ResourceChapter {
  /** the chapter's id */
  chapter_id: Id;
  /** the chapter's name */
  chapter?: string;
  /** a text of the chapter, passed on unchanged */
  seo_url?: string;
  /** the chapter's subject */
  subject_id: Id;
}

/** One PDF file, slide deck or image of a chapter or topic. */
export interface ResourceFile {
  /** the absolute address of the file itself */
  imagepath?: string;
  /** the topic's title (topic-level PDF files) */
  topic?: string;
  /** the name a topic-level PDF file is saved under */
  pdf_title?: string;
}

/** One video at the hosted video service. */
export interface ResourceVideo {
  /** the video's id at the service */
  filename?: string;
  /** the absolute address of its preview picture */
  thumbnail?: string;
}

/** The fields of the chapter-level resource lists, in the order they are sent. */
export interface ChapterResourcesRequest {
  /** the chapter */
  chapter_id: string | null;
  /** the class chosen in the browser */
  class: string | null;
  /** the chapter's subject */
  subject_id: string | null;
  /** the user's campus (stored "campus_id") */
  campus_id: Id;
}

/** The fields of the topic-level resource lists, in the order they are sent. */
export interface TopicResourcesRequest {
  /** the chapter */
  chapter_id: string | null;
  /** the class, as the route carried it */
  class: string | null;
  /** the topic */
  topic_id: string | null;
}

/** The learning resources' actions of `erp_api.php` (envelope replies; only `data` is read). */
@Injectable({ providedIn: 'root' })
export class ErpResourcesApi extends EndpointGroup {
  protected readonly file = 'erp_api.php' as const;

  /** The classes a student may browse. */
  getclasses(body: {
    user_id: Id;
    class_id: Id;
    course_id: Id;
  }): Promise<Envelope<ResourceClassOption[]>> {
    return this.post('getclasses', body);
  }

  /** The subjects of a course. */
  getsubjects(body: { course_id: Id }): Promise<Envelope<ResourceSubjectOption[]>> {
    return this.post('getsubjects', body);
  }

  /** The chapters of a subject in a class (the fields in the caller's order). */
  getchapterwithsub(
    body: { subject_id: Id; class_id: Id } | { class_id: Id; subject_id: Id },
  ): Promise<Envelope<ResourceChapter[]>> {
    return this.post('getchapterwithsub', body);
  }

  getChapterPdf(body: ChapterResourcesRequest): Promise<Envelope<ResourceFile[]>> {
    return this.post('getChapterPdf', body);
  }

  getChapterPPT(body: ChapterResourcesRequest): Promise<Envelope<ResourceFile[]>> {
    return this.post('getChapterPPT', body);
  }

  getChaptervideos(body: ChapterResourcesRequest): Promise<Envelope<ResourceVideo[]>> {
    return this.post('getChaptervideos', body);
  }

  getChapterImages(body: ChapterResourcesRequest): Promise<Envelope<ResourceFile[]>> {
    return this.post('getChapterImages', body);
  }

  getPdf(body: TopicResourcesRequest): Promise<Envelope<ResourceFile[]>> {
    return this.post('getPdf', body);
  }

  getPPT(body: TopicResourcesRequest): Promise<Envelope<ResourceFile[]>> {
    return this.post('getPPT', body);
  }

  getvideos(body: TopicResourcesRequest): Promise<Envelope<ResourceVideo[]>> {
    return this.post('getvideos', body);
  }

  getImages(body: TopicResourcesRequest): Promise<Envelope<ResourceFile[]>> {
    return this.post('getImages', body);
  }
}
