/** The records of a finished attempt that the review pages and the solution modal read. */

/** The summary of an attempt: the `test_result` of a "test_result" reply. */
export interface TestResult {
  /** the test's title */
  test_name?: unknown;
  /** questions answered */
  attempted_total?: unknown;
  /** questions of the test; also where the paging ends */
  test_size?: unknown;
  /** questions answered right */
  attempted_correct?: unknown;
  /** the negative marks, summed */
  negative_score?: unknown;
  /** marks scored */
  score?: unknown;
  /** the test's maximum marks */
  for_total_score?: unknown;
  /** when the attempt was made, as the server writes it */
  timestamp?: unknown;
}

/** One choice of a reviewed question. */
export interface ReviewOption {
  /** the option's label */
  option_index?: unknown;
  /** HTML with TeX */
  option?: unknown;
}

/** One question of a "review" reply. */
export interface ReviewQuestion {
  /** HTML with TeX */
  question?: unknown;
  /** HTML with TeX shown above the question; may be empty */
  paragraph?: unknown;
  options?: unknown;
  /** "M" multiple choice, "N" a numeric answer */
  qchoice_type?: unknown;
  /** 1: the student gave an answer */
  is_attempted?: unknown;
  /** 1: the student skipped it */
  is_skipped?: unknown;
  /** the pin the attempt ended with; 4 marked for review */
  question_status?: unknown;
  /** the question's type */
  type_of_question_id?: unknown;
  /** the student's answer; "" when none */
  user_answer?: unknown;
  /** the right answer, plain text */
  answer?: unknown;
  /** marks for this question; null when not scored */
  user_score?: unknown;
  /** milliseconds spent on it */
  solving_time_diff?: unknown;
  /** HTML with TeX, an image address, or the number 0 when there is none */
  solution?: unknown;
  /** "CONTENT" or "IMAGE" */
  solution_type?: unknown;
  /** a label at the card's foot */
  category?: unknown;
}
