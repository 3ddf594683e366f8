import { DOCUMENT } from '@angular/common';
import { Directive, ElementRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { InfiniteScrollCustomEvent } from '@ionic/core';
import { Modals } from '../../ui/modals';
import { Subscription } from 'rxjs';
import type { ReviewApi, TestResultReply } from '../../api/custom-test-engine/results';
import { isOn, isRecord, listOf, readNumber, textOf } from '../../services/flags';
import { Notices } from '../../services/notices';
import { Opening, openings } from '../../services/openings';
import { SessionStore, StoredId } from '../../services/session-store';
import { MathsTypesetter } from '../../test-engine/maths/maths-typesetter';
import { VopsolutionPage } from '../vopsolution/vopsolution.page';
import type { ReviewOption, ReviewQuestion, TestResult } from './review-records';
import {
  offersSolution,
  reviewDuration,
  ReviewPaging,
  ReviewVariant,
  scoreText,
  showsOptions,
  Verdict,
  verdictsOf,
} from './review-rules';
import { ViewRefresh } from '../../services/view-refresh';

/** How long after new cards are shown their maths is typeset. */
export const TYPESET_DELAY_MS = 250;

/** What one question card shows, worked out once when its page arrives. */
export interface ReviewCard {
  question: string;
  paragraph: string;
  options: Array<{ index: string; html: string }>;
  showOptions: boolean;
  verdicts: Verdict[];
  score: string;
  userAnswer: string;
  showAnswer: boolean;
  answer: string;
  duration: string;
  offersSolution: boolean;
  category: string;
}

/** Who and which attempt a review is of. */
export interface ReviewSubject {
  user_id: StoredId;
  level: StoredId;
  user_tid: string | null;
}

/** A value the summary has not given yet, or a flag of 0. */
function isZeroFlag(value: unknown): boolean {
  return value === 0 || value === '0' || value === '' || value === false;
}

/**
 * What the three review pages do alike: the summary ("test_result") under a
 * "Please wait.." overlay, then the questions ("review") ten at a time as the
 * student scrolls, each card's verdicts and details, the lock, the solution
 * modal and the theme. Each page gives its `variant` (its differences), its
 * endpoint file and whose attempt it shows.
 */
@Directive()
export abstract class ReviewFamilyPage implements OnInit, OnDestroy {
  abstract readonly variant: ReviewVariant;
  protected abstract readonly api: ReviewApi;

  user_tid: string | null = null;
  user_id: StoredId = null;
  level: StoredId = null;
  test_result: TestResult | null = null;
  /** The summary's lock flag; undefined until the summary is in. */
  questions_show: unknown = undefined;
  end_date = '';
  test_ques: ReviewQuestion[] = [];
  cards: ReviewCard[] = [];
  start_from = 0;
  perpage = 10;
  isDarkMode = false;
  imageSrc: string | null = null;
  /** The count "Attempted Questions" is out of. */
  testSizess = '';

  /** The summary: asked for, in, or failed. */
  summaryState: 'loading' | 'loaded' | 'failed' = 'loading';
  /** The first page: not yet asked, in flight, in, or failed. */
  firstPage: 'idle' | 'loading' | 'loaded' | 'failed' = 'idle';
  /** The last later page failed (scrolling again asks for it again). */
  pageFailed = false;
  /** No further page will be asked for. */
  scrollDone = false;

  @ViewChild('questionList') protected questionList?: ElementRef<HTMLElement>;

  protected readonly route = inject(ActivatedRoute);
  protected readonly router = inject(Router);
  protected readonly store = inject(SessionStore);
  private readonly notices = inject(Notices);
  private readonly modalController = inject(Modals);
  private readonly maths = inject(MathsTypesetter);
  private readonly refresh = inject(ViewRefresh);
  private readonly document = inject(DOCUMENT);
  private readonly subscriptions = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private opening: Opening | null = null;
  private paging = new ReviewPaging(0);

  /** Whose attempt, from the opening (and the store for a student's own). */
  protected abstract subjectOf(opening: Opening): Promise<ReviewSubject>;

  /** Takes what the page reads of the opening before the summary arrives. */
  protected readOpening(_opening: Opening): void {
    this.testSizess = '';
  }

  ngOnInit(): void {
    this.subscriptions.add(openings(this.route).subscribe((opening) => this.open(opening)));
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The review locked until `end_date`. */
  get locked(): boolean {
    return this.summaryState !== 'loading' && isZeroFlag(this.questions_show);
  }

  /** The review open: its questions show. */
  get reviewOpen(): boolean {
    return isOn(this.questions_show);
  }

  /** The first page came back empty. */
  get noQuestions(): boolean {
    return this.firstPage === 'loaded' && this.cards.length === 0;
  }

  /** Class of the verdict, score, answer and key badges. */
  get badgeClass(): string {
    return this.variant.themedBadges && this.isDarkMode ? 'dark-badge_nobg' : 'badge_nobg';
  }

  /** A figure of the summary as sent, or nothing before it is known. */
  figure(field: keyof TestResult): string {
    return textOf(this.test_result?.[field]);
  }

  private open(opening: Opening): void {
    this.opening = opening;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    Object.assign(this, {
      test_result: null,
      questions_show: undefined,
      end_date: '',
      test_ques: [],
      cards: [],
      start_from: 0,
      summaryState: 'loading',
      firstPage: 'idle',
      pageFailed: false,
      scrollDone: false,
    });
    this.paging = new ReviewPaging(0);
    this.readOpening(opening);
    void this.themeStep(opening);
    void this.loadDefault();
  }

  /** "dark-mode-bg" on the body while the stored theme is dark (it stays when the page closes). */
  private async themeStep(opening: Opening): Promise<void> {
    const dark = await this.store.dark();
    if (!opening.current) return;
    this.isDarkMode = dark;
    if (dark) this.applyDarkMode();
    else this.applyLightMode();
  }

  applyDarkMode(): void {
    this.document.body.classList.add('dark-mode-bg');
  }

  applyLightMode(): void {
    this.document.body.classList.remove('dark-mode-bg');
  }

  /** The summary, under the overlay; the first page follows when the review is open. */
  async loadDefault(): Promise<void> {
    const opening = this.opening;
    if (!opening) return;
    this.summaryState = 'loading';
    void this.store.get('imageSrc').then((src) => {
      if (opening.current) this.imageSrc = src;
    });
    let reply: TestResultReply | undefined;
    try {
      reply = await this.notices.busy(async () => {
        const subject = await this.subjectOf(opening);
        Object.assign(this, subject);
        return this.api.test_result(subject);
      }, 'Please wait..');
    } catch {
      reply = undefined;
    }
    if (!opening.current) return;
    if (!isRecord(reply)) {
      this.summaryState = 'failed';
      return;
    }
    const summary = isRecord(reply.test_result) ? (reply.test_result as TestResult) : null;
    this.test_result = summary;
    this.summaryState = summary ? 'loaded' : 'failed';
    if (summary) this.testSizess = textOf(summary.test_size);
    this.questions_show = this.variant.ignoresLock ? 1 : reply.questions_show;
    this.end_date = textOf(reply.end_date);
    if (this.reviewOpen) {
      this.paging = new ReviewPaging(readNumber(summary?.test_size));
      void this.initLoadQuestions();
    }
  }

  /** "Try again" after the summary failed. */
  retrySummary(): void {
    void this.loadDefault();
  }

  /** The first page: it replaces the list. */
  async initLoadQuestions(): Promise<void> {
    const opening = this.opening;
    if (!opening || this.firstPage === 'loading') return;
    this.firstPage = 'loading';
    const questions = await this.fetchPage(opening);
    if (!opening.current) return;
    if (!questions) {
      this.firstPage = 'failed';
      return;
    }
    this.test_ques = [];
    this.cards = [];
    this.append(questions);
    this.firstPage = 'loaded';
  }

  /** The next page, on the infinite scroll's event; a failed page is asked for again next time. */
  async loadQuestions(event: InfiniteScrollCustomEvent): Promise<void> {
    const opening = this.opening;
    if (!opening || this.paging.ended) {
      void event.target.complete();
      return;
    }
    const questions = await this.fetchPage(opening);
    if (!opening.current) return;
    this.pageFailed = !questions;
    if (questions) this.append(questions);
    // Once the new cards are on screen, or the next scroll would still be at the end.
    await this.refresh.rendered();
    void event.target.complete();
  }

  private async fetchPage(opening: Opening): Promise<ReviewQuestion[] | null> {
    this.start_from = this.paging.next();
    this.perpage = this.paging.perpage;
    try {
      const reply = await this.api.review({
        user_id: this.user_id,
        level: this.level,
        user_tid: this.user_tid,
        start_from: this.start_from,
        perpage: this.perpage,
      });
      if (!opening.current) return null;
      return listOf<unknown>(isRecord(reply) ? reply['questions'] : undefined).filter(
        isRecord,
      ) as ReviewQuestion[];
    } catch {
      return null;
    }
  }

  private append(questions: ReviewQuestion[]): void {
    const from = this.cards.length;
    this.test_ques = [...this.test_ques, ...questions];
    this.cards = [...this.cards, ...questions.map((q) => this.cardOf(q))];
    if (this.paging.arrived(questions.length)) this.scrollDone = true;
    this.renderMathsView(from, this.cards.length);
  }

  private cardOf(q: ReviewQuestion): ReviewCard {
    const v = this.variant;
    const userAnswer = textOf(q.user_answer);
    return {
      question: textOf(q.question),
      paragraph: v.showParagraph ? textOf(q.paragraph) : '',
      options: listOf<unknown>(q.options)
        .filter(isRecord)
        .map((o: ReviewOption) => ({ index: textOf(o.option_index), html: textOf(o.option) })),
      showOptions: showsOptions(q, v),
      verdicts: verdictsOf(q, v.verdicts),
      score: scoreText(q, v),
      userAnswer,
      showAnswer: !v.answerOnlyWhenGiven || userAnswer !== '',
      answer: textOf(q.answer),
      duration: reviewDuration(q.solving_time_diff),
      offersSolution: offersSolution(q, v),
      category: textOf(q.category),
    };
  }

  /** Typesets the cards just added, a little after they are shown. */
  renderMathsView(from: number, to: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const list = this.questionList?.nativeElement;
      if (!list) return;
      for (let i = from; i < to; i++) {
        void this.maths.typeset(list.children.item(i) as HTMLElement | null);
      }
    }, TYPESET_DELAY_MS);
    this.timers.add(timer);
  }

  /** The solution modal of the card at `index`. */
  async vopsolution(index: number): Promise<void> {
    const modal = await this.modalController.create({
      component: VopsolutionPage,
      cssClass: 'vopsolution-css',
      htmlAttributes: { 'aria-label': 'Solution' },
      componentProps: { question: this.test_ques[index], qindex: index },
    });
    await modal.present();
  }

  /** The student's header back: home, in place of this page. */
  goToHome(): void {
    void this.router.navigateByUrl('/student-dashboard', { replaceUrl: true });
  }

  /** Milliseconds as the Duration text (for callers outside the cards). */
  hhmmss(milliseconds: unknown): string {
    return reviewDuration(milliseconds);
  }
}
