import {
  Directive,
  ElementRef,
  inject,
  OnDestroy,
  OnInit,
  ProviderToken,
  ViewChild,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Modals } from '../../ui/modals';
import { Subscription } from 'rxjs';
import type { TestEngineApi } from '../../api/custom-test-engine/test-engine';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { askConfirmation } from '../../services/confirmation';
import { isRecord } from '../../services/flags';
import { Notices } from '../../services/notices';
import { Opening, openings } from '../../services/openings';
import { SessionStore } from '../../services/session-store';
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
  LOAD_FAILED,
  loadConfigBody,
  loadedConfigOf,
  MINIMISE_WARNINGS,
  minimiseStep,
  onDemandQuestionBody,
  openRefusal,
  pageClock,
  preloadQuestionBody,
  QuestionClock,
  QuestionData,
  QuestionPinValue,
  readNumber,
  remainingTimeBody,
  ResultFigures,
  saveTestBody,
  START_BUTTON,
  StartButtonState,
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
  usableLayout,
  usableTestSize,
  writePalettePin,
} from '../core';
import { MathsTypesetter } from '../maths/maths-typesetter';
import { QuestionStatusPage } from '../question-status/question-status.page';
import { ViewRefresh } from '../../services/view-refresh';

/** An engine file's actions. */
type AttemptApi = TestEngineApi<object, object, object, object>;

/** The message of the engines' busy overlays. */
const BUSY_MESSAGE = 'Please wait..';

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
 * One attempt as its count-down and its submission know it: the opening
 * that started it, its own configuration and its own submission guard. A
 * count-down left running when its page went on to another opening still
 * submits this attempt, not the one on screen.
 */
interface AttemptHandle {
  opening: Opening | null;
  config: TestConfig;
  submission: SubmissionGuard;
  timer: CountdownTimer | null;
}

/**
 * What both timed engines do alike with one attempt: the load chain, START
 * and Continue with the late rule, the count-down in the engine's registry,
 * showing a question (and fetching one still missing), the minimise rule,
 * submission, leaving, the palette and the overlays. Each engine page gives
 * its `rules`, its engine file's client, its layout request, how it takes in
 * a question record and how it typesets, and keeps its own answering
 * controls.
 *
 * Every opening of the page starts from the state a new page has (see
 * services/openings.ts): `freshOpening` sets each field that belongs to one
 * opening back to its initial value, and each engine adds its own there.
 */
