import { Injectable, inject } from '@angular/core';
import { FileTransfer } from '../../platform/file-transfer';
import { RequestService } from '../../services/request.service';
import { EndpointGroup } from '../endpoint';
import { Envelope } from '../envelope';
import { ClassOption, SectionOption } from '../class-options';
import { Id } from '../id';

export type { ClassOption, SectionOption };

// ---- records ------------------------------------------------------------------

/** One question of a list action's `data`. */
export interface ConnectQuestion {
  /** the question's id, passed on as `qid` */
  id?: Id;
  title?: string;
  /** the subject as text to show (lists of teacher-posted questions) */
  subject_id?: Id;
  /** the subject's name (lists of student-posted questions) */
  subject?: string;
  /** how many answers the question has */
  ans_count?: Id;
  /** the poster of a teacher-posted question, the addressee of a student-posted one */
  teacher?: string;
  /** the asking student (the teacher's list of student questions) */
  student?: string;
  class_name?: string;
  section_name?: string;
  /** when it was posted, as the server writes it */
  create_date?: string;
}

/** One possible addressee of a student's question ("subject_teacher"). */
export interface SubjectTeacherOption {
  /** the subject; the value sent as `subject_id` of "uploadQuestion" */
  subject_id?: Id;
  /** the teacher's name */
  teacher?: string;
  /** the subject's name */
  subject?: string;
}

/** An attachment of a stored question or reply. */
export interface StoredAttachment {
  /** address of the file; "" when there is none */
  attachment?: string;
  /** "img" or "pdf" */
  file_type?: string;
}

/** One answer of an opened question. */
export interface ConnectReply extends StoredAttachment {
  /** the answer (HTML) */
  answer?: string;
  /** its author's name */
  username?: string;
  create_date?: string;
}

/** An opened question ("getQuestiondetails", "Questiondetails"). */
export interface OpenedQuestion extends StoredAttachment {
  title?: string;
  /** the question's body (HTML) */
  description?: string;
  /** the subject as text ("getQuestiondetails") */
  subject_id?: Id;
  /** the subject's name ("Questiondetails") */
  subject?: string;
  teacher?: string;
  student?: string;
  class_name?: string;
  section_name?: string;
  create_date?: string;
  /** the answers, in the order to show */
  reply?: ConnectReply[];
}

// ---- requests -----------------------------------------------------------------

/** The signed-in user as the question lists name it. */
export interface UserIdRequest {
  /** stored "userid" */
  userid: Id;
}

/** The teacher and role, as Student Connect sends them. */
export interface MentorRequest {
  /** stored "userid" */
  userid: Id;
  /** stored "user_level" */
  level: Id;
}

export interface SearchRequest extends UserIdRequest {
  /** the search field's text ("" when emptied) */
  keyword: string;
}

export interface MentorSectionsRequest extends MentorRequest {
  /** the chosen entry's `class_id` */
  class_id: Id;
}

export interface ComposerSectionsRequest {
  /** the chosen entry's `class_id` */
  class_id: Id;
  userid: Id;
}

/** "getStudentQList": the students' questions addressed to the teacher, filtered. */
export interface StudentQListRequest {
  /** stored "userid" */
  user_id: Id;
  /** stored "user_level" */
  level: Id;
  /** the chosen class's `class_id`, "" when none */
  mclass_id: Id;
  /** the chosen section, "" when none */
  msection_id: Id;
  /** the search text, "" when none */
  sq_search: string;
  /** the chosen class's `course_id`, "" when none */
  mcourse_id: Id;
}

/** "getStudentQuestionlist": the teachers' questions put to the student's section. */
export interface StudentQuestionlistRequest extends UserIdRequest {
  /** stored "class_id" */
  class_id: Id;
  /** stored "section_id" */
  section_id: Id;
}

/** "getStudentsearchQuestionlist": as above, searched; the section goes by name. */
export interface StudentSearchRequest extends SearchRequest {
  /** stored "section_name" (the section's name, not its id) */
  section_id: Id;
}

