/*
 * Connects the practice engine to Angular and Ionic. The engine is the base class and reaches
 * requests, overlays, navigation and typesetting through the ports object built here, while the
 * page adds route parameters, view hooks and template helpers. Route parameters are stored as they
 * arrive, and a visit starts when the page enters the screen or when they change while it is
 * there. Leaving the screen and destroying the page both call the engine's leave.
 */
import { Component, ElementRef, inject, OnDestroy } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Modals } from '../../ui/modals';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import timerOutline from 'ionicons-svg/timer-outline.svg';
import { addSvgIcons } from '../../ui/icons';
import { Subscription } from 'rxjs';
import { AdaptivePracticeApi } from '../../api/adaptive/practice';
import { AppLifecycle } from '../../platform/app-lifecycle';
import { textOf } from '../../services/flags';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { monotonicClock } from '../../test-engine/core/countdown';
import { MathsTypesetter } from '../../test-engine/maths/maths-typesetter';
import { pauseChoiceOf } from '../test-status/pause-choice';
import { TestStatusPage } from '../test-status/test-status.page';
import { TestSolutionPage } from '../test-solution/test-solution.page';
import { LevelChoice, PracticeEngine, PracticePorts } from './practice-engine';
import {
  AdaptiveOption,
  chapterName,
  levelWord,
  looseSet,
  looseZero,
  markingLines,
  PracticeEntry,
  readEntry,
  sameEntry,
} from './practice-rules';

/** An overlay the page opened and dismisses when it is left. */
interface OpenOverlay {
  dismiss(): Promise<boolean>;
}

/** The page's platform: requests, store, overlays, navigation and typesetting. */
function practicePorts(): PracticePorts {
  // These inject calls work only while the page is being constructed, so the services are fetched
  // now and kept by the functions returned below, which run later.
  const api = inject(AdaptivePracticeApi);
  const store = inject(SessionStore);
  const notices = inject(Notices);
  const alerts = inject(AlertController);
  const modals = inject(Modals);
  const router = inject(Router);
  const maths = inject(MathsTypesetter);
  const host: HTMLElement = inject(ElementRef).nativeElement;
  const open = new Set<OpenOverlay>();

  /** Presents an overlay and waits for its dismissal, dismissing it when the page is left. */
  const track = async (
    overlay: OpenOverlay & { onDidDismiss(): Promise<{ data?: unknown; role?: string }> },
    present: () => Promise<void>,
  ): Promise<{ data?: unknown; role?: string }> => {
    // Registered before it is presented, so that closeOverlays can also reach an overlay whose
    // opening is still under way.
    open.add(overlay);
    try {
      await present();
      return await overlay.onDidDismiss();
    } finally {
      // Runs after a normal close and after a failed present alike, so the set holds no overlay
      // that is already finished.
      open.delete(overlay);
    }
  };

  return {
    api,
    timerScope: window,
    clock: monotonicClock,
    darkMode: () => store.dark(),
    // Searches only inside the page's own element, so the same id elsewhere in the document is not
    // picked up.
    typeset: (id) => void maths.typeset(host.querySelector<HTMLElement>(`#${id}`)),
    loadingPresent: () => void notices.pleaseWait().catch(() => undefined),
    // The shared overlay closes itself.
    loadingDismiss: () => undefined,
    // Resolves only when the alert has closed, so the caller can wait for the choice.
    levelCompletedAlert: async (level, offerContinue) => {
      const alert = await alerts.create({
        cssClass: 'custom-alert-for-back',
        message: `Level ${textOf(level)} completed successfully`,
        buttons: [
          { text: 'Finish', cssClass: 'custom-btn_no', role: 'finish' },
          ...(offerContinue
            ? [{ text: 'Continue', cssClass: 'custom-btn_yes', role: 'continue' }]
            : []),
        ],
      });
      const { role } = await track(alert, () => alert.present());
      // Closing by a tap outside, or by closeOverlays, gives neither of the two roles. The result
      // is then undefined, which means that no choice was made.
      return role === 'finish' || role === 'continue' ? (role as LevelChoice) : undefined;
    },
    openPauseBox: async (totals) => {
      const modal = await modals.create({
        component: TestStatusPage,
        componentProps: { totals },
        cssClass: 'testStatus-css',
        backdropDismiss: false,
        htmlAttributes: { 'aria-label': 'Paused' },
      });
      const { data } = await track(modal, () => modal.present());
      return pauseChoiceOf(data);
    },
    // Resolves when the solution modal has closed, not when it has opened; whatever the modal
    // returns is dropped.
    openSolution: async (question) => {
      const modal = await modals.create({
        component: TestSolutionPage,
        componentProps: { question },
        cssClass: 'testSolution-css',
        backdropDismiss: true,
        htmlAttributes: { 'aria-label': 'Solution' },
      });
      await track(modal, () => modal.present());
    },
    toSubject: (sid) => void router.navigate(['/subject'], { queryParams: { sid } }),
    closeOverlays: () => {
      // The dismissals are started without waiting, and a failed one is ignored. Each tracked call
      // still ends by itself and deletes its overlay again, which does nothing once the set is
      // cleared.
      for (const overlay of open) void overlay.dismiss().catch(() => undefined);
      open.clear();
    },
  };
}

