import { Component } from '@angular/core';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import checkmarkCircle from 'ionicons-svg/checkmark-circle.svg';
import timerOutline from 'ionicons-svg/timer-outline.svg';
import { addSvgIcons } from '../../ui/icons';
import { Subscription } from 'rxjs';
import { CustomTestEngineApi, SaveAnswerReply } from '../../api/custom-test-engine/test-engine';
import { BackButton } from '../../platform/back-button';
import {
  acceptQuestion,
  clearQuestionBody,
  CUSTOM_TIMER_MAP,
  flagText,
  getQidsBody,
  hasAnswer,
  isNotVisited,
  isOn,
  markQuotaOnLoad,
  markUpdateTimerBody,
  pageClock,
  PIN_LEGEND,
  QuestionData,
  readNumber,
  resultSize,
  saveQuestionBody,
  skipQuestionBody,
  subjectOf,
  TestLayout,
  TestQuestion,
  updateTimerBody,
  writePalettePin,
} from '../core';
import { EngineRules, TimedAttemptPage } from '../shared/timed-attempt-page';
import {
  canClear,
  canSkip,
  ERROR_SUB_HEADER,
  INVALID_NUMERIC,
  isNumeric,
  isNumericAnswer,
  keyAllowed,
  missingAnswerMessage,
  JEE_QUOTA_MESSAGE,
  numericQuotaWarning,
  PIN_AFTER,
  pickOption,
  pickScore,
  quotaRefusal,
  restoreAfterFailedSave,
  SaveControl,
  setAttempted,
  skipCaption,
  snapshotForSave,
  typedTextAllowed,
} from './answering';

/** The custom engine's side of the attempt's life. */
const CUSTOM_RULES: EngineRules = {
  engine: 'custom',
  timers: CUSTOM_TIMER_MAP,
  // The question area's placeholder shows this long after a question arrives.
  skeletonMs: 1000,
  // Pins 0, 1 and "" count as not visited.
  needsVisit: isNotVisited,
  skeletonOnShow: false,
  skeletonOnStart: false,
  fetchOnce: true,
};

/** The second typeset after a question is shown, for content rendered late. */
const RETYPESET_MS = 250;

/** A hardware-back handler above every other, so the platform's own do not act. */
const BACK_PRIORITY = 9999;

/**
 * One custom test attempt: loading the test and its questions, the
 * instruction or Continue card, the start with its lateness rule, the
 * count-down, the minimise rule, submission and the result card.
 */
@Component({
  selector: 'app-vop-test',
  standalone: false,
  templateUrl: './vop-test.page.html',
  styleUrl: './vop-test.page.scss',
})
export class VopTestPage extends TimedAttemptPage<TestQuestion, CustomTestEngineApi> {
  nsubjectsq: NonNullable<TestLayout['nsubjectsq']> = {};
  /** The result size: 180 NEET, 75 JEE, else the test size. */
  size = 0;
  readonly currentYear = new Date().getFullYear();

  /** The test's negative marks, for the local score of a wrong pick. */
  negative_mark = 0;
  /** In flight: "Save & Next", "Save & Mark", "Mark & Next", "Skip", "Back". */
  load_next = false;
  savemark_question = false;
  mark_question = false;
  skip_q = false;
  load_prev = false;

  readonly isOn = isOn;
  /** The legend of the instruction card; a foundation test leaves out the marking lines. */
  legend: ReadonlyArray<(typeof PIN_LEGEND)[number]> = PIN_LEGEND;