/** "getMyQuestionlist": the student's own questions. */
export interface MyQuestionlistRequest {
  /** stored "userid" */
  user_id: Id;
  /** stored "class_id" */
  class_id: Id;
  /** stored "course_id" */
  course_id: Id;
  /** stored "section_id" */
  section_id: Id;
  /** stored "user_level" */
  level: Id;
  /** the search text, "" when none */
  sq_search: string;
}

/** "createQuestion": a teacher's question to a class's sections. */
export interface CreateQuestionRequest {
  title: string;
  question: string;
  userid: Id;
  /** the chosen sections' ids */
  section: Id[];
  /** the chosen class's course */
  course_id: Id;
  /** the chosen class's subject */
  subject_id: Id;
  /** the path "uploadQuestionImagepath"/"uploadQuestionPDFpath" returned; left out without a file */
  imagepath?: string;
  /** "img" or "pdf"; left out without a file */
  imgname?: string;
  /** the chosen class */
  class_id: Id;
}

/** "subject_teacher": who teaches the student a subject. */
export interface SubjectTeacherRequest {
  course_id: Id;
  class_id: Id;
  section_id: Id;
  /** stored "userid" */
  user_id: Id;
}

/** The page's own fields of "uploadQuestion", in the order sent. */
export interface UploadQuestionFields {
  user_id: Id;
  class_id: Id;
  course_id: Id;
  section_id: Id;
  /** the chosen addressee's `subject_id` */
  subject_id: Id;
  title: string;
  question: string;
  /** stored "user_level" */
  level: Id;
}

/** The page's own fields of "replayQuestion", in the order sent. */
export interface ReplayQuestionFields {
  /** stored "userid" */
  user_id: Id;
  /** the typed reply */
  reply: string;
  /** stored "user_level" (1 on the student's page, 2 on the teacher's) */
  level: Id;
  qid: Id;
}

export interface QuestionDetailsRequest {
  /** stored "userid" */
  userid: Id;
  /** the opened question */
  qid: Id;
}

/** "replyAnswer": an answer to a teacher-posted question. */
export interface ReplyAnswerRequest {
  /** the typed answer */
  reply: string;
  userid: Id;
  qid: Id;
  /** the uploaded file's path, "" without one */
  imagepath: string;
  /** "img", "pdf", or "" without a file */
  imgname: string;
}

/** Where a one-step attachment came from: the source kind sent as `file_type`. */
export type AttachmentSource = 'UploadImage' | 'Camera' | 'PDF';

/** A file picked for a one-step request. */
export interface PickedFile {
  /** sent as `file_type` */
  source: AttachmentSource;
  /** the local address of the picked file, sent as `fileData` */
  address: string;
}

/**
 * What a one-step request got back: the plain text of an upload, or the
 * envelope of the JSON post made when no file was pending.
 */
export type OneStepReply =
  { via: 'upload'; text: string } | { via: 'json'; reply: Envelope<unknown> | null };

/**
 * The question channels of `erp_api.php`: lists, composing, threads and the
 * attachment uploads. Fields go in the order the pages send them.
 */
@Injectable({ providedIn: 'root' })
export class ErpConnectApi extends EndpointGroup {
  protected readonly file = 'erp_api.php' as const;
  private readonly transfer = inject(FileTransfer);
  private readonly requests = inject(RequestService);

  /** The teacher's classes, as Student Connect asks (`action` last). */
  mentorClasses(body: MentorRequest): Promise<Envelope<ClassOption[]>> {
    return this.postActionLast('getclasses1', body);
  }

  /** The teacher's classes, as the compose page asks. */
  getclasses1(body: UserIdRequest): Promise<Envelope<ClassOption[]>> {
    return this.post('getclasses1', body);
  }

  /** A class's sections, as Student Connect asks (`action` last). */
  mentorSections(body: MentorSectionsRequest): Promise<Envelope<SectionOption[]>> {
    return this.postActionLast('getSection', body);
  }

  /** A class's sections, as the compose page asks. */
  getSection(body: ComposerSectionsRequest): Promise<Envelope<SectionOption[]>> {
    return this.post('getSection', body);
  }