/**
 * Chapter practice: one question at a time, chosen by the server, 120
 * seconds each, scored at once, level by level.
 */
@Component({
  selector: 'app-test-engine',
  standalone: false,
  templateUrl: './test-engine.page.html',
  styleUrl: './test-engine.page.scss',
})
export class TestEnginePage extends PracticeEngine implements OnDestroy {
  /**
   * A template reaches only members of its component, so the imported helpers are repeated as
   * fields.
   */
  readonly looseSet = looseSet;
  readonly looseZero = looseZero;
  readonly levelWord = levelWord;
  readonly textOf = textOf;

  private readonly subscriptions = new Subscription();
  /** The route's latest parameters, and those of the visit on screen. */
  private params: PracticeEntry | null = null;
  /**
   * Null while the page is off screen; otherwise compared with new parameters to tell a real
   * change from a repeat.
   */
  private shown: PracticeEntry | null = null;
  private onScreen = false;

  constructor() {
    // The argument is evaluated inside the constructor call, where inject is allowed.
    super(practicePorts());
    addSvgIcons({ arrowBack, timerOutline });
    this.subscriptions.add(
      inject(ActivatedRoute).paramMap.subscribe((params) => {
        // The route hands over its current parameters on subscribing. The page is not on screen
        // yet, so they are only stored, and ionViewWillEnter starts the visit with them.
        this.params = readEntry((name) => params.get(name));
        // The same page shown again with other parameters starts afresh.
        if (this.onScreen && !sameEntry(this.params, this.shown)) this.startVisit();
      }),
    );
    // The subscription is collected with the other one, so that a destroyed page no longer reacts
    // when the app resumes.
    this.subscriptions.add(inject(AppLifecycle).resume.subscribe(() => this.appResumed()));
  }

  /** A plain button's colour that stands out in the current theme. */
  get contrastColor(): 'light' | 'dark' {
    return this.isDarkMode ? 'light' : 'dark';
  }

  /** The chapter's name, the page's title. */
  get title(): string {
    return chapterName(this.chapter_info);
  }

  /** The instructions' marking lines, one per level of the chapter. */
  get marking(): Array<{ level: number; marks: string }> {
    return markingLines(this.is_adp_level);
  }

  /**
   * Ionic can keep a page alive while another covers it, so the visit starts at each entry and not
   * once in the constructor. It starts even when the parameters are the same as last time.
   */
  ionViewWillEnter(): void {
    this.onScreen = true;
    this.startVisit();
  }

  ionViewWillLeave(): void {
    // Cleared first, so parameters that arrive while the page is hidden are stored but start no
    // visit.
    this.onScreen = false;
    this.shown = null;
    this.leave();
  }

  /**
   * Unsubscribes before leaving, so no late parameter can start another visit. A page that left
   * the screen earlier calls leave a second time here, so leave has to tolerate being repeated.
   */
  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.leave();
  }

  isChosen(option: AdaptiveOption): boolean {
    // Compares by identity: a copy of the option with the same id does not count as chosen.
    return this.selectedOption === option;
  }

  markOf(option: AdaptiveOption): 'correct' | 'wrong' | undefined {
    // The id is made a string, so 7 and "7" find the same mark. An option without a mark gives
    // undefined.
    return this.marks[String(option.id)];
  }

  /** Server HTML for a sanitised `[innerHTML]`. */
  html(value: unknown): string {
    return textOf(value);
  }

  typeNumeric(value: unknown): void {
    this.numeric = textOf(value);
  }

  /** Keys that choose an option row as a tap does. */
  chooseByKey(event: Event, option: AdaptiveOption): void {
    // Stops the key's usual effect, such as Space scrolling the page, from happening along with
    // the choice.
    event.preventDefault();
    this.setAnswer(option);
  }

  private startVisit(): void {
    if (!this.params) return;
    // Set before entering, so the same parameters arriving again compare as equal and do not
    // restart the visit.
    this.shown = this.params;
    this.enter(this.params);
  }
}
