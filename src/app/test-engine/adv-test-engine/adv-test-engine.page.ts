import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircle, close, timer } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { AdvTestEngineApi } from '../../api/adv-test-engine';
import type { LoadConfigReply, SaveAnswerReply, SaveTestReply } from '../../api/custom-test-engine';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { codeIs } from '../../services/flags';
import { StorageService } from '../../services/storage.service';
import {
  acceptQuestion,
  ADV_TIMER_MAP,
  advClearQuestionBody,
  advGetQidsBody,
  advSaveQuestionBody,
  advUpdateTimerBody,
  applyFreshStart,
  applyResume,
  applySubmitResult,
  beforeSaveTestBody,
  chargeQuestion,
  clockText,
  CountdownTimer,
  createTestConfig,
  emptyResult,
  fillFromLoadConfig,
  haltCountdown,
  hasAnswer,
  hhmmss,
  isLastIndex,
  isLateStart,
  isOn,
  LATE_ALERT,
  loadConfigBody,
  MINIMISE_WARNINGS,
  minimiseStep,
  onDemandQuestionBody,
  pageClock,
  PIN_LEGEND,
  preloadQuestionBody,
  QuestionClock,
  QuestionData,
  readNumber,
  remainingTimeBody,
  saveTestBody,
  START_BUTTON,
  StartFigures,
  startAttemptCountdown,
  stopAttemptCountdown,
  SubjectIndex,
  SubmissionGuard,
  TestConfig,
  TestLayout,
  TestSubject,
  timerMap,
  writePalettePin,
} from '../core';
import { MathsTypesetter } from '../maths/maths-typesetter';
import { QuestionStatusPage } from '../question-status/question-status.page';
import {
  AdvQuestion,
  applyMarkRule,
  applySaveRule,
  chooseOption,
  clearAnswer,
  markRefusal,
  prepareAdvQuestion,
  refusesTyped,
  saveRefusal,
  toggleOption,
  typeNumber,
} from './answers';
import { typeRule } from './question-types';

/** How long the question area's placeholder shows after a question changes. */
const SKELETON_MS = 500;
/** Typesetting waits this long for the question to be on screen. */
const TYPESET_DELAY_MS = 100;

/**
 * One advanced test attempt: loading the test and its questions, the
 * instructions or Continue card, the start with its lateness rule, the
 * count-down, answering each question type, the minimise rule, submission
 * and the result card.
 */
@Component({
  selector: 'app-adv-test-engine',
  standalone: false,
  templateUrl: './adv-test-engine.page.html',
  styleUrl: './adv-test-engine.page.scss',
})
export class AdvTestEnginePage implements OnInit, OnDestroy, QuestionClock {
  Config: TestConfig = createTestConfig('adv');
  subjects: TestSubject[] = [];
  nsubjects: Record<string, SubjectIndex> = {};
  init_subject: unknown = null;
  questionids: Array<number | string> = [];
  questions: Array<AdvQuestion | undefined> = [];
  /** -1 before the start, the question on screen while running, -10 once finished. */
  qindex = -1;
  nqs = 0;
  /** The count-down's start value in seconds, sent as `remaing_ttime`. */
  testAllotedTime = 0;
  test_rem_time = 0;
  /** Page-clock time of the last timing event. */
  pre_end_time: number | null = null;
  current_subject: TestSubject | null = null;
  current_subject_id = '';
  load_next = false;
  mark_question = false;

  instructions_block = true;
  vop_test_block = false;
  vop_test_result_block = false;
  is_start_btn: boolean = START_BUTTON.created.is_start_btn;
  loader: boolean = START_BUTTON.created.loader;
  startbtn_text: 'START' | 'Loading' = START_BUTTON.created.startbtn_text;
  showImage = true;
  message = '';

  testTimer: CountdownTimer | null = null;
  pauseSubscription: Subscription | null = null;
  pauseCount = 0;
  time_taken = 0;
  total_score: unknown = 0;
  attempted_total: unknown = 0;
  attempted_correct: unknown = 0;
  total_negative_score: unknown = 0;
  imageSrc: string | null = null;
  /** The exam screen's count-down text. */
  timerText = '00:00:00';

  readonly hhmmss = hhmmss;
  readonly legend = PIN_LEGEND;
  readonly widgetOf = (question: AdvQuestion) => typeRule(question.qtypes)?.widget ?? null;
  readonly hasAnswer = hasAnswer;

  @ViewChild('questionArea') private questionArea?: ElementRef<HTMLElement>;

