import { Injectable } from '@angular/core';
import { EndpointGroup } from './endpoint';
import { Id } from './id';

/** One ward of a parent's ward list; every value is passed on as the server sent it. */
export interface WardRecord {
  /** the ward's student id */
  user_id: Id;
  /** the ward's academic year id */
  year_id: Id;
  /** the ward's class id */
  class_id: Id;
  /** the ward's campus id */
  campus_id: Id;
  /** the ward's section name */
  section_name: string;
  /** the ward's name */
  student_name: string;
  /** the ward's e-mail address */
  email: string;
  /** the ward's class name */
  class_name: string;
  /** address of the ward's photo */
  photo?: string | null;
}

/** "parent_word_list": the parent's wards, first page of 10, newest id first. */
export interface ParentWordListRequest {
  /** the parent's own user id (stored "userid") */
  user_id: Id;
}

export interface ParentWordListReply {
  /** the wards of the page */
  data?: WardRecord[];
}

/** Actions of `EnquiryService.php` (named reply fields; list payloads under `data`). */
@Injectable({ providedIn: 'root' })
export class EnquiryServiceApi extends EndpointGroup {
  protected readonly file = 'EnquiryService.php' as const;

  /** The parent's wards, as a form with the list paging fields. */
  parent_word_list(body: ParentWordListRequest): Promise<ParentWordListReply> {
    return this.postForm('parent_word_list', body, true);
  }
}
