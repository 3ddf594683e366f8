/**
 * One visit of the chapter-practice page, without its screen: the requests,
 * the fields that choose what shows, the shared question timer, the totals,
 * scoring, levels, finishing and leaving. The page gives it its platform
 * (requests, overlays, navigation, typesetting) through `PracticePorts`.
 */
import type {
  AdaptiveOption,
  AdaptiveTotals,
  ChapterResultReply,
  EntryNumber,
  LoadQuestionReply,
  PracticeEntryBody,
  LoadQuestionBody,
  SaveQuestionBody,
  SaveQuestionReply,
  FinishTestBody,
  AdaptiveConfigReply,
} from '../../api/adaptive/practice';
import { isRecord, listOf, readNumber } from '../../services/flags';
import type { CountdownClock } from '../../test-engine/core/countdown';
import { clockText } from '../../test-engine/core/hhmmss';
import type { PauseChoice } from '../test-status/pause-choice';
import {
  AdaptiveQuestion,
  blocksOf,
  Blocks,
  chapterOf,
  choiceMarks,
  countClosedQuestion,
  decodeAnswer,
  emptyTotals,
  finishTestBody,
  isNumberText,
  isNumericQuestion,
  loadConfigBody,
  loadQuestionBody,
  looseOne,
  looseZero,
  MARK_RIGHT_MS,
  MARK_WRONG_MS,
  OptionMarks,
  PRACTICE_FLAG,
  PracticeEntry,
  prepareQuestion,
  QUESTION_SECONDS,
  readConfig,
  sameAnswer,
  saveQuestionBody,
} from './practice-rules';
import {
  existingQuestionTimer,
  haltQuestionTimer,
  QUESTION_TIMER_EVENTS,
  QuestionTimer,
  sharedQuestionTimer,
} from './question-timer';

/** The requests of chapter practice. */
export interface PracticeRequests {
  loadconfig(body: PracticeEntryBody): Promise<AdaptiveConfigReply>;
  loadquestion(body: LoadQuestionBody): Promise<LoadQuestionReply>;
  savequestion(body: SaveQuestionBody): Promise<SaveQuestionReply>;
  finishtest(body: FinishTestBody): Promise<ChapterResultReply>;
}

/** What the level-completed alert was answered with. */
export type LevelChoice = 'finish' | 'continue';

/** The page's platform, as the engine uses it. */
export interface PracticePorts {
  readonly api: PracticeRequests;
  /** Where the one question timer of the app lives (the window). */
  readonly timerScope: object;
  /** The clock of the question timer and of the page's short delays. */
  readonly clock: CountdownClock;
  /** The stored theme flag. */
  darkMode(): Promise<boolean>;
  /** Typesets the maths of the question card ("qview") or the after-submit view ("qsubmit"). */
  typeset(element: 'qview' | 'qsubmit'): void;
  /** The self-closing "Please wait ..." overlay, and the release of its claim. */
  loadingPresent(): void;
  loadingDismiss(): void;
  /** "Level N completed successfully" with Finish and, when offered, Continue. */
  levelCompletedAlert(level: unknown, offerContinue: boolean): Promise<LevelChoice | undefined>;
  /** The pause box over the live totals; resolves with the choice it was closed by. */
  openPauseBox(totals: AdaptiveTotals): Promise<PauseChoice | undefined>;
  /** The solution of the question on screen; resolves when it closes. */
  openSolution(question: AdaptiveQuestion): Promise<void>;
  /** The subject page of this subject. */
  toSubject(subjectId: EntryNumber): void;
  /** Dismisses every overlay this page opened that is still up. */
  closeOverlays(): void;
}

/** A request whose failure the page shows in place, with a way on. */
export type PracticeFailure = 'config' | 'continue' | 'question' | 'finish';

/** After a request for a question, the placeholder hides the question's controls this long. */
export const PLACEHOLDER_AFTER_REQUEST_MS = 500;
/** After a skip, the placeholder hides them while the save is under way, at most this long. */
export const PLACEHOLDER_AFTER_SKIP_MS = 3000;
/** The question card is typeset this long after it shows. */
export const TYPESET_QUESTION_MS = 250;

const NO_ENTRY: PracticeEntry = {
  subject_id: 0,
  user_id: 0,
  class_id: 0,
  course_id: 0,
  chapter_id: 0,
};

