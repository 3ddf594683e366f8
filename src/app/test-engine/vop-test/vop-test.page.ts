import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircle, timerOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import {
  CustomTestEngineApi,
  LoadConfigReply,
  SaveAnswerReply,
  SaveTestReply,
} from '../../api/custom-test-engine';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { BackButton } from '../../platform/back-button';
import { StorageService } from '../../services/storage.service';
import {
  acceptQuestion,
  applyFreshStart,
  applyResume,
  applySubmitResult,
  beforeSaveTestBody,
  chargeQuestion,
  clearQuestionBody,
  clockText,
  CountdownTimer,
  createTestConfig,
  CUSTOM_TIMER_MAP,
  emptyResult,
  fillFromLoadConfig,
  flagText,
  getQidsBody,
  haltCountdown,
  hasAnswer,
  hhmmss,
  isLastIndex,
  isLateStart,
  isNotVisited,
  isOn,
  LATE_ALERT,
  loadConfigBody,
  markQuotaOnLoad,
  markUpdateTimerBody,
  MINIMISE_WARNINGS,
  minimiseStep,
  onDemandQuestionBody,
  pageClock,
  PIN_LEGEND,
  preloadQuestionBody,
  QuestionData,
  QuestionPinValue,
  QuestionSlots,
  readNumber,
  remainingTimeBody,
  resultSize,
  saveQuestionBody,
  saveTestBody,
  skipQuestionBody,
  START_BUTTON,
  StartFigures,
  startAttemptCountdown,
  stopAttemptCountdown,
  SubjectIndex,
  subjectOf,
  SubmissionGuard,
  TestConfig,
  TestLayout,
  TestQuestion,
  TestSubject,
  timerMap,
  updateTimerBody,
  writePalettePin,
} from '../core';
import { MathsTypesetter } from '../maths/maths-typesetter';
import { QuestionStatusPage } from '../question-status/question-status.page';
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

/** How long the question area's placeholder shows after a question arrives. */
const SKELETON_MS = 1000;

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
export class VopTestPage implements OnInit, OnDestroy {
  Config: TestConfig = createTestConfig('custom');
  subjects: TestSubject[] = [];
  nsubjects: Record<string, SubjectIndex> = {};
  nsubjectsq: NonNullable<TestLayout['nsubjectsq']> = {};
  questionids: Array<number | string> = [];
  questions: QuestionSlots = [];
  /** -1 before the start, the question on screen while running, -10 once finished. */
  qindex = -1;
  nqs = 0;
  /** The count-down's start value in seconds, sent as `remaing_ttime`. */
  testAllotedTime = 0;
  test_rem_time = 0;
  show_alert: unknown = null;

  instructions_block = true;
  vop_test_block = false;
  vop_test_result_block = false;
  is_start_btn: boolean = START_BUTTON.created.is_start_btn;
  loader: boolean = START_BUTTON.created.loader;
  startbtn_text: 'START' | 'Loading' = START_BUTTON.created.startbtn_text;

  pauseCount = 0;
  testTimer: CountdownTimer | null = null;
  size = 0;
  time_taken = 0;
  total_score: unknown = 0;
  attempted_total: unknown = 0;
  attempted_correct: unknown = 0;
  total_negative_score: unknown = 0;

  showImage = true;
  imageSrc: string | null = null;
  readonly currentYear = new Date().getFullYear();
  /** The exam screen's count-down text. */
  timerText = '00:00:00';
  /** Whether "loadconfig" has answered, so that a card may show. */
  configRead = false;

  /** The page clock's reading at the end of the last charged interval; unset until the first. */
  pre_end_time: number | null = null;
  /** The test's negative marks, for the local score of a wrong pick. */
  negative_mark = 0;
  /** The text of the last validation alert. */
  message = '';
  /** In flight: "Save & Next", "Save & Mark", "Mark & Next", "Skip", "Back". */
  load_next = false;
  savemark_question = false;
  mark_question = false;
  skip_q = false;
  load_prev = false;

