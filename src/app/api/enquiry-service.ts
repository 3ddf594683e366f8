import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../services/global.service';
import { RequestService } from '../services/request.service';
import { Id } from './erp-api';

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
export class EnquiryServiceApi {
  private readonly request = inject(RequestService);
  readonly url = `${inject(GlobalService).host}EnquiryService.php`;

  /** The parent's wards, as a form with the list paging fields. */
  parent_word_list(body: ParentWordListRequest): Promise<ParentWordListReply> {
    return this.request.postForm(this.url, 'parent_word_list', { ...body }, true);
  }
}