export class PracticeEngine {
  /** The endpoint file of every practice request. */
  readonly API_URL = 'AdaptiveService.php';
  readonly flag = PRACTICE_FLAG;
  /** The subject, student, class, course and chapter of this visit. */
  entry: PracticeEntry = NO_ENTRY;

  // ---- what the screen shows ----------------------------------------------------
  /** The instructions card with Start Test may show. */
  qinstruction = false;
  /** 1 when every level of the chapter is finished, 0 otherwise. */
  user_level_status: unknown = undefined;
  /** A question is being requested: the skeleton card shows. */
  qpreloader = false;
  /** A question is on screen. */
  qview = false;
  /** The question on screen has been submitted: the after-submit view shows. */
  qsubmit = false;
  /** Next Question is off while the submitted answer is being saved. */
  nextdisable = false;
  /** No choice made yet for the question on screen (Skip Question shows). */
  isOptionsEnabled = false;
  /** The question's placeholder list stands over its text, options and buttons. */
  showImage = true;
  /** The question on screen is closed: Skip, the time-out and Submit do nothing. */
  btn_skip = false;
  /** The last "loadquestion" reply's value: 0 when it brought a question. */
  bottleneck: unknown = false;
  /** With no question: above 0 the server failed, 0 the level has none. */
  questions_end_range: unknown = -10;
  /** The level of the last question asked for. */
  current_q_level: unknown = 0;
  /** The last save completed a level. */
  is_level_complete = false;
  /** The level just completed. */
  current_level: unknown = 0;
  /** The practice test is finished: the result summary shows. */
  finishTestBlock = false;
  /** The number of the question on screen in the chapter. */
  question_index = 0;
  question: AdaptiveQuestion | undefined = undefined;
  question_options: AdaptiveOption[] = [];
  question_type: unknown = undefined;
  /** Every question loaded in this practice test, in order. */
  questionList: AdaptiveQuestion[] = [];
  selectedOption: AdaptiveOption | undefined = undefined;
  /** The typed answer of a numeric question. */
  numeric = '';
  /** The server's id of this practice test; 0 until its first save. */
  test_id: unknown = 0;
  isDarkMode = false;
  totals: AdaptiveTotals = emptyTotals();

  /** The chapter record of "loadconfig" (its `chapter` is the title). */
  chapter_info: Record<string, unknown> | null = null;
  is_adp_level: unknown = undefined;
  user_level: unknown = undefined;
  chapter_score: unknown = undefined;
  coverage: unknown = undefined;
  average_speed: unknown = undefined;
  tot_spent_time: unknown = undefined;

  /** The elapsed time of the question on screen, "HH:MM:SS". */
  timeText = '00:00:00';
  /** The marks of the after-submit rows, set a moment after Submit. */
  marks: OptionMarks = {};
  /** The correct answer, decoded at Submit for the after-submit view (empty before). */
  correctAnswer = '';
  /** A request that failed, shown in place with a way on. */
  failure: PracticeFailure | null = null;
  /** "loadconfig" of the entry is under way. */
  configuring = false;
  /** A save is under way (Finish waits for it). */
  saving = false;
  /** Finish is under way, or done. */
  finishing = false;

  /** The page's question timer, once Start Test took it. */
  timer: QuestionTimer | null = null;

  /** Each visit and each practice test has its own run; replies of an older one are dropped. */
  private run = 0;
  private loadingQuestion = false;
  private continuing = false;
  private pausing = false;
  private showingSolution = false;
  /** Settles when the save under way has its reply (or failed). */
  private pendingSave: Promise<void> | null = null;
  /** A save that failed, sent again by the control that closed the question. */
  private unsaved: { body: SaveQuestionBody; kind: 'skip' | 'submit' } | null = null;
  private readonly delays = new Set<unknown>();
  private placeholderDelay: unknown = null;

  constructor(protected readonly ports: PracticePorts) {}

  /** Which blocks of the page show. */
  get blocks(): Blocks {
    return blocksOf(this);
  }

  /** A numeric question is on screen. */
  get isNumeric(): boolean {
    return isNumericQuestion(this.question);
  }

  /** The numeric box holds a number, so Submit may score it. */
  get numberTyped(): boolean {
    return isNumberText(this.numeric);
  }

  // ---- entry and leaving ---------------------------------------------------------