  private readonly submission = new SubmissionGuard();
  /** A start request is in flight, or a start reply has been read. */
  private starting = false;
  /** Whether "loadconfig" has answered, so that a card may show. */
  private configRead = false;
  /** Each load chain's number; replies of an older chain are dropped. */
  private loadRun = 0;
  private readonly subscriptions = new Subscription();
  private skeletonTimer: ReturnType<typeof setTimeout> | null = null;
  private typesetTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly api: AdvTestEngineApi,
    private readonly storage: StorageService,
    private readonly loadingController: LoadingController,
    private readonly alertController: AlertController,
    private readonly modalController: ModalController,
    private readonly lifecycle: AppLifecycle,
    private readonly maths: MathsTypesetter,
  ) {
    addIcons({ arrowBack, checkmarkCircle, close, timer });
    timerMap(ADV_TIMER_MAP);
    this.flashSkeleton();
    this.subscriptions.add(
      this.route.queryParamMap.subscribe((params) => {
        this.Config.tid = readNumber(params.get('tid'));
        void this.loadTestConfig();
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
  get question(): AdvQuestion | undefined {
    return this.qindex >= 0 ? this.questions[this.qindex] : undefined;
  }

  get showInstructionCard(): boolean {
    return this.instructions_block && this.configRead && !isOn(this.Config.is_written_test);
  }

  get showContinueCard(): boolean {
    return this.instructions_block && this.configRead && isOn(this.Config.is_written_test);
  }

  /** The last question drops "& Next" from the save and mark captions. */
  get onLastQuestion(): boolean {
    return this.qindex + 1 === readNumber(this.Config.testSize);
  }

  ngOnInit(): void {
    void this.storage.get<string>('imageSrc').then((src) => (this.imageSrc = src));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.subscribeToPauseEvent(1);
    if (this.skeletonTimer) clearTimeout(this.skeletonTimer);
    if (this.typesetTimer) clearTimeout(this.typesetTimer);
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
      // Nothing shown: no card appears and the back control still leaves.
    } finally {
      overlay.close();
    }
    if (run !== this.loadRun || !reply?.testconfig) return;

    const minutes = fillFromLoadConfig(this.Config, reply.testconfig, userId, 'adv');
    Object.assign(this, START_BUTTON.configRead);
    this.qindex = -1;
    this.nqs = readNumber(this.Config.testSize);
    this.testAllotedTime = 60 * minutes;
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
      layout = await this.api.get_qids(advGetQidsBody(this.Config));
    } catch {
      return; // START stays disabled with its spinner.
    }
    if (run !== this.loadRun || !layout) return;
    this.subjects = Array.isArray(layout.subjects) ? layout.subjects : [];
    this.nsubjects = layout.nsubjects ?? {};
    this.init_subject = layout.init_subject ?? null;
    this.questionids = Array.isArray(layout.qids) ? layout.qids : [];
    Object.assign(this, START_BUTTON.layoutRead);
    this.questionids.forEach((id, index) => void this.loadAQ(index, id, run));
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
    const record = this.accept(index, data);
    if (record) {
      writePalettePin(this.subjects, this.nsubjects, record.subject_id, index, record.qpin_point);
    }
    if (isLastIndex(data, this.Config.testSize) && !this.starting && this.qindex === -1) {
      Object.assign(this, START_BUTTON.ready);
    }
    this.renderMaths();
    this.flashSkeleton();
  }

  /** Stores an arriving question unless one already stands at its index (the answer there wins). */
  private accept(index: number, data: QuestionData): AdvQuestion | null {
    const record = acceptQuestion(this.questions, index, data, pageClock());
    return record ? prepareAdvQuestion(record as AdvQuestion) : null;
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
    Object.assign(this, START_BUTTON.started);
    this.instructions_block = false;
    this.vop_test_block = true;
    this.startExam(figures);
    this.subscribeToPauseEvent(0);
    this.flashSkeleton();
  }

  /** A start with no minutes left is refused; otherwise the count-down runs and question 0 shows. */
  startExam(figures: StartFigures): void {
    if (isLateStart('adv', figures)) {
      this.instructions_block = true;
      this.vop_test_block = false;
      void this.presentAlert({ subHeader: LATE_ALERT.subHeader, message: LATE_ALERT.message });
      return;
    }
    this.testTimer = startAttemptCountdown(
      timerMap(ADV_TIMER_MAP),
      this.Config.user_test_id,
      this.testAllotedTime,
      {
        onTick: (secondsLeft) => (this.timerText = clockText(secondsLeft)),
        onTimeUp: () => void this.finishTest(),
      },
    );
    this.qindex = 0;
    this.current_subject = this.subjects[0] ?? null;
    this.current_subject_id = this.current_subject
      ? String(this.current_subject.category_level_id)
      : '';
    this.loadQuestion(0);
  }

  // ---- showing a question --------------------------------------------------------

  /** Shows question `k`; one still missing is fetched now. */
  loadQuestion(k: number): void {
    if (this.questionids[k] === undefined) return;
    if (this.qindex < 0 || this.qindex >= this.nqs) return;
    const leaving = this.question;
    if (leaving && leaving.selected_option === '') this.charge(leaving);
    this.qindex = k;
    this.flashSkeleton();
    const record = this.questions[k];
    if (!record) {
      void this.fetchQuestion(k);
      return;
    }
    if (codeIs(record.qpin_point, 1)) this.updateforcefully(record);
    this.renderMaths();
    this.current_subject_id = String(record.subject_id);
  }

  private async fetchQuestion(k: number): Promise<void> {
    const run = this.loadRun;
    let data: QuestionData | undefined;
    try {
      const body = onDemandQuestionBody(this.Config, k, this.questionids[k]);
      data = (await this.api.loadquestion(body))?.data;
    } catch {
      return; // Opening the question again asks again.
    }
    if (run !== this.loadRun || !data) return;
    this.accept(k, data);
    const record = this.questions[k];
    if (!record) return;
    if (codeIs(record.qpin_point, 1) && !this.finished) this.updateforcefully(record);
    if (this.qindex === k) this.current_subject_id = String(record.subject_id);
    this.renderMaths();
  }

  /** The question becomes visited (pin 2) on the phone and on the server. */
  updateforcefully(record: AdvQuestion): void {
    record.qpin_point = 2;
    writePalettePin(this.subjects, this.nsubjects, record.subject_id, record.index, 2);
    this.api
      .update_timer(advUpdateTimerBody(this.Config, this.testAllotedTime, record))
      .then(() => this.flashSkeleton())
      .catch(() => undefined);
  }

  loadSubject(startQindex: unknown): void {
    this.loadQuestion(readNumber(startQindex));
  }

  /** The palette: the tapped cell's question is shown; closing it changes nothing. */
  async goQues(): Promise<void> {
    const modal = await this.modalController.create({
      component: QuestionStatusPage,
      componentProps: { Config: this.Config, subjects: this.subjects, nsubjects: this.nsubjects },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (data !== undefined && data !== null && data !== '') this.loadQuestion(readNumber(data));
  }

  // ---- answering -------------------------------------------------------------------

  /** A radio choice (types 1, 4 and 5). */
  setAnswer(event: { detail: { value?: unknown } }): void {
    const question = this.question;
    if (question && chooseOption(question, event.detail.value)) this.charge(question);
  }

  /** A box ticked or unticked (types 2 and 7). */
  setMultiAnswer(_checked: boolean, optionIndex: number | string): void {
    const question = this.question;
    if (!question) return;
    this.charge(question);
    toggleOption(question, optionIndex);
  }

  /**
   * The numeric box (types 3, 6, 8 and 9): a typed character that the key
   * rule refuses never enters it, and every change is written into the
   * answer.
   */
  onlyNumbers(event: Event): void {
    const box = event.target as HTMLInputElement | null;
    const question = this.question;
    if (!box || !question) return;
    if (event.type === 'beforeinput') {
      const input = event as InputEvent;
      if (input.inputType !== 'insertText' || !input.data) return;
      const start = box.selectionStart ?? box.value.length;
      const end = box.selectionEnd ?? start;
      const after = box.value.slice(0, start) + input.data + box.value.slice(end);
      if (refusesTyped(input.data, after)) event.preventDefault();
      return;
    }
    typeNumber(question, box.value);
  }

  /** Save & Next ("Save" on the last question). */
  async loadNext(): Promise<void> {
    const question = this.question;
    if (!question) return;
    const refusal = saveRefusal(question);
    if (refusal) {
      this.message = refusal;
      void this.presentAlert({ subHeader: 'Error', message: this.message });
      return;
    }
    if (this.load_next) return;
    this.load_next = true;
    applySaveRule(question, () => this.charge(question));
    this.setPin(question, 3);
    await this.save(question, 3, () => (this.load_next = false));
  }

  /** Mark for review: saves the question as marked, with or without an answer. */
  async markQuestion(): Promise<void> {
    const question = this.question;
    if (!question || this.qindex >= this.nqs || this.mark_question) return;
    this.mark_question = true;
    const refusal = markRefusal(question);
    if (refusal) {
      this.message = refusal;
      void this.presentAlert({ subHeader: 'Error', message: this.message });
      this.mark_question = false;
      return;
    }
    const pin = applyMarkRule(question, () => this.charge(question));
    this.setPin(question, pin);
    question.marked = !question.marked;
    await this.save(question, pin, () => (this.mark_question = false));
  }

  /** Posts the save; a taken save moves on from the question on screen when it answers. */
  private async save(question: AdvQuestion, pin: number, lower: () => void): Promise<void> {
    let reply: SaveAnswerReply | undefined;
    try {
      const body = advSaveQuestionBody(this.Config, question, pin, this.testAllotedTime);
      reply = await this.api.savequestion(body);
    } catch {
      // The question stays on screen; its pin on the phone stays as set.
    } finally {
      lower();
    }
    if (!reply) return;
    if (isOn(reply.is_written_test)) this.loadQuestion(this.qindex + 1);
    this.flashSkeleton();
  }

  async clearQuestion(): Promise<void> {
    const question = this.question;
    if (!question) return;
    try {
      await this.api.clearquestion(
        advClearQuestionBody(this.Config, question, this.testAllotedTime),
      );
    } catch {
      return; // Nothing changes on the phone; the answer stays.
    }
    clearAnswer(question);
    writePalettePin(this.subjects, this.nsubjects, question.subject_id, question.index, 2);
  }

  private setPin(question: AdvQuestion, pin: number): void {
    question.qpin_point = pin;
    writePalettePin(this.subjects, this.nsubjects, question.subject_id, question.index, pin);
  }

  private charge(question: AdvQuestion): void {
    chargeQuestion(question, this, pageClock());
  }

  // ---- submission ------------------------------------------------------------------

  async confirmFinishTest(): Promise<void> {
    await this.confirm('Are you sure do you want to finish the test', () => void this.finishTest());
  }

  /** The one way an attempt ends; it submits at most once, and again after a failure. */
  async finishTest(): Promise<void> {
    const countdown = this.testTimer;
    if (!this.submission.begin(countdown !== null) || !countdown) return;
    haltCountdown(countdown);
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
    this.subscribeToPauseEvent(1);
    this.vop_test_block = false;
    this.vop_test_result_block = true;
  }

  // ---- minimise rule ---------------------------------------------------------------

  /** With 0, (re)arms the minimise rule; with any other value, only disarms it. */
  subscribeToPauseEvent(arm: number): void {
    this.pauseSubscription?.unsubscribe();
    this.pauseSubscription = null;
    if (arm !== 0) return;
    this.pauseSubscription = this.lifecycle.pause.subscribe(() => this.onPause());
  }

  private onPause(): void {
    this.pauseCount += 1;
    const step = minimiseStep(this.pauseCount);
    if (step === 'first-warning')
      void this.presentAlert({ message: MINIMISE_WARNINGS.adv.first, button: 'Ok' });
    else if (step === 'third-warning')
      void this.presentAlert({ message: MINIMISE_WARNINGS.adv.third, button: 'Ok' });
    else if (step === 'submit') void this.finishTest();
  }

  // ---- leaving -------------------------------------------------------------------------

  /** The header's back control and "Home": stops this attempt's count-down and leaves. */
  cancel(): void {
    stopAttemptCountdown(timerMap(ADV_TIMER_MAP), this.Config.user_test_id);
    void this.router.navigateByUrl('/student-dashboard');
  }

  testReview(): void {
    stopAttemptCountdown(timerMap(ADV_TIMER_MAP), this.Config.user_test_id);
    void this.router.navigate(['/adv-test-review'], {
      queryParams: { review_tid: String(this.Config.user_test_id) },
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

  /** Typesets the question area shortly, once the question just shown is on screen. */
  renderMaths(): void {
    if (this.typesetTimer) clearTimeout(this.typesetTimer);
    this.typesetTimer = setTimeout(() => {
      this.typesetTimer = null;
      void this.maths.typeset(this.questionArea?.nativeElement);
    }, TYPESET_DELAY_MS);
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
  }): Promise<void> {
    const alert = await this.alertController.create({
      subHeader: options.subHeader,
      message: options.message,
      buttons: [options.button ?? 'OK'],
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
