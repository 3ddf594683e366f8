import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Id } from '../id';

/** A number the page read from its address: null when it was not one. */
export type EntryNumber = number | null;

/** What every practice request names: the course, subject, chapter, practice kind, student and class. */
export interface PracticeEntryBody {
  /** the student's course */
  course_id: EntryNumber;
  /** the subject practised */
  subject_id: EntryNumber;
  /** the chapter practised */
  chapter_id: EntryNumber;
  /** the practice kind, always "C" (chapter practice) */
  flag: 'C';
  /** the student */
  user_id: EntryNumber;
  /** the student's class */
  class_id: EntryNumber;
}

/** "loadquestion": the entry fields with the topic ("0": the whole chapter) after the chapter. */
export interface LoadQuestionBody {
  course_id: EntryNumber;
  subject_id: EntryNumber;
  chapter_id: EntryNumber;
  /** the topic; "0" for the whole chapter */
  topic_id: '0';
  flag: 'C';
  user_id: EntryNumber;
  class_id: EntryNumber;
}

/** The running figures of one practice test (every one a number). */
export interface AdaptiveTotals {
  /** questions loaded in this practice test, the one on screen included */
  count: number;
  /** closed questions answered right */
  correct: number;
  /** closed questions skipped or timed out */
  skipped: number;
  /** marks of the right answers */
  scored: number;
  /** closed questions answered wrong */
  missed: number;
  /** milliseconds spent on the closed questions */
  total_time: number;
  /** questions answered (right or wrong) */
  total_attempt: number;
  /** per cent of the answered questions that were right; null while none was answered */
  total_accuracy: number | null;
  /** closed questions (answered or skipped) */
  attempted_all: number;
}

/** "savequestion": one closed question and the totals counting it. */
export interface SaveQuestionBody {
  course_id: EntryNumber;
  subject_id: EntryNumber;
  chapter_id: EntryNumber;
  /** the practice test; 0 until its first save */
  test_id: unknown;
  /** the question with the page's fields, as JSON text */
  question: string;
  totals: AdaptiveTotals;
  flag: 'C';
  user_id: EntryNumber;
  class_id: EntryNumber;
}

/** "finishtest": the end of a practice test. */
export interface FinishTestBody {
  course_id: EntryNumber;
  subject_id: EntryNumber;
  chapter_id: EntryNumber;
  /** the practice test, as the last save's reply gave it */
  test_id: unknown;
  totals: AdaptiveTotals;
  /** every question of the practice test in the order loaded, as JSON text */
  questions: string;
  flag: 'C';
  user_id: EntryNumber;
  class_id: EntryNumber;
  /** the level of the last question asked for */
  current_q_level: unknown;
}

/** The reply to "loadconfig". */
export interface AdaptiveConfigReply {
  /** how many of the chapter's questions the student has been given so far */
  index_value?: unknown;
  /** 1 when every level of the chapter is finished, 0 when not */
  user_levels_completed?: unknown;
  /** the chapter: an object whose `chapter` is its name, or a list whose first entry is */
  chapter?: unknown;
  /** 1 when the chapter has four levels, else three */
  is_adp_level?: unknown;
}

/** One option of a practice question. */
export interface AdaptiveOption {
  /** the option's id */
  id?: unknown;
  /** the option's label, what a choice records and what the answer names */
  option_index?: unknown;
  /** the option text, HTML with TeX */
  option?: unknown;
  [field: string]: unknown;
}

/** A practice question as the server sends it; every field is sent back as it came. */
export interface AdaptiveServerQuestion {
  /** the question text, HTML with TeX */
  question?: unknown;
  /** "M" multiple choice, "N" numeric */
  qchoice_type?: unknown;
  /** the correct option's label or the numeric value, in Base64 */
  answer?: unknown;
  /** the marks of a right answer */
  score?: unknown;
  /** 1 when the question has a solution, 0 when not */
  solution_status?: unknown;
  /** "IMAGE" (an address) or "CONTENT" (HTML) */
  solution_type?: unknown;
  /** the picture's address or the HTML */
  solution?: unknown;
  [field: string]: unknown;
}

/** The reply to "loadquestion". */
export interface LoadQuestionReply {
  /** 0 when `question` and `options` hold the next question */
  bottleneck?: unknown;
  /** with no question: above 0 the server failed to give one, 0 the level has none */
  questions_end_range?: unknown;
  /** the level of the question asked for */
  current_q_level?: unknown;
  question?: AdaptiveServerQuestion;
  options?: AdaptiveOption[];
}

/** The reply to "savequestion". */
export interface SaveQuestionReply {
  /** the practice test, to send with the next save and the finish */
  test_id?: unknown;
  /** true when this save completed a level */
  is_level_complete?: unknown;
  /** the level just completed */
  current_level?: unknown;
  /** 1 when every level of the chapter is finished, 0 when not */
  user_levels_completed?: unknown;
}

/** The reply to "finishtest": the chapter's result. */
export interface ChapterResultReply {
  /** the student's score in the chapter */
  chapter_score?: unknown;
  /** the student's level in the chapter */
  user_level?: unknown;
  /** per cent of the chapter covered */
  coverage?: unknown;
  /** seconds per question on average */
  average_speed?: unknown;
  /** the time spent, as the server writes it */
  tot_spent_time?: unknown;
  /** 1 when every level of the chapter is finished, 0 when not */
  user_levels_completed?: unknown;
}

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

/** The practice pages' actions of `AdaptiveService.php`: the subject page and chapter practice. */
@Injectable({ providedIn: 'root' })
export class AdaptivePracticeApi extends EndpointGroup {
  protected readonly file = 'AdaptiveService.php' as const;

  /** The student's place in the chapter: questions given, levels done, the chapter's name. */
  loadconfig(body: PracticeEntryBody): Promise<AdaptiveConfigReply> {
    return this.post<AdaptiveConfigReply>('loadconfig', body);
  }

  /** The next question the server chooses, or why there is none. */
  loadquestion(body: LoadQuestionBody): Promise<LoadQuestionReply> {
    return this.post<LoadQuestionReply>('loadquestion', body);
  }

  /** Saves a closed question; the reply names the practice test and any level completed. */
  savequestion(body: SaveQuestionBody): Promise<SaveQuestionReply> {
    return this.post<SaveQuestionReply>('savequestion', body);
  }

  /** Ends the practice test; the reply is the chapter's result. */
  finishtest(body: FinishTestBody): Promise<ChapterResultReply> {
    return this.post<ChapterResultReply>('finishtest', body);
  }

  /** The subject page's header: the subject's name and chapter total. */
  subjectinfo(body: SubjectInfoRequest): Promise<SubjectInfoReply> {
    return this.post<SubjectInfoReply>('subjectinfo', body);
  }

  /** A page of the subject's chapters with the student's figures. */
  chapters(body: SubjectChaptersRequest): Promise<SubjectChaptersReply> {
    return this.post<SubjectChaptersReply>('chapters', body);
  }
}