  /** A visit starts: every field as on creation, then "loadconfig". */
  enter(entry: PracticeEntry): void {
    this.leave();
    Object.assign(this, freshFields());
    this.entry = entry;
    const run = this.run;
    void this.ports.darkMode().then((dark) => {
      if (run === this.run) this.isDarkMode = dark;
    });
    void this.loadConfig();
  }

  /**
   * The page is left, however: the timer is halted so no time-out can save a
   * question no longer on screen, and every later reply is dropped.
   */
  leave(): void {
    this.newRun();
    haltQuestionTimer(this.timer);
    this.timer = null;
    this.ports.closeOverlays();
  }

  /** The app is back from the background: a question whose time ran out times out now. */
  appResumed(): void {
    this.timer?.sync();
  }

  async loadConfig(): Promise<void> {
    if (this.configuring) return;
    const run = this.run;
    this.configuring = true;
    this.failure = null;
    const reply = await recordReply(() => this.ports.api.loadconfig(loadConfigBody(this.entry)));
    if (run !== this.run) return;
    this.configuring = false;
    if (!reply) {
      this.failure = 'config';
      return;
    }
    Object.assign(this, readConfig(reply));
    this.chapter_info = chapterOf(reply.chapter);
    this.qinstruction = !looseOne(this.user_level_status);
  }

  // ---- a practice test -----------------------------------------------------------

  /** Start Test: the shared timer is cleared of earlier visits, then the first question. */
  startTest(): void {
    if (this.loadingQuestion || this.finishing) return;
    const existing = existingQuestionTimer(this.ports.timerScope);
    haltQuestionTimer(existing);
    this.timer = existing ?? sharedQuestionTimer(this.ports.timerScope, this.ports.clock);
    this.btn_skip = false;
    this.qinstruction = false;
    void this.loadQuestion();
  }

  /** Asks for the next question; one at a time. */
  async loadQuestion(): Promise<void> {
    if (this.loadingQuestion) return;
    this.loadingQuestion = true;
    const run = this.run;
    this.failure = null;
    this.qview = false;
    this.bottleneck = false;
    this.qpreloader = true;
    this.showPlaceholder(PLACEHOLDER_AFTER_REQUEST_MS);
    const reply = await recordReply(() =>
      this.ports.api.loadquestion(loadQuestionBody(this.entry)),
    );
    if (run !== this.run) return;
    this.loadingQuestion = false;
    this.qpreloader = false;
    if (!reply) {
      this.failure = 'question';
      return;
    }
    this.bottleneck = reply.bottleneck;
    this.questions_end_range = reply.questions_end_range;
    this.current_q_level = reply.current_q_level;
    if (!looseZero(this.bottleneck)) return; // the error or no-questions card shows
    if (isRecord(reply.question)) this.showQuestion(reply.question, listOf(reply.options));
    else this.failure = 'question';
  }

  private showQuestion(server: Record<string, unknown>, options: AdaptiveOption[]): void {
    this.isOptionsEnabled = true;
    this.question_index += 1;
    const question = prepareQuestion(server, this.question_index);
    this.question = question;
    this.question_options = options.filter(isRecord);
    this.question_type = question.qchoice_type;
    this.questionList.push(question);
    this.totals.count = this.questionList.length;
    this.selectedOption = undefined;
    this.marks = {};
    this.correctAnswer = '';
    this.unsaved = null;
    this.timeText = clockText(0);

    const timer = (this.timer ??= sharedQuestionTimer(this.ports.timerScope, this.ports.clock));
    // One set of handlers at a time, whatever closed the last question.
    timer.removeAllEventListeners(...QUESTION_TIMER_EVENTS);
    timer.start(QUESTION_SECONDS);
    const show = (elapsed: number) => (this.timeText = clockText(elapsed));
    timer.addEventListener('secondsUpdated', show);
    timer.addEventListener('reset', show);
    timer.addEventListener('targetAchieved', () => this.skipQ());

    this.after(TYPESET_QUESTION_MS, () => this.ports.typeset('qview'));
    this.qview = true;
    if (isNumericQuestion(question)) this.numeric = '';
  }

