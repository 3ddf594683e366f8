/**
 * The records of the timed tests the stand-in server holds: a test with its
 * subjects and questions, an attempt with its saved answers, and the bank of
 * both that the fixtures fill and the attempt model works on.
 */

export type EngineName = 'custom' | 'adv';

export interface FixtureOption {
  /** HTML with TeX */
  option: string;
  option_index: string;
}

export interface FixtureQuestion {
  id: number;
  subject_id: number;
  /** HTML with TeX */
  question: string;
  options: FixtureOption[];
  /** "M" an option, "N" a number (the advanced engine sends its type code instead) */
  qchoice_type: string;
  /** the right `option_index`, the right number, or (check boxes) the sorted indexes joined by "," */
  correct: string;
  /** marks for a right answer */
  score: number;
  marks_per_question: number;
  negative_marks: number;
  /** a NEET Part B question */
  is_choice?: boolean;
  /** advanced engine: the question type and its section */
  qtypes?: number;
  section_order?: number;
  section_contains?: number;
  total_marks?: number;
  paragraph?: string;
  /**
   * The worked solution a review shows: HTML with TeX, or with `solution_type`
   * "IMAGE" the image's path on this server; 0 when there is none. Absent: a
   * short text naming the right answer.
   */
  solution?: string | 0;
  solution_type?: string;
}

export interface FixtureSubject {
  category_level_id: number;
  subject: string;
  /** NEET: Part B answers allowed */
  qattempted_range?: number | null;
  questions: FixtureQuestion[];
}

export interface FixtureTest {
  tid: number;
  engine: EngineName;
  /** The `testconfig` fields that describe the test itself. */
  config: Record<string, unknown>;
  /** Minutes a fresh attempt gets. */
  testTime: number;
  /** When the test's window closes (ms since the epoch); a start after it has no time. */
  closesAt: number | null;
  /** How "loadconfig" spells the open-attempt flag (1 when absent). */
  openFlag?: unknown;
  subjects: FixtureSubject[];
  /** Its reviews open only then (as the server writes the date); absent: at once. */
  reviewOpensAt?: string;
}

export interface SavedAnswer {
  selected_option: string;
  qpin_point: number | string;
  /** milliseconds */
  time_taken: number;
  score_actual: number;
  is_skipped: number;
  qs_status: string;
  /** advanced engine: the answer in list or text form */
  my_selected?: unknown;
}

export interface Attempt {
  user_test_id: number;
  tid: number;
  user_id: string;
  /** When it started (ms since the epoch). */
  startedAt: number;
  /** Minutes it was given at its start. */
  minutes: number;
  open: boolean;
  /** By question id. */
  answers: Record<string, SavedAnswer>;
  /** The figures of its submission, once closed. */
  result: Record<string, unknown> | null;
}

export interface TestBank {
  /** By test id. */
  tests: Record<string, FixtureTest>;
  /** By attempt id. */
  attempts: Record<string, Attempt>;
  nextAttemptId: number;
}