  readonly hhmmss = hhmmss;
  readonly isOn = isOn;
  /** The legend of the instruction card; a foundation test leaves out the marking lines. */
  legend: ReadonlyArray<(typeof PIN_LEGEND)[number]> = PIN_LEGEND;

  @ViewChild('questionArea') private questionArea?: ElementRef<HTMLElement>;

  private readonly submission = new SubmissionGuard();
  /** A start request is in flight, or a start reply has been read. */
  private starting = false;
  /** Each load chain's number; replies of an older chain are dropped. */
  private loadRun = 0;
  private readonly subscriptions = new Subscription();
  private pauseSubscription: Subscription | null = null;
  private backSubscription: Subscription | null = null;
  private skeletonTimer: ReturnType<typeof setTimeout> | null = null;
  private typesetQueued = false;
  private readonly typesetTimers = new Set<ReturnType<typeof setTimeout>>();
  /** Indexes whose on-demand load is in flight. */
  private readonly fetching = new Set<number>();

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly api: CustomTestEngineApi,
    private readonly storage: StorageService,
    private readonly loadingController: LoadingController,
    private readonly alertController: AlertController,
    private readonly modalController: ModalController,
    private readonly lifecycle: AppLifecycle,
    private readonly backButton: BackButton,
    private readonly maths: MathsTypesetter,
  ) {
    addIcons({ arrowBack, checkmarkCircle, timerOutline });
    timerMap(CUSTOM_TIMER_MAP);
    this.flashSkeleton();
    this.subscriptions.add(
      this.route.queryParamMap.subscribe((params) => {
        this.Config.tid = readNumber(params.get('tid'));
        void this.loadTestConfig();
        this.holdBackButton();
      }),
    );
    // Back from the background: the count-down shows the right time at once.
    this.subscriptions.add(this.lifecycle.resume.subscribe(() => this.testTimer?.sync()));
  }

  /** The submission's reply has arrived. */
  get finished(): boolean {
    return this.submission.finished;
  }

  /** The question on screen, when its record is there. */
  get question(): TestQuestion | undefined {
    return this.qindex >= 0 ? this.questions[this.qindex] : undefined;
  }

  get showInstructionCard(): boolean {
    return this.instructions_block && this.configRead && !isOn(this.Config.is_written_test);
  }

  get showContinueCard(): boolean {
    return this.instructions_block && this.configRead && isOn(this.Config.is_written_test);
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

  ngOnInit(): void {
    void this.storage.get<string>('imageSrc').then((src) => (this.imageSrc = src));
  }

  ionViewWillEnter(): void {
    this.holdBackButton();
  }

  ionViewWillLeave(): void {
    this.releaseBackButton();
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.unsubscribePause();
    this.releaseBackButton();
    if (this.skeletonTimer) clearTimeout(this.skeletonTimer);
    for (const timer of this.typesetTimers) clearTimeout(timer);
    // The count-down is not stopped: it lives in the window's registry.
  }

  // ---- load chain --------------------------------------------------------------

  async loadTestConfig(): Promise<void> {
    const run = ++this.loadRun;
    const overlay = this.busy();
    let userId: string | number | null = null;
    let reply: LoadConfigReply | undefined;
    try {
      const [storedUser, level] = await Promise.all([
        this.storage.get<string | number>('userid'),
        this.storage.get<string | number>('user_level'),
      ]);
      userId = storedUser;
      reply = await this.api.loadconfig(loadConfigBody(userId, level, this.Config.tid));
    } catch {
      // Nothing shown: no card appears and the back arrow still leaves.
    } finally {
      overlay.close();
    }
    if (run !== this.loadRun || !reply?.testconfig) return;

    const minutes = fillFromLoadConfig(this.Config, reply.testconfig, userId, 'custom');
    Object.assign(this, START_BUTTON.configRead);
    this.qindex = -1;
    this.nqs = readNumber(this.Config.testSize);
    this.testAllotedTime = 60 * minutes;
    this.negative_mark = readNumber(this.Config.negativeMarks);
    this.legend = PIN_LEGEND.filter((line) => !line.marking || !isOn(this.Config.is_foundation));
    this.pre_end_time = null;
    this.questions = [];
    Object.assign(this, emptyResult());
    this.submission.clear();
    this.starting = false;
    this.configRead = true;
    await this.loadQIDS(run);
  }

  async loadQIDS(run = this.loadRun): Promise<void> {
    let layout: TestLayout | undefined;
    try {
      layout = await this.api.get_qids(getQidsBody(this.Config));
    } catch {
      return; // START stays disabled with its spinner.
    }
    if (run !== this.loadRun || !layout) return;
    this.subjects = Array.isArray(layout.subjects) ? layout.subjects : [];
    this.nsubjects = layout.nsubjects ?? {};
    this.nsubjectsq = layout.nsubjectsq ?? {};
    this.questionids = Array.isArray(layout.qids) ? layout.qids : [];
    Object.assign(this, START_BUTTON.layoutRead);
    // Questions carry TeX: KaTeX loads while they do.
    this.maths.prepare().catch(() => undefined);
    this.questionids.forEach((id, index) => void this.loadAQ(index, id, run));
    this.size = resultSize(this.Config);
  }

  /** Preloads one question; every preload is sent at once, replies come in any order. */
  async loadAQ(index: number, id: number | string, run = this.loadRun): Promise<void> {
    let data: QuestionData | undefined;
    try {
      data = (await this.api.loadquestion(preloadQuestionBody(this.Config, index, id)))?.data;
    } catch {
      return; // Fetched when the question is shown.
    }
    if (run !== this.loadRun || !data) return;
    const record = acceptQuestion(this.questions, index, data, pageClock());
    if (record) {
      writePalettePin(this.subjects, this.nsubjects, record.subject_id, index, record.qpin_point);
      markQuotaOnLoad(this.Config, this.nsubjectsq, record);
    }
    if (isLastIndex(data, this.Config.testSize) && !this.starting && this.qindex === -1) {
      Object.assign(this, START_BUTTON.ready);
    }
    this.queueTypeset();
    this.flashSkeleton();
  }

  // ---- start -------------------------------------------------------------------

  async startTest(): Promise<void> {
    if (!this.questionids.length || this.starting) return;
    this.starting = true;
    Object.assign(this, START_BUTTON.starting);
    let figures: StartFigures;
    try {
      if (isOn(this.Config.is_written_test)) {
        const reply = await this.api.remaining_time(remainingTimeBody(this.Config));
        figures = applyResume(this.Config, reply ?? {});
      } else {
        const body = beforeSaveTestBody(this.Config, this.questionids);
        const reply = await this.api.beforesavetest(body);
        figures = applyFreshStart(this.Config, reply ?? {});
      }
    } catch {
      // The attempt has not started on the phone: the card stays and START may be tapped again.
      Object.assign(this, START_BUTTON.startFailed);
      this.starting = false;
      return;
    }
    this.test_rem_time = figures.test_rem_time;
    this.testAllotedTime = figures.testAllotedTime;
    this.show_alert = figures.show_alert;
    Object.assign(this, START_BUTTON.started);
    this.instructions_block = false;
    this.vop_test_block = true;
    this.startExam();
    this.subscribeToPauseEvent();
  }

  startExam(): void {
    const figures = {
      test_rem_time: this.test_rem_time,
      testAllotedTime: this.testAllotedTime,
      show_alert: this.show_alert,
    };
    if (isLateStart('custom', figures)) {
      this.instructions_block = true;
      this.vop_test_block = false;
      void this.presentAlert({ subHeader: LATE_ALERT.subHeader, message: LATE_ALERT.message });
      return;
    }
    this.testTimer = startAttemptCountdown(
      timerMap(CUSTOM_TIMER_MAP),
      this.Config.user_test_id,
      this.testAllotedTime,
      {
        onTick: (secondsLeft) => (this.timerText = clockText(secondsLeft)),
        onTimeUp: () => void this.finishTest(),
      },
    );
    this.qindex = 0;
    this.loadQuestion(0);
  }

  // ---- showing a question --------------------------------------------------------

  /** Shows question `i`; one still missing is fetched now. */
  loadQuestion(i: number): void {
    if (this.questionids[i] === undefined) return;
    if (this.qindex < 0 || this.qindex >= this.nqs) return;
    const leaving = this.questions[this.qindex];
    if (leaving && leaving.selected_option === '') this.charge(leaving);
    this.qindex = i;
    const record = this.questions[i];
    if (!record) {
      void this.fetchQuestion(i);
      return;
    }
    if (isNotVisited(record.qpin_point)) this.markVisited(record);
    this.typesetTwice();
  }

  /** A subject tab: the subject's first question. */
  loadSubject(startQindex: unknown): void {
    this.loadQuestion(readNumber(startQindex));
  }

  private async fetchQuestion(i: number): Promise<void> {
    if (this.fetching.has(i)) return;
    this.fetching.add(i);
    const run = this.loadRun;
    let data: QuestionData | undefined;
    try {
      const body = onDemandQuestionBody(this.Config, i, this.questionids[i]);
      data = (await this.api.loadquestion(body))?.data;
    } catch {
      return; // Showing the question again asks again.
    } finally {
      this.fetching.delete(i);
    }
    if (run !== this.loadRun || !data) return;
    const record = acceptQuestion(this.questions, i, data, pageClock());
    if (record) markQuotaOnLoad(this.Config, this.nsubjectsq, record);
    const shown = this.questions[i];
    if (shown && isNotVisited(shown.qpin_point) && !this.finished) this.markVisited(shown);
    this.typesetTwice();
    this.flashSkeleton();
  }

  /** The question becomes visited (pin 2) on the phone and on the server. */
  private markVisited(record: TestQuestion): void {
    this.setPin(record, PIN_AFTER.visit!);
    const body = updateTimerBody(this.Config, this.testAllotedTime, record, PIN_AFTER.visit);
    this.api.update_timer(body).catch(() => undefined);
  }

  /** The question on screen while the attempt runs, when its record is there. */
  private activeQuestion(): TestQuestion | undefined {
    if (this.qindex < 0 || this.qindex >= this.nqs) return undefined;
    return this.questions[this.qindex];
  }

  /** Charges a question the time since the page's last timing event. */
  private charge(question: TestQuestion): void {
    chargeQuestion(question, this, pageClock());
  }

  /** Writes a pin on the record and on its palette cell (a missing cell is skipped). */
  private setPin(question: TestQuestion, pin: QuestionPinValue): void {
    question.qpin_point = pin;
    writePalettePin(this.subjects, this.nsubjects, question.subject_id, question.index, pin);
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
    try {
      await this.api.clearquestion(clearQuestionBody(this.Config, question, this.testAllotedTime));
    } catch {
      return; // Nothing changes on the phone.
    }
    question.selected_option = '';
    question.prev_selected_option = '';
    question.score_actual = 0;
    this.setPin(question, PIN_AFTER.clear);
    question.is_skipped = 0;
    setAttempted(this.Config, this.nsubjectsq, question, false);
  }

  /** Waits for a control's request and lowers its flag however it ends; yields whether it answered. */
  private async settles(
    request: Promise<unknown>,
    flag: 'mark_question' | 'skip_q' | 'load_prev',
  ): Promise<boolean> {
    try {
      await request;
      return true;
    } catch {
      return false;
    } finally {
      this[flag] = false;
    }
  }

  /** "Questions": the palette over the exam screen; a tapped cell shows its question. */
  async goQues(): Promise<void> {
    const modal = await this.modalController.create({
      component: QuestionStatusPage,
      componentProps: { Config: this.Config, subjects: this.subjects, nsubjects: this.nsubjects },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data !== undefined && data !== null && data !== '') this.loadQuestion(readNumber(data));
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

  // ---- submission ------------------------------------------------------------------

  async confirmFinishTest(): Promise<void> {
    await this.confirm('Are you sure do you want to finish the test', () => void this.finishTest());
  }

  /** The one way an attempt ends; it submits at most once, and again after a failure. */
  async finishTest(): Promise<void> {
    const timer = this.testTimer;
    if (!this.submission.begin(timer !== null) || !timer) return;
    haltCountdown(timer);
    const overlay = this.busy();
    let reply: SaveTestReply | undefined;
    try {
      reply = await this.api.savetest(saveTestBody(this.Config));
    } catch {
      reply = undefined;
    } finally {
      overlay.close();
    }
    const result = reply?.user_test_data;
    if (!result) {
      // The exam screen stays; "Submit" or a further minimise sends it again.
      this.submission.fail();
      return;
    }
    this.submission.succeed();
    Object.assign(this, applySubmitResult(this.Config, result));
    this.qindex = -10;
    this.unsubscribePause();
    this.vop_test_block = false;
    this.vop_test_result_block = true;
  }

  // ---- minimise rule ---------------------------------------------------------------

  subscribeToPauseEvent(): void {
    this.unsubscribePause();
    this.pauseSubscription = this.lifecycle.pause.subscribe(() => this.onPause());
  }

  private onPause(): void {
    this.pauseCount += 1;
    const step = minimiseStep(this.pauseCount);
    if (step === 'first-warning')
      void this.presentAlert({ message: MINIMISE_WARNINGS.custom.first, button: 'Ok' });
    else if (step === 'third-warning')
      void this.presentAlert({ message: MINIMISE_WARNINGS.custom.third, button: 'Ok' });
    else if (step === 'submit') void this.finishTest();
  }

  private unsubscribePause(): void {
    this.pauseSubscription?.unsubscribe();
    this.pauseSubscription = null;
  }

  // ---- leaving -------------------------------------------------------------------------

  /** The header's back arrow: stops this attempt's count-down and leaves without submitting. */
  cancel(): void {
    stopAttemptCountdown(timerMap(CUSTOM_TIMER_MAP), this.Config.user_test_id);
    void this.router.navigateByUrl('/student-dashboard');
  }

  async home(): Promise<void> {
    const go = () => void this.router.navigateByUrl('/student-dashboard');
    if (readNumber(this.Config.user_test_id) > 0) {
      await this.confirm('Are you sure do you want to Go the Home', go);
    } else {
      go();
    }
  }

  testReview(): void {
    stopAttemptCountdown(timerMap(CUSTOM_TIMER_MAP), this.Config.user_test_id);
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

  /** Shows the question area's placeholder for a while (a later call restarts it). */
  private flashSkeleton(): void {
    this.showImage = true;
    if (this.skeletonTimer) clearTimeout(this.skeletonTimer);
    this.skeletonTimer = setTimeout(() => {
      this.skeletonTimer = null;
      this.showImage = false;
    }, SKELETON_MS);
  }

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

  /** A "Please wait.." overlay without a duration; `close` works whenever it is called. */
  private busy(): { close(): void } {
    const shown = this.loadingController
      .create({ message: 'Please wait..', spinner: 'circles' })
      .then((overlay) => {
        void overlay.present();
        return overlay;
      });
    return {
      close: () => void shown.then((overlay) => overlay.dismiss()).catch(() => undefined),
    };
  }

  private async presentAlert(options: {
    message: string;
    subHeader?: string;
    button?: string;
    cssClass?: string;
  }): Promise<void> {
    const alert = await this.alertController.create({
      subHeader: options.subHeader,
      message: options.message,
      buttons: [options.button ?? 'OK'],
      cssClass: options.cssClass,
    });
    await alert.present();
  }

  private async confirm(message: string, onYes: () => void): Promise<void> {
    const alert = await this.alertController.create({
      message,
      cssClass: 'custom-alert-for-back',
      buttons: [
        { text: 'No', role: 'cancel', cssClass: 'custom-btn_no' },
        { text: 'Yes', cssClass: 'custom-btn_yes', handler: onYes },
      ],
    });
    await alert.present();
  }
}
