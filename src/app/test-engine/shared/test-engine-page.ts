import { Directive, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import type {
  LoadConfigReply,
  SaveTestReply,
  TestEngineApi,
} from '../../api/custom-test-engine/test-engine';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { askConfirmation } from '../../services/confirmation';
import { StorageService } from '../../services/storage.service';
import {
  acceptQuestion,
  applyFreshStart,
  applyResume,
  applySubmitResult,
  beforeSaveTestBody,
  chargeQuestion,
  clockText,
  CountdownTimer,
  createTestConfig,
  emptyResult,
  EngineKind,
  fillFromLoadConfig,
  haltCountdown,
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
  preloadQuestionBody,
  QuestionClock,
  QuestionData,
  QuestionPinValue,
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
  TestQuestion,
  TestSubject,
  timerMap,
  TimerMapName,
  writePalettePin,
} from '../core';
import { MathsTypesetter } from '../maths/maths-typesetter';
import { QuestionStatusPage } from '../question-status/question-status.page';

/** An engine file's actions. */
type AttemptApi = TestEngineApi<object, object, object, object>;

/** Where the life of an attempt differs between the two engines. */
export interface EngineRules {
  /** The configuration's field set, the late rule and the minimise warnings. */
  engine: EngineKind;
  /** The window-level registry of the engine's count-downs. */
  timers: TimerMapName;
  /** How long the question area's placeholder shows. */
  skeletonMs: number;
  /** A question shown with this pin is marked visited. */
  needsVisit(pin: QuestionPinValue): boolean;
  /** The placeholder shows on every question change, not only when a fetched one arrives. */
  skeletonOnShow: boolean;
  /** The placeholder shows once the attempt has started. */
  skeletonOnStart: boolean;
  /** A question fetched on demand is asked for once at a time. */
  fetchOnce: boolean;
}

/**
 * What both timed engines do alike with one attempt: the load chain, START
 * and Continue with the late rule, the count-down in the engine's registry,
 * showing a question (and fetching one still missing), the minimise rule,
 * submission, leaving, the palette and the overlays. Each engine page gives
 * its `rules`, its layout request, how it takes in a question record and how
 * it typesets, and keeps its own answering controls.
 */
@Directive()
export abstract class TestEnginePage<Q extends TestQuestion, A extends AttemptApi>
  implements OnInit, OnDestroy, QuestionClock
{
  Config: TestConfig;
  subjects: TestSubject[] = [];
  nsubjects: Record<string, SubjectIndex> = {};
  questionids: Array<number | string> = [];
  questions: Array<Q | undefined> = [];
  /** -1 before the start, the question on screen while running, -10 once finished. */
  qindex = -1;
  nqs = 0;
  /** The count-down's start value in seconds, sent as `remaing_ttime`. */
  testAllotedTime = 0;
  /** Minutes left according to the start reply. */
  test_rem_time = 0;
  /** The start reply's lateness flag. */
  show_alert: unknown = null;
  /** Page-clock time of the last timing event; unset until the first. */
  pre_end_time: number | null = null;

  instructions_block = true;
  vop_test_block = false;
  vop_test_result_block = false;
  is_start_btn: boolean = START_BUTTON.created.is_start_btn;
  loader: boolean = START_BUTTON.created.loader;
  startbtn_text: 'START' | 'Loading' = START_BUTTON.created.startbtn_text;
  showImage = true;
  /** The text of the last error alert. */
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
  /** Whether "loadconfig" has answered, so that a card may show. */
  configRead = false;

  readonly hhmmss = hhmmss;

  @ViewChild('questionArea') protected questionArea?: ElementRef<HTMLElement>;

  protected readonly submission = new SubmissionGuard();
  /** A start request is in flight, or a start reply has been read. */
  protected starting = false;
  /** Each load chain's number; replies of an older chain are dropped. */
  protected loadRun = 0;
  protected readonly subscriptions = new Subscription();
  private skeletonTimer: ReturnType<typeof setTimeout> | null = null;
  /** Indexes whose on-demand load is in flight. */
  private readonly fetching = new Set<number>();

  /**
   * Creates the engine's registry and loads the test on every `tid`. The
   * first load starts here, before the engine's own fields are set: its
   * synchronous part touches only this class's state.
   */
  protected constructor(
    /** The engine's differences. */
    protected readonly rules: EngineRules,
    protected readonly route: ActivatedRoute,
    protected readonly router: Router,
    protected readonly api: A,
    protected readonly storage: StorageService,
    protected readonly loadingController: LoadingController,
    protected readonly alertController: AlertController,
    protected readonly modalController: ModalController,
    protected readonly lifecycle: AppLifecycle,
    protected readonly maths: MathsTypesetter,
  ) {
    this.Config = createTestConfig(rules.engine);
    timerMap(rules.timers);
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

  /** Posts the engine's "get_qids". */
  protected abstract fetchLayout(): Promise<TestLayout>;

  /** The question becomes visited (pin 2) on the phone and on the server. */
  abstract updateforcefully(record: Q): void;

  /** Typesets after a preloaded question has arrived. */
  protected abstract typesetArrival(): void;

  /** Typesets after a question has been put on screen. */
  protected abstract typesetQuestion(): void;

  /** The submission's reply has arrived. */
  get finished(): boolean {
    return this.submission.finished;
  }

  /** The question on screen, when its record is there. */
  get question(): Q | undefined {
    return this.qindex >= 0 ? this.questions[this.qindex] : undefined;
  }

  get showInstructionCard(): boolean {
    return this.instructions_block && this.configRead && !isOn(this.Config.is_written_test);
  }

  get showContinueCard(): boolean {
    return this.instructions_block && this.configRead && isOn(this.Config.is_written_test);
  }

  ngOnInit(): void {
    void this.storage.get<string>('imageSrc').then((src) => (this.imageSrc = src));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.disarmMinimiseRule();
    if (this.skeletonTimer) clearTimeout(this.skeletonTimer);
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

    const minutes = fillFromLoadConfig(this.Config, reply.testconfig, userId, this.rules.engine);
    Object.assign(this, START_BUTTON.configRead);
    this.qindex = -1;
    this.nqs = readNumber(this.Config.testSize);
    this.testAllotedTime = 60 * minutes;
    this.readConfig();
    this.questions = [];
    Object.assign(this, emptyResult());
    this.submission.clear();
    this.starting = false;
    this.configRead = true;
    await this.loadQIDS(run);
  }

  /** What the engine takes from a configuration just read. */
  protected readConfig(): void {}

  async loadQIDS(run = this.loadRun): Promise<void> {
    let layout: TestLayout | undefined;
    try {
      layout = await this.fetchLayout();
    } catch {
      return; // START stays disabled with its spinner.
    }
    if (run !== this.loadRun || !layout) return;
    this.subjects = Array.isArray(layout.subjects) ? layout.subjects : [];
    this.nsubjects = layout.nsubjects ?? {};
    this.questionids = Array.isArray(layout.qids) ? layout.qids : [];
    Object.assign(this, START_BUTTON.layoutRead);
    this.readLayout(layout);
    this.questionids.forEach((id, index) => void this.loadAQ(index, id, run));
  }

  /** What the engine takes from the layout beyond subjects and question ids. */
  protected abstract readLayout(layout: TestLayout): void;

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
    this.typesetArrival();
    this.flashSkeleton();
  }

  /**
   * Stores an arriving question unless one already stands at its index (the
   * answer there wins); yields the new record, or null.
   */
  protected accept(index: number, data: QuestionData): Q | null {
    return acceptQuestion(this.questions, index, data, pageClock()) as Q | null;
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
    this.startExam(figures);
    this.armMinimiseRule();
    if (this.rules.skeletonOnStart) this.flashSkeleton();
  }

  /** A late start is refused; otherwise the count-down runs and question 0 shows. */
  startExam(
    figures: StartFigures = {
      test_rem_time: this.test_rem_time,
      testAllotedTime: this.testAllotedTime,
      show_alert: this.show_alert,
    },
  ): void {
    if (isLateStart(this.rules.engine, figures)) {
      this.instructions_block = true;
      this.vop_test_block = false;
      void this.presentAlert({ subHeader: LATE_ALERT.subHeader, message: LATE_ALERT.message });
      return;
    }
    this.testTimer = startAttemptCountdown(
      timerMap(this.rules.timers),
      this.Config.user_test_id,
      this.testAllotedTime,
      {
        onTick: (secondsLeft) => (this.timerText = clockText(secondsLeft)),
        onTimeUp: () => void this.finishTest(),
      },
    );
    this.qindex = 0;
    this.beforeFirstQuestion();
    this.loadQuestion(0);
  }

  /** What the engine does just before question 0 shows. */
  protected beforeFirstQuestion(): void {}

  // ---- showing a question --------------------------------------------------------

  /** Shows question `i`; one still missing is fetched now. */
  loadQuestion(i: number): void {
    if (this.questionids[i] === undefined) return;
    if (this.qindex < 0 || this.qindex >= this.nqs) return;
    const leaving = this.questions[this.qindex];
    if (leaving && leaving.selected_option === '') this.charge(leaving);
    this.qindex = i;
    if (this.rules.skeletonOnShow) this.flashSkeleton();
    const record = this.questions[i];
    if (!record) {
      void this.fetchQuestion(i);
      return;
    }
    if (this.rules.needsVisit(record.qpin_point)) this.updateforcefully(record);
    this.typesetQuestion();
    this.showing(i, record);
  }

  /** A subject tab: the subject's first question. */
  loadSubject(startQindex: unknown): void {
    this.loadQuestion(readNumber(startQindex));
  }

  /** What the engine does when question `i`'s record is on screen or has just arrived. */
  protected showing(_i: number, _record: Q): void {}

  private async fetchQuestion(i: number): Promise<void> {
    if (this.fetching.has(i)) return;
    if (this.rules.fetchOnce) this.fetching.add(i);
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
    this.accept(i, data);
    const shown = this.questions[i];
    if (!shown) return;
    if (this.rules.needsVisit(shown.qpin_point) && !this.finished) this.updateforcefully(shown);
    this.showing(i, shown);
    this.typesetQuestion();
    if (!this.rules.skeletonOnShow) this.flashSkeleton();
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

  /** Charges a question the time since the page's last timing event. */
  protected charge(question: Q): void {
    chargeQuestion(question, this, pageClock());
  }

  /** Writes a pin on the record and on its palette cell (a missing cell is skipped). */
  protected setPin(question: Q, pin: QuestionPinValue): void {
    question.qpin_point = pin;
    writePalettePin(this.subjects, this.nsubjects, question.subject_id, question.index, pin);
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
    this.disarmMinimiseRule();
    this.vop_test_block = false;
    this.vop_test_result_block = true;
  }

  // ---- minimise rule ---------------------------------------------------------------

  /** Ends any earlier subscription to the app pause event and subscribes anew. */
  protected armMinimiseRule(): void {
    this.disarmMinimiseRule();
    this.pauseSubscription = this.lifecycle.pause.subscribe(() => this.onPause());
  }

  protected disarmMinimiseRule(): void {
    this.pauseSubscription?.unsubscribe();
    this.pauseSubscription = null;
  }

  private onPause(): void {
    this.pauseCount += 1;
    const step = minimiseStep(this.pauseCount);
    const warnings = MINIMISE_WARNINGS[this.rules.engine];
    if (step === 'first-warning') void this.presentAlert({ message: warnings.first, button: 'Ok' });
    else if (step === 'third-warning')
      void this.presentAlert({ message: warnings.third, button: 'Ok' });
    else if (step === 'submit') void this.finishTest();
  }

  // ---- leaving -------------------------------------------------------------------------

  /** The header's back control: stops this attempt's count-down and leaves without submitting. */
  cancel(): void {
    this.stopCountdown();
    void this.router.navigateByUrl('/student-dashboard');
  }

  /** Stops this attempt's count-down in the registry (it stays there). */
  protected stopCountdown(): void {
    stopAttemptCountdown(timerMap(this.rules.timers), this.Config.user_test_id);
  }

  // ---- screen helpers --------------------------------------------------------------------

  /** Shows the question area's placeholder for a while (a later call restarts it). */
  protected flashSkeleton(): void {
    this.showImage = true;
    if (this.skeletonTimer) clearTimeout(this.skeletonTimer);
    this.skeletonTimer = setTimeout(() => {
      this.skeletonTimer = null;
      this.showImage = false;
    }, this.rules.skeletonMs);
  }

  /** A "Please wait.." overlay without a duration; `close` works whenever it is called. */
  protected busy(): { close(): void } {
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

  protected async presentAlert(options: {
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

  protected confirm(message: string, onYes: () => void): Promise<void> {
    return askConfirmation(this.alertController, message, onYes);
  }
}