@Directive()
export abstract class TimedAttemptPage<Q extends TestQuestion, A extends AttemptApi>
  implements OnInit, OnDestroy, QuestionClock
{
  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly session = inject(SessionStore);
  protected readonly notices = inject(Notices);
  protected readonly alertController = inject(AlertController);
  protected readonly modalController = inject(Modals);
  protected readonly lifecycle = inject(AppLifecycle);
  protected readonly maths = inject(MathsTypesetter);
  private readonly refresh = inject(ViewRefresh);
  /** The engine file's client. */
  protected readonly api: A;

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
  /** START (and its Continue twin): disabled, spinner, caption. */
  start: Readonly<StartButtonState> = START_BUTTON.created;
  showImage = true;
  /** The text of the last error alert. */
  message = '';

  testTimer: CountdownTimer | null = null;
  pauseSubscription: Subscription | null = null;
  pauseCount = 0;
  /** The result card's figures: 0 until the submission's reply fills them. */
  result: ResultFigures = emptyResult();
  imageSrc: string | null = null;
  /** The exam screen's count-down text. */
  timerText = '00:00:00';
  /** Whether "loadconfig" has answered, so that a card may show. */
  configRead = false;
  /** Why the test could not be opened or loaded, in the student's words; null while none. */
  loadFailure: string | null = null;

  readonly hhmmss = hhmmss;

  @ViewChild('questionArea') protected questionArea?: ElementRef<HTMLElement>;

  protected submission = new SubmissionGuard();
  /** A start request is in flight, or a start reply has been read. */
  protected starting = false;
  /** The opening on screen; null until the route's first parameters arrive. */
  protected opening: Opening | null = null;
  /** Each load chain's number; replies of an older chain are dropped. */
  protected loadRun = 0;
  protected readonly subscriptions = new Subscription();
  private skeletonTimer: ReturnType<typeof setTimeout> | null = null;
  /** Indexes whose on-demand load is in flight. */
  private fetching = new Set<number>();
  /** The reply for the last index has enabled START in this load. */
  private lastArrived = false;

  /** Creates the engine's registry; the test loads on every opening (`ngOnInit`). */
  protected constructor(
    /** The engine's differences. */
    protected readonly rules: EngineRules,
    api: ProviderToken<A>,
  ) {
    this.api = inject(api);
    this.Config = createTestConfig(rules.engine);
    timerMap(rules.timers);
    this.flashSkeleton();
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
    return this.showCard && !isOn(this.Config.is_written_test);
  }

  get showContinueCard(): boolean {
    return this.showCard && isOn(this.Config.is_written_test);
  }

  private get showCard(): boolean {
    return this.instructions_block && this.configRead && this.loadFailure === null;
  }

  ngOnInit(): void {
    void this.session.get('imageSrc').then((src) => (this.imageSrc = src));
    this.subscriptions.add(openings(this.route).subscribe((opening) => this.open(opening)));
    // Back from the background: the count-down shows the right time at once.
    this.subscriptions.add(this.lifecycle.resume.subscribe(() => this.testTimer?.sync()));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.disarmMinimiseRule();
    if (this.skeletonTimer) clearTimeout(this.skeletonTimer);
    // The count-down is not stopped: it lives in the window's registry.
  }

  // ---- openings ------------------------------------------------------------------

  /** An opening of the page, whether by a new page or one the router hands over again. */
  private open(opening: Opening): void {
    this.opening = opening;
    this.loadOpening();
    this.opened();
  }

  /** What the engine does on each opening, once the load has begun. */
  protected opened(): void {}

  /** The opening's test, from the state a new page has. */
  private loadOpening(): void {
    this.freshOpening();
    this.Config.tid = readNumber(this.opening?.query.get('tid'));
    void this.loadTestConfig();
  }

  /** "Try again" after a failed load: the whole chain once more. */
  retryLoad(): void {
    this.loadOpening();
  }

  /**
   * Every field of one opening back to the value a new page gives it. An
   * attempt of the last opening keeps its own configuration, guard and
   * count-down (`AttemptHandle`); its minimise rule ends.
   */
  protected freshOpening(): void {
    this.disarmMinimiseRule();
    this.Config = createTestConfig(this.rules.engine);
    this.subjects = [];
    this.nsubjects = {};
    this.questionids = [];
    this.questions = [];
    this.qindex = -1;
    this.nqs = 0;
    this.testAllotedTime = 0;
    this.test_rem_time = 0;
    this.show_alert = null;
    this.pre_end_time = null;
    this.instructions_block = true;
    this.vop_test_block = false;
    this.vop_test_result_block = false;
    this.start = START_BUTTON.created;
    this.message = '';
    this.testTimer = null;
    this.pauseCount = 0;
    this.result = emptyResult();
    this.timerText = '00:00:00';
    this.configRead = false;
    this.loadFailure = null;
    this.submission = new SubmissionGuard();
    this.starting = false;
    this.fetching = new Set<number>();
    this.lastArrived = false;
    this.flashSkeleton();
  }

  // ---- load chain --------------------------------------------------------------

  async loadTestConfig(): Promise<void> {
    const run = ++this.loadRun;
    let userId: string | number | null = null;
    let reply: unknown;
    try {
      reply = await this.notices.busy(async () => {
        const stored = await this.session.read('userid', 'user_level');
        userId = stored.userid;
        return this.api.loadconfig(loadConfigBody(userId, stored.user_level, this.Config.tid));
      }, BUSY_MESSAGE);
    } catch {
      reply = undefined;
    }
    if (run !== this.loadRun) return;
    const loaded = loadedConfigOf(reply);
    if (!loaded) {
      this.failLoad(openRefusal(reply));
      return;
    }

    const minutes = fillFromLoadConfig(this.Config, loaded, userId, this.rules.engine);
    const size = usableTestSize(this.Config.testSize);
    if (size === null) {
      this.failLoad(LOAD_FAILED);
      return;
    }
    this.start = START_BUTTON.configRead;
    this.qindex = -1;
    this.nqs = size;
    this.testAllotedTime = 60 * minutes;
    this.readConfig();
    this.questions = [];
    this.result = emptyResult();
    this.submission.clear();
    this.starting = false;
    this.configRead = true;
    await this.loadQIDS(run);
  }

  /** What the engine takes from a configuration just read. */
  protected readConfig(): void {}

  async loadQIDS(run = this.loadRun): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.fetchLayout();
    } catch {
      reply = undefined;
    }
    if (run !== this.loadRun) return;
    const layout = usableLayout(reply, this.nqs);
    if (!layout) {
      this.failLoad(LOAD_FAILED);
      return;
    }
    this.subjects = layout.subjects;
    this.nsubjects = layout.nsubjects as Record<string, SubjectIndex>;
    this.questionids = layout.qids;
    this.start = START_BUTTON.layoutRead;
    this.readLayout(reply as TestLayout);
    // The burst of preloads refreshes nothing by itself: a reply that changes
    // nothing on screen costs no change detection; one that does refreshes.
    this.refresh.outside(() =>
      this.questionids.forEach((id, index) => void this.loadAQ(index, id, run)),
    );
  }

  /** What the engine takes from the layout beyond subjects and question ids. */
  protected abstract readLayout(layout: TestLayout): void;

  /**
   * Preloads one question; every preload is sent at once, replies come in any
   * order. The reply for the last index enables START; when the request for
   * the last index fails, or its reply is no question of the last index,
   * START could never be enabled, so the load stops with a message.
   */
  async loadAQ(index: number, id: number | string, run = this.loadRun): Promise<void> {
    let data: unknown;
    try {
      const reply: unknown = await this.api.loadquestion(
        preloadQuestionBody(this.Config, index, id),
      );
      data = isRecord(reply) ? reply['data'] : undefined;
    } catch {
      data = undefined;
    }
    if (run !== this.loadRun) return;
    const lastAsked = index === this.nqs - 1;
    if (!isRecord(data)) {
      // Any other question is fetched when it is shown.
      if (lastAsked && !this.lastArrived) this.refresh.after(() => this.failLoad(LOAD_FAILED));
      return;
    }
    const startBefore = this.start;
    const record = this.accept(index, data as QuestionData);
    if (record) {
      writePalettePin(this.subjects, this.nsubjects, record.subject_id, index, record.qpin_point);
    }
    if (
      isLastIndex(data as QuestionData, this.Config.testSize) &&
      !this.starting &&
      this.qindex === -1
    ) {
      this.lastArrived = true;
      if (this.loadFailure === null) this.start = START_BUTTON.ready;
    } else if (lastAsked && !this.lastArrived) {
      this.failLoad(LOAD_FAILED);
    }
    if (this.qindex !== -1) {
      // A question is on screen: the arrival may be it, or change its palette.
      this.refresh.after(() => {
        this.typesetArrival();
        this.flashSkeleton();
      });
    } else if (this.start !== startBefore) {
      this.refresh.soon();
    }
  }

  /**
   * Stores an arriving question unless one already stands at its index (the
   * answer there wins); yields the new record, or null.
   */
  protected accept(index: number, data: QuestionData): Q | null {
    return acceptQuestion(this.questions, index, data, pageClock()) as Q | null;
  }

  /** The load stops: the page says why, START stays disabled, "Try again" reloads. */
  private failLoad(message: string): void {
    this.loadFailure = message;
    this.start = START_BUTTON.loadFailed;
  }

  // ---- start -------------------------------------------------------------------

  async startTest(): Promise<void> {
    if (!this.questionids.length || this.starting || this.loadFailure !== null) return;
    const opening = this.opening;
    this.starting = true;
    this.start = START_BUTTON.starting;
    let figures: StartFigures;
    try {
      if (isOn(this.Config.is_written_test)) {
        const reply: unknown = await this.api.remaining_time(remainingTimeBody(this.Config));
        if (opening !== this.opening) return;
        figures = applyResume(this.Config, isRecord(reply) ? reply : {});
      } else {
        const body = beforeSaveTestBody(this.Config, this.questionids);
        const reply: unknown = await this.api.beforesavetest(body);
        if (opening !== this.opening) return;
        figures = applyFreshStart(this.Config, isRecord(reply) ? reply : {});
      }
    } catch {
      if (opening !== this.opening) return;
      // The attempt has not started on the phone: the card stays and START may be tapped again.
      this.start = START_BUTTON.startFailed;
      this.starting = false;
      return;
    }
    this.test_rem_time = figures.test_rem_time;
    this.testAllotedTime = figures.testAllotedTime;
    this.show_alert = figures.show_alert;
    this.start = START_BUTTON.started;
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
    const attempt: AttemptHandle = {
      opening: this.opening,
      config: this.Config,
      submission: this.submission,
      timer: null,
    };
    attempt.timer = this.testTimer = startAttemptCountdown(
      timerMap(this.rules.timers),
      this.Config.user_test_id,
      this.testAllotedTime,
      {
        onTick: (secondsLeft) => {
          if (attempt.opening === this.opening) this.timerText = clockText(secondsLeft);
        },
        onTimeUp: () => void this.finishAttempt(attempt),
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
    const fetching = this.fetching;
    if (fetching.has(i)) return;
    if (this.rules.fetchOnce) fetching.add(i);
    const run = this.loadRun;
    let data: unknown;
    try {
      const body = onDemandQuestionBody(this.Config, i, this.questionids[i]);
      const reply: unknown = await this.api.loadquestion(body);
      data = isRecord(reply) ? reply['data'] : undefined;
    } catch {
      return; // Showing the question again asks again.
    } finally {
      fetching.delete(i);
    }
    if (run !== this.loadRun || !isRecord(data)) return;
    this.accept(i, data as QuestionData);
    const shown = this.questions[i];
    if (!shown) return;
    if (this.rules.needsVisit(shown.qpin_point) && !this.finished) this.updateforcefully(shown);
    this.showing(i, shown);
    this.typesetQuestion();
    if (!this.rules.skeletonOnShow) this.flashSkeleton();
  }

  /** "Questions": the palette over the exam screen; a tapped cell shows its question. */
  async goQues(): Promise<void> {
    const opening = this.opening;
    const modal = await this.modalController.create({
      component: QuestionStatusPage,
      componentProps: { Config: this.Config, subjects: this.subjects, nsubjects: this.nsubjects },
      htmlAttributes: { 'aria-label': 'Questions' },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (opening !== this.opening) return;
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

  /** Whether a reply to a request sent in `opening` may still act on the page. */
  protected stillOn(opening: Opening | null): boolean {
    return opening === this.opening;
  }

  // ---- submission ------------------------------------------------------------------

  async confirmFinishTest(): Promise<void> {
    await this.confirm('Are you sure do you want to finish the test', () => void this.finishTest());
  }

  /** The one way the attempt on screen ends; it submits at most once, and again after a failure. */
  finishTest(): Promise<void> {
    return this.finishAttempt({
      opening: this.opening,
      config: this.Config,
      submission: this.submission,
      timer: this.testTimer,
    });
  }

  /**
   * Submits an attempt. Its figures go onto its own configuration; the page
   * shows them only while the attempt's opening is the one on screen.
   */
  private async finishAttempt(attempt: AttemptHandle): Promise<void> {
    const { timer, submission, config } = attempt;
    if (!submission.begin(timer !== null) || !timer) return;
    haltCountdown(timer);
    let reply: unknown;
    try {
      reply = await this.notices.busy(() => this.api.savetest(saveTestBody(config)), BUSY_MESSAGE);
    } catch {
      reply = undefined;
    }
    const result: unknown = isRecord(reply) ? reply['user_test_data'] : undefined;
    if (!isRecord(result)) {
      // The exam screen stays; "Submit" or a further minimise sends it again.
      submission.fail();
      return;
    }
    submission.succeed();
    const figures = applySubmitResult(config, result);
    if (attempt.opening !== this.opening) return;
    this.result = figures;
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
    this.skeletonTimer = setTimeout(
      () =>
        this.refresh.after(() => {
          this.skeletonTimer = null;
          this.showImage = false;
        }),
      this.rules.skeletonMs,
    );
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