  /** A tap on an option row: the choice is recorded and its row marked. */
  setAnswer(option?: AdaptiveOption): void {
    const question = this.question;
    if (!question || !this.qview || this.btn_skip) return;
    if (isNumericQuestion(question)) {
      this.recordNumeric(question);
      return;
    }
    if (!option) return;
    this.selectedOption = option;
    const run = this.run;
    void this.ports.darkMode().then((dark) => {
      if (run === this.run) this.isDarkMode = dark;
    });
    this.isOptionsEnabled = false;
    question.userAnswer = option.option_index;
  }

  private recordNumeric(question: AdaptiveQuestion): void {
    question.userAnswer = this.numeric;
    this.isOptionsEnabled = false;
  }

  /** Skip Question, and the question's time-out: closed unanswered, saved, then the next. */
  skipQ(): void {
    const question = this.question;
    if (!question || this.finishing) return;
    if (this.unsaved?.kind === 'skip') {
      if (!this.saving) {
        this.showPlaceholder(PLACEHOLDER_AFTER_SKIP_MS);
        void this.resave();
      }
      return;
    }
    if (this.btn_skip || !this.qview) return;
    this.btn_skip = true;
    const timer = this.timer;
    timer?.pause();
    question.timeTaken = (timer?.elapsedSeconds() ?? 0) * 1000;
    question.isAttempted = false;
    question.isSkipped = true;
    countClosedQuestion(this.totals, question);
    const body = saveQuestionBody(this.entry, this.test_id, question, this.totals);
    this.showPlaceholder(PLACEHOLDER_AFTER_SKIP_MS);
    void this.save(body, 'skip');
  }

  /** Submit: scored at once against the coded answer, shown, then saved. */
  submitQ(): void {
    const question = this.question;
    if (!question || !this.qview || this.btn_skip || this.finishing) return;
    const numeric = isNumericQuestion(question);
    const chosen = this.selectedOption;
    if (numeric ? !this.numberTyped : !chosen) return;
    const timer = this.timer;
    timer?.pause();
    question.timeTaken = (timer?.elapsedSeconds() ?? 0) * 1000;
    this.qview = false;
    this.qsubmit = true;
    this.nextdisable = true;

    const correct = decodeAnswer(question.answer);
    if (numeric) {
      if (sameAnswer(this.numeric, correct)) question.userScore = readNumber(question.score);
    } else if (chosen) {
      const marks = choiceMarks(chosen, this.question_options, correct);
      const right = marks[String(chosen.id)] === 'correct';
      if (right) question.userScore = readNumber(question.score);
      this.after(right ? MARK_RIGHT_MS : MARK_WRONG_MS, () => (this.marks = marks));
    }
    question.isAttempted = true;
    this.btn_skip = true;
    if (timer) {
      timer.reset();
      timer.stop();
      timer.removeAllEventListeners(...QUESTION_TIMER_EVENTS);
    }
    countClosedQuestion(this.totals, question);
    if (numeric) this.recordNumeric(question);
    this.correctAnswer = correct;
    this.after(0, () => this.ports.typeset('qsubmit'));
    void this.save(saveQuestionBody(this.entry, this.test_id, question, this.totals), 'submit');
  }

  /** The correct answer of a question, decoded from its Base64 text. */
  getCorrectAns(coded: unknown): string {
    return decodeAnswer(coded);
  }

  /** Next Question; a save that failed is sent again first. */
  async nextQ(): Promise<void> {
    if (this.is_level_complete || this.nextdisable || this.loadingQuestion || this.finishing) {
      return;
    }
    if (this.unsaved?.kind === 'submit') {
      const run = this.run;
      this.nextdisable = true;
      const saved = await this.resave();
      if (run !== this.run || !saved || this.is_level_complete || this.finishing) return;
    }
    this.btn_skip = false;
    this.qsubmit = false;
    this.timer?.reset();
    void this.loadQuestion();
  }

  /** Pause: the timer holds while the pause box is open. */
  async pauseTest(): Promise<void> {
    if (!this.qview || this.pausing || this.finishing) return;
    this.pausing = true;
    const run = this.run;
    this.timer?.pause();
    const choice = await this.ports.openPauseBox(this.totals);
    if (run !== this.run) return;
    this.pausing = false;
    if (choice?.is_finish) void this.submitTest();
    else this.resumeTest();
  }

  /** The question's timer goes on from where it was paused (an open question only). */
  resumeTest(): void {
    if (this.qview && !this.btn_skip) this.timer?.resume();
  }