  private backSubscription: Subscription | null = null;
  private typesetQueued = false;
  private readonly typesetTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly backButton: BackButton) {
    super(CUSTOM_RULES, CustomTestEngineApi);
    addSvgIcons({ arrowBack, checkmarkCircle, timerOutline });
  }

  /** "Clear" is enabled: the question on screen holds an answer or is skipped. */
  get clearEnabled(): boolean {
    return canClear(this.question);
  }

  /** "Skip" is enabled: no answer, not marked for review, not skipped. */
  get skipEnabled(): boolean {
    return canSkip(this.question);
  }

  get skipText(): string {
    return skipCaption(this.question, this.qindex);
  }

  ionViewWillEnter(): void {
    this.holdBackButton();
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.releaseBackButton();
    for (const timer of this.typesetTimers) clearTimeout(timer);
  }

  // ---- openings and the load chain ---------------------------------------------

  protected override freshOpening(): void {
    super.freshOpening();
    this.nsubjectsq = {};
    this.size = 0;
    this.negative_mark = 0;
    this.load_next = false;
    this.savemark_question = false;
    this.mark_question = false;
    this.skip_q = false;
    this.load_prev = false;
    this.legend = PIN_LEGEND;
  }

  /** Every opening holds the hardware back button. */
  protected override opened(): void {
    this.holdBackButton();
  }

  protected override readConfig(): void {
    this.negative_mark = readNumber(this.Config.negativeMarks);
    this.legend = PIN_LEGEND.filter((line) => !line.marking || !isOn(this.Config.is_foundation));
    this.pre_end_time = null;
  }

  protected fetchLayout(): Promise<TestLayout> {
    return this.api.get_qids(getQidsBody(this.Config));
  }

  protected readLayout(layout: TestLayout): void {
    this.nsubjectsq = layout.nsubjectsq ?? {};
    // Questions carry TeX: KaTeX loads while they do.
    this.maths.prepare().catch(() => undefined);
    this.size = resultSize(this.Config);
  }

  /** A stored question's quota cell counts its saved answer. */
  protected override accept(index: number, data: QuestionData): TestQuestion | null {
    const record = acceptQuestion(this.questions, index, data, pageClock());
    if (record) markQuotaOnLoad(this.Config, this.nsubjectsq, record);
    return record;
  }

  protected typesetArrival(): void {
    this.queueTypeset();
  }

  protected typesetQuestion(): void {
    this.typesetTwice();
  }

  // ---- showing a question --------------------------------------------------------

  /** The question becomes visited (pin 2) on the phone and on the server. */
  updateforcefully(record: TestQuestion): void {
    this.setPin(record, PIN_AFTER.visit!);
    const body = updateTimerBody(this.Config, this.testAllotedTime, record, PIN_AFTER.visit);
    this.api.update_timer(body).catch(() => undefined);
  }

  /** The question on screen while the attempt runs, when its record is there. */
  private activeQuestion(): TestQuestion | undefined {
    if (this.qindex < 0 || this.qindex >= this.nqs) return undefined;
    return this.questions[this.qindex];
  }

  // ---- answering -----------------------------------------------------------------

  /** An option picked from the list: a new pick is charged and scored; nothing is sent. */
  setAnswer(question: TestQuestion, value: unknown): void {
    if (!pickOption(question, value)) return;
    this.charge(question);
    question.score_actual = pickScore(question, this.negative_mark);
  }

  /** The numeric box's text is the answer. */
  typeNumber(question: TestQuestion, text: string): void {
    question.selected_option = text;
  }

  /** The numeric box's key filter, before a key press changes the text. */
  onlyNumbers(event: KeyboardEvent): void {
    const box = event.target as HTMLInputElement;
    const code = event.which || event.keyCode || event.charCode;
    if (!keyAllowed(code, box.value)) event.preventDefault();
  }

  /** The same filter for text typed on a soft keyboard, which reports no key codes. */
  onlyNumbersTyped(event: InputEvent): void {
    const box = event.target as HTMLInputElement;
    if (event.inputType !== 'insertText' || !event.data) return;
    if (!typedTextAllowed(event.data, box.value)) event.preventDefault();
  }

  /** A tap on the numeric box: the JEE numeric quota is warned of; typing stays possible. */
  checkNMCount(question: TestQuestion): void {
    if (numericQuotaWarning(this.Config, this.nsubjectsq, question)) {
      void this.errorAlert(JEE_QUOTA_MESSAGE);
    }
  }

  /** "Save & Next": saves the answer (pin 3) and shows the next question. */
  loadNext(): Promise<void> {
    return this.save('save-next');
  }

  /** "Save & Mark": saves the answer marked for review (pin 5) and shows the next question. */
  savemarkQuestion(): Promise<void> {
    return this.save('save-mark');
  }

  private async save(control: SaveControl): Promise<void> {
    const question = this.activeQuestion();
    if (!question) return;
    this.message = missingAnswerMessage(question);
    if (!hasAnswer(question.selected_option)) {
      question.selected_option = '';
      void this.errorAlert(this.message);
      return;
    }
    if (isNumeric(question) && !isNumericAnswer(question.selected_option)) {
      void this.errorAlert(INVALID_NUMERIC);
      return;
    }
    const subject = subjectOf(this.subjects, this.nsubjects, question.subject_id);
    const refusal = quotaRefusal(control, this.Config, this.nsubjectsq, subject, question);
    if (refusal) {
      void this.errorAlert(refusal);
      return;
    }
    const flag = control === 'save-next' ? 'load_next' : 'savemark_question';
    if (this[flag]) return;
    this[flag] = true;

    const opening = this.opening;
    const pin = control === 'save-next' ? 3 : 5;
    const before = snapshotForSave(this.nsubjectsq, question, pin);
    setAttempted(this.Config, this.nsubjectsq, question, true);
    question.is_skipped = 0;
    if (isNumeric(question)) {
      this.charge(question);
      question.score_actual = 0; // scored by the server
    } else {
      question.score_actual = pickScore(question, this.negative_mark);
    }
    this.setPin(question, pin);
    const sent = this.api.savequestion(
      saveQuestionBody(this.Config, question, pin, this.testAllotedTime),
    );
    if (control === 'save-next') {
      this.typesetTwice();
      this.flashSkeleton();
    }
    let reply: SaveAnswerReply | undefined;
    try {
      reply = await sent;
    } catch {
      reply = undefined;
    } finally {
      this[flag] = false;
    }
    if (!this.stillOn(opening)) return;
    if (isOn(reply?.is_written_test)) {
      this.loadQuestion(this.qindex + 1);
      return;
    }
    // Not saved: the question does not show as answered.
    const pinBack = restoreAfterFailedSave(this.nsubjectsq, question, before);
    if (pinBack !== null) {
      writePalettePin(this.subjects, this.nsubjects, question.subject_id, question.index, pinBack);
    }
  }

  /** "Mark & Next": marks the question for review (pin 4) and shows the next one. */
  async markQuestion(): Promise<void> {
    const question = this.activeQuestion();
    if (!question || this.mark_question) return;
    this.mark_question = true;
    this.setPin(question, PIN_AFTER['mark-next']);
    setAttempted(this.Config, this.nsubjectsq, question, false);
    question.is_skipped = 0;
    const body = markUpdateTimerBody(this.Config, this.testAllotedTime, question);
    if (await this.settles(this.api.update_timer(body), 'mark_question')) {
      this.loadQuestion(this.qindex + 1);
    }
  }

  /** "Skip": the question is skipped (its pin unchanged) and the next one shown. */
  async skipQ(): Promise<void> {
    const question = this.activeQuestion();
    if (!question || !canSkip(question) || this.skip_q) return;
    this.skip_q = true;
    question.is_skipped = 1;
    if (
      await this.settles(this.api.skipquestion(skipQuestionBody(this.Config, question)), 'skip_q')
    ) {
      this.loadQuestion(this.qindex + 1);
      this.typesetTwice();
      this.flashSkeleton();
    }
  }

  /** "Back": the question's pin is sent as it is and the previous question shown. */
  async loadPrev(): Promise<void> {
    const question = this.activeQuestion();
    if (!question || this.load_prev) return;
    this.load_prev = true;
    const body = updateTimerBody(this.Config, this.testAllotedTime, question, question.qpin_point);
    if (await this.settles(this.api.update_timer(body), 'load_prev')) {
      this.loadQuestion(this.qindex - 1);
    }
  }

  /** "Clear": once the server has cleared it, the answer goes and the question shows not visited. */
  async clearQuestion(): Promise<void> {
    const question = this.activeQuestion();
    if (!question || !canClear(question)) return;
    const opening = this.opening;
    try {
      await this.api.clearquestion(clearQuestionBody(this.Config, question, this.testAllotedTime));
    } catch {
      return; // Nothing changes on the phone.
    }
    if (!this.stillOn(opening)) return;
    question.selected_option = '';
    question.prev_selected_option = '';
    question.score_actual = 0;
    this.setPin(question, PIN_AFTER.clear);
    question.is_skipped = 0;
    setAttempted(this.Config, this.nsubjectsq, question, false);
  }

  /**
   * Waits for a control's request and lowers its flag however it ends; yields
   * whether it answered while its opening is still the one on screen.
   */
  private async settles(
    request: Promise<unknown>,
    flag: 'mark_question' | 'skip_q' | 'load_prev',
  ): Promise<boolean> {
    const opening = this.opening;
    try {
      await request;
      return this.stillOn(opening);
    } catch {
      return false;
    } finally {
      this[flag] = false;
    }
  }

  /** A validation or quota alert. */
  private errorAlert(message: string): Promise<void> {
    return this.presentAlert({
      subHeader: ERROR_SUB_HEADER,
      message,
      button: 'OK',
      cssClass: 'test-error-alert',
    });
  }

  // ---- minimise rule ---------------------------------------------------------------

  /** Arms the minimise rule, ending any earlier subscription of the page. */
  subscribeToPauseEvent(): void {
    this.armMinimiseRule();
  }

  // ---- leaving -------------------------------------------------------------------------

  async home(): Promise<void> {
    const go = () => void this.router.navigateByUrl('/student-dashboard');
    if (readNumber(this.Config.user_test_id) > 0) {
      await this.confirm('Are you sure do you want to Go the Home', go);
    } else {
      go();
    }
  }

  testReview(): void {
    this.stopCountdown();
    void this.router.navigate(['/vop-review'], {
      queryParams: {
        review_tid: flagText(this.Config.user_test_id),
        is_neet_new_pattern: flagText(this.Config.is_neet_new_pattern),
        is_jee_new_pattern: flagText(this.Config.is_jee_new_pattern),
        size: flagText(this.size),
      },
    });
  }

  // ---- screen helpers --------------------------------------------------------------------

  /** Typesets the question on screen now and again a little later. */
  private typesetTwice(): void {
    this.queueTypeset();
    const timer = setTimeout(() => {
      this.typesetTimers.delete(timer);
      this.queueTypeset();
    }, RETYPESET_MS);
    this.typesetTimers.add(timer);
  }

  /** Typesets the question area once the current burst of changes is on screen. */
  private queueTypeset(): void {
    if (this.typesetQueued) return;
    this.typesetQueued = true;
    setTimeout(() => {
      this.typesetQueued = false;
      void this.maths.typeset(this.questionArea?.nativeElement);
    });
  }

  private holdBackButton(): void {
    this.backSubscription?.unsubscribe();
    this.backSubscription = this.backButton.subscribeWithPriority(BACK_PRIORITY, () => undefined);
  }

  private releaseBackButton(): void {
    this.backSubscription?.unsubscribe();
    this.backSubscription = null;
  }
}