  /** The teacher's own questions. */
  getQuestionlist(body: UserIdRequest): Promise<Envelope<ConnectQuestion[]>> {
    return this.post('getQuestionlist', body);
  }

  getsearchQuestionlist(body: SearchRequest): Promise<Envelope<ConnectQuestion[]>> {
    return this.post('getsearchQuestionlist', body);
  }

  getStudentQList(body: StudentQListRequest): Promise<Envelope<ConnectQuestion[]>> {
    return this.postActionLast('getStudentQList', body);
  }

  getStudentQuestionlist(body: StudentQuestionlistRequest): Promise<Envelope<ConnectQuestion[]>> {
    return this.post('getStudentQuestionlist', body);
  }

  getStudentsearchQuestionlist(body: StudentSearchRequest): Promise<Envelope<ConnectQuestion[]>> {
    return this.post('getStudentsearchQuestionlist', body);
  }

  getMyQuestionlist(body: MyQuestionlistRequest): Promise<Envelope<ConnectQuestion[]>> {
    return this.postActionLast('getMyQuestionlist', body);
  }

  /** Posts a teacher's question; `error` 0 when stored. */
  createQuestion(body: CreateQuestionRequest): Promise<Envelope<unknown>> {
    return this.post('createQuestion', body);
  }

  subject_teacher(body: SubjectTeacherRequest): Promise<Envelope<SubjectTeacherOption[]>> {
    return this.post('subject_teacher', body);
  }

  /** Posts a student's question, with the picked file when there is one. */
  uploadQuestion(fields: UploadQuestionFields, file: PickedFile | null): Promise<OneStepReply> {
    return this.oneStep('uploadQuestion', fields, file);
  }

  /** Posts a reply to a student's question, with the picked file when there is one. */
  replayQuestion(fields: ReplayQuestionFields, file: PickedFile | null): Promise<OneStepReply> {
    return this.oneStep('replayQuestion', fields, file);
  }

  /** A teacher-posted question with its answers. */
  getQuestiondetails(body: QuestionDetailsRequest): Promise<Envelope<OpenedQuestion>> {
    return this.post('getQuestiondetails', body);
  }

  /** Answers a teacher-posted question; `error` 0 when stored. */
  replyAnswer(body: ReplyAnswerRequest): Promise<Envelope<unknown>> {
    return this.post('replyAnswer', body);
  }

  /** A student-posted question with its replies. */
  Questiondetails(body: QuestionDetailsRequest): Promise<Envelope<OpenedQuestion>> {
    return this.post('Questiondetails', body);
  }

  /** Uploads a picture alone; yields the stored file's path as text. */
  uploadQuestionImagepath(address: string, user_id: Id): Promise<string> {
    return this.transfer.upload(
      this.url,
      address,
      { fileKey: 'file', kind: 'image' },
      { user_id, action: 'uploadQuestionImagepath' },
    );
  }

  /** Uploads a PDF file alone; yields the stored file's path as text. */
  uploadQuestionPDFpath(address: string, user_id: Id): Promise<string> {
    return this.transfer.upload(
      this.url,
      address,
      { fileKey: 'pdffile', kind: 'pdf' },
      { user_id, action: 'uploadQuestionPDFpath' },
    );
  }

  /**
   * A request that carries its file itself: with a file, one multipart upload
   * of every field and the file; without, the same fields as JSON (no
   * `fileData`). The request always ends with `file_type`, [`fileData`,]
   * `action` and `is_upload`.
   */
  private async oneStep(
    action: string,
    fields: object,
    file: PickedFile | null,
  ): Promise<OneStepReply> {
    if (file) {
      const text = await this.transfer.upload(
        this.url,
        file.address,
        { fileKey: 'file', kind: file.source === 'PDF' ? 'pdf' : 'image' },
        { ...fields, file_type: file.source, fileData: file.address, action, is_upload: 'Y' },
      );
      return { via: 'upload', text };
    }
    const reply = await this.requests.postJson<Envelope<unknown> | null>(this.url, {
      ...fields,
      file_type: '',
      action,
      is_upload: 'N',
    });
    return { via: 'json', reply };
  }
}