  async viewSolution(): Promise<void> {
    if (!this.question || this.showingSolution) return;
    this.showingSolution = true;
    try {
      await this.ports.openSolution(this.question);
    } finally {
      this.showingSolution = false;
    }
  }

  /** Finish: the practice test ends (after any save under way) and the result shows. */
  async submitTest(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    const run = this.run;
    this.failure = null;
    this.qview = false;
    this.qsubmit = false;
    this.btn_skip = true;
    this.is_level_complete = false;
    this.user_level_status = 0;
    haltQuestionTimer(this.timer);
    this.ports.loadingPresent();
    // The save under way brings the test's id; no late reply reopens anything.
    if (this.pendingSave) await this.pendingSave;
    if (run !== this.run) return;
    const reply = await recordReply(() =>
      this.ports.api.finishtest(
        finishTestBody(
          this.entry,
          this.test_id,
          this.totals,
          this.questionList,
          this.current_q_level,
        ),
      ),
    );
    if (run !== this.run) return;
    this.ports.loadingDismiss();
    if (!reply) {
      this.finishing = false;
      this.failure = 'finish';
      return;
    }
    this.finishTestBlock = true;
    this.chapter_score = reply.chapter_score;
    this.user_level = reply.user_level;
    this.average_speed = reply.average_speed;
    this.tot_spent_time = reply.tot_spent_time;
    this.coverage = reply.coverage;
    this.user_level_status = reply.user_levels_completed;
  }

  /** Continue: a new practice test, from the chapter's place on the server. */
  async continueTest(): Promise<void> {
    if (this.continuing || this.saving) return;
    this.newRun();
    this.continuing = true;
    const run = this.run;
    this.totals = emptyTotals();
    this.questionList = [];
    this.question = undefined;
    this.question_options = [];
    this.selectedOption = undefined;
    this.isOptionsEnabled = false;
    this.qsubmit = false;
    this.qview = false;
    this.qinstruction = false;
    this.finishTestBlock = false;
    this.is_level_complete = false;
    this.nextdisable = false;
    this.test_id = 0;
    this.chapter_score = 0;
    this.current_level = 0;
    this.failure = null;
    this.marks = {};
    this.correctAnswer = '';
    this.unsaved = null;
    this.timer?.reset();
    const reply = await recordReply(() => this.ports.api.loadconfig(loadConfigBody(this.entry)));
    if (run !== this.run) return;
    this.continuing = false;
    if (!reply) {
      this.failure = 'continue';
      return;
    }
    const config = readConfig(reply);
    this.question_index = config.question_index;
    this.user_level = config.user_level;
    this.user_level_status = config.user_level_status;
    this.is_adp_level = config.is_adp_level;
    this.startTest();
  }

  /** Back (and the header's back arrow): the timer stops and the subject page shows. */
  home(): void {
    haltQuestionTimer(existingQuestionTimer(this.ports.timerScope));
    this.ports.toSubject(this.entry.subject_id);
  }

  cancel(): void {
    this.home();
  }

  /** "Try Again" on a failure shown in place. */
  retry(): void {
    switch (this.failure) {
      case 'config':
        void this.loadConfig();
        break;
      case 'continue':
        void this.continueTest();
        break;
      case 'question':
        void this.loadQuestion();
        break;
      case 'finish':
        void this.submitTest();
        break;
    }
  }

  // ---- saving ------------------------------------------------------------------------

  /** Sends a closed question; yields whether the server has it. */
  private async save(body: SaveQuestionBody, kind: 'skip' | 'submit'): Promise<boolean> {
    const run = this.run;
    this.saving = true;
    this.unsaved = null;
    const request = this.ports.api.savequestion(body);
    const answered = recordReply(() => request);
    // Taken from the reply's own promise, so whatever waits on it (Finish)
    // goes on only once the reply below has been taken in.
    this.pendingSave = answered.then(() => undefined);
    const reply = await answered;
    if (run !== this.run) return false;
    this.saving = false;
    this.pendingSave = null;
    if (!reply) {
      // Not saved: the control that closed the question sends it again.
      this.unsaved = { body, kind };
      if (kind === 'skip') {
        this.isOptionsEnabled = true;
        this.endPlaceholder();
      } else {
        this.nextdisable = false;
      }
      return false;
    }
    this.test_id = reply.test_id;
    if (this.finishing) return true; // Finish waited for the id; nothing reopens.
    this.is_level_complete = reply.is_level_complete === true;
    this.current_level = reply.current_level;
    if (kind === 'skip') this.skipSaved(reply);
    else this.submitSaved(reply);
    return true;
  }

