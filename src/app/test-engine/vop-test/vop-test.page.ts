import { Component, ElementRef, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { arrowBack, checkmarkCircle, timerOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { CustomTestEngineApi, LoadConfigReply, SaveTestReply } from '../../api/custom-test-engine';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { BackButton } from '../../platform/back-button';
import { StorageService } from '../../services/storage.service';
import {
  acceptQuestion,
  applyFreshStart,
  applyResume,
  applySubmitResult,
  beforeSaveTestBody,
  clockText,
  CountdownTimer,
  createTestConfig,
  CUSTOM_TIMER_MAP,
  emptyResult,
  fillFromLoadConfig,
  flagText,
  getQidsBody,
  haltCountdown,
  hhmmss,
  isLastIndex,
  isLateStart,
  isNotVisited,
  isOn,
  LATE_ALERT,
  loadConfigBody,
  markQuotaOnLoad,
  MINIMISE_WARNINGS,
  minimiseStep,
  onDemandQuestionBody,
  pageClock,
  preloadQuestionBody,
  QuestionData,
  QuestionSlots,
  readNumber,
  remainingTimeBody,
  resultSize,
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
  updateTimerBody,
  writePalettePin,
} from '../core';
import { MathsTypesetter } from '../maths/maths-typesetter';

/** How long the question area's placeholder shows after a question arrives. */
const SKELETON_MS = 1000;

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

  readonly hhmmss = hhmmss;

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

  constructor(
    private readonly route: ActivatedRoute,
    private readonly router: Router,
    private readonly api: CustomTestEngineApi,
    private readonly storage: StorageService,
    private readonly loadingController: LoadingController,
    private readonly alertController: AlertController,
    private readonly lifecycle: AppLifecycle,
    private readonly backButton: BackButton,
    private readonly maths: MathsTypesetter,
  ) {
    addIcons({ arrowBack, checkmarkCircle, timerOutline });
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
    this.qindex = i;
    const record = this.questions[i];
    if (!record) {
      void this.fetchQuestion(i);
      return;
    }
    if (isNotVisited(record.qpin_point)) this.markVisited(record);
    this.queueTypeset();
  }

  private async fetchQuestion(i: number): Promise<void> {
    const run = this.loadRun;
    let data: QuestionData | undefined;
    try {
      const body = onDemandQuestionBody(this.Config, i, this.questionids[i]);
      data = (await this.api.loadquestion(body))?.data;
    } catch {
      return; // Showing the question again asks again.
    }
    if (run !== this.loadRun || !data) return;
    const record = acceptQuestion(this.questions, i, data, pageClock());
    if (record) markQuotaOnLoad(this.Config, this.nsubjectsq, record);
    const shown = this.questions[i];
    if (shown && isNotVisited(shown.qpin_point) && !this.finished) this.markVisited(shown);
    this.queueTypeset();
    this.flashSkeleton();
  }

  /** The question becomes visited (pin 2) on the phone and on the server. */
  private markVisited(record: TestQuestion): void {
    record.qpin_point = 2;
    writePalettePin(this.subjects, this.nsubjects, record.subject_id, record.index, 2);
    const body = updateTimerBody(this.Config, this.testAllotedTime, record, 2);
    this.api.update_timer(body).catch(() => undefined);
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