  private resave(): Promise<boolean> {
    const unsaved = this.unsaved;
    return unsaved ? this.save(unsaved.body, unsaved.kind) : Promise.resolve(false);
  }

  private skipSaved(reply: SaveQuestionReply): void {
    // Read as after a Submit, so Continue is not offered in a finished chapter.
    if (reply.user_levels_completed !== undefined) {
      this.user_level_status = reply.user_levels_completed;
    }
    this.timer?.reset();
    this.btn_skip = false;
    if (this.is_level_complete) {
      this.qview = false;
      void this.askLevelCompleted();
    } else {
      void this.loadQuestion();
    }
  }

  private submitSaved(reply: SaveQuestionReply): void {
    this.user_level_status = reply.user_levels_completed;
    this.nextdisable = false;
    this.after(0, () => this.ports.typeset('qsubmit'));
    if (this.is_level_complete) {
      this.qview = false;
      this.qsubmit = false;
    }
  }

  private async askLevelCompleted(): Promise<void> {
    const run = this.run;
    const offerContinue = looseZero(this.user_level_status);
    const choice = await this.ports.levelCompletedAlert(this.current_level, offerContinue);
    if (run !== this.run) return;
    if (choice === 'finish') void this.submitTest();
    else if (choice === 'continue' && offerContinue) void this.continueTest();
  }

  // ---- delays ------------------------------------------------------------------------

  /** Runs `step` after `ms`, unless the run has changed by then. */
  private after(ms: number, step: () => void): unknown {
    const run = this.run;
    const handle = this.ports.clock.setTimeout(() => {
      this.delays.delete(handle);
      if (run === this.run) step();
    }, ms);
    this.delays.add(handle);
    return handle;
  }

  /** The placeholder list for `ms` (a later call restarts it). */
  private showPlaceholder(ms: number): void {
    this.endPlaceholder();
    this.showImage = true;
    this.placeholderDelay = this.after(ms, () => {
      this.placeholderDelay = null;
      this.showImage = false;
    });
  }

  /** The placeholder list goes now. */
  private endPlaceholder(): void {
    if (this.placeholderDelay !== null) {
      this.ports.clock.clearTimeout(this.placeholderDelay);
      this.delays.delete(this.placeholderDelay);
      this.placeholderDelay = null;
    }
    this.showImage = false;
  }

  /** Starts a new run: delays and requests of the old one are dropped. */
  private newRun(): void {
    this.run += 1;
    for (const handle of this.delays) this.ports.clock.clearTimeout(handle);
    this.delays.clear();
    this.placeholderDelay = null;
    this.loadingQuestion = false;
    this.continuing = false;
    this.pausing = false;
    this.showingSolution = false;
    this.configuring = false;
    this.saving = false;
    this.finishing = false;
    this.pendingSave = null;
  }
}

/**
 * A request's reply once it is answered: null when the request failed (or
 * could not be sent) or its reply is not a record.
 */
async function recordReply<T>(send: () => Promise<T>): Promise<T | null> {
  try {
    const reply = await send();
    return isRecord(reply) ? reply : null;
  } catch {
    return null;
  }
}

/** Every field as a new page has it. */
function freshFields(): Partial<PracticeEngine> {
  return {
    qinstruction: false,
    user_level_status: undefined,
    qpreloader: false,
    qview: false,
    qsubmit: false,
    nextdisable: false,
    isOptionsEnabled: false,
    showImage: true,
    btn_skip: false,
    bottleneck: false,
    questions_end_range: -10,
    current_q_level: 0,
    is_level_complete: false,
    current_level: 0,
    finishTestBlock: false,
    question_index: 0,
    question: undefined,
    question_options: [],
    question_type: undefined,
    questionList: [],
    selectedOption: undefined,
    numeric: '',
    test_id: 0,
    totals: emptyTotals(),
    chapter_info: null,
    is_adp_level: undefined,
    user_level: undefined,
    chapter_score: undefined,
    coverage: undefined,
    average_speed: undefined,
    tot_spent_time: undefined,
    timeText: clockText(0),
    marks: {},
    correctAnswer: '',
    failure: null,
  };
}
