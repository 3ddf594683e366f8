import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import analytics from 'ionicons-svg/analytics.svg';
import arrowForward from 'ionicons-svg/arrow-forward.svg';
import barChart from 'ionicons-svg/bar-chart.svg';
import { addSvgIcons } from '../../ui/icons';
import { AdaptivePracticeApi, SubjectChapter } from '../../api/adaptive/practice';
import { Id } from '../../api/id';
import { isRecord, listOf, textOf } from '../../services/flags';
import { LoadingService } from '../../services/loading.service';
import { StudentSubjectPage } from '../student-subject';
import { allChaptersIn, CHAPTERS_PER_PAGE, ChapterCard, chapterCard } from './subject-chapters';
import { ViewRefresh } from '../../services/view-refresh';

/** How the chapter list stands, for the line shown in its place when it is empty. */
type ListState = 'loading' | 'ready' | 'failed';

interface InfiniteScrollEvent {
  target: { complete(): Promise<void> | void };
}

/**
 * The way into adaptive practice of one subject: its name and number of
 * chapters, then a card per chapter with the student's score, coverage and
 * level, six chapters at a time as the student scrolls. Every showing loads
 * afresh; a page still on its way from an earlier showing is dropped.
 */
@Component({
  selector: 'app-subject',
  standalone: false,
  templateUrl: './subject.page.html',
  styleUrl: './subject.page.scss',
})
export class SubjectPage extends StudentSubjectPage {
  user_id: Id = null;
  class_id: Id = null;
  course_id: Id = null;
  subjectinfo: { subject?: string } = {};
  total: unknown = 0;
  start_from = 0;
  readonly perpage = CHAPTERS_PER_PAGE;
  chapters: SubjectChapter[] = [];
  cards: ChapterCard[] = [];
  /** Whether the infinite scroll may ask for the next page. */
  scrollOn = false;
  state: ListState = 'loading';

  /** The infinite scroll's load under way, if any. */
  private pendingScroll: InfiniteScrollEvent | null = null;
  private readonly refresh = inject(ViewRefresh);

  constructor(
    private readonly api: AdaptivePracticeApi,
    private readonly loadingService: LoadingService,
    private readonly router: Router,
  ) {
    super();
    addSvgIcons({ analytics, arrowForward, barChart });
  }

  get subjectName(): string {
    return textOf(this.subjectinfo.subject);
  }

  /** Reads the stored session, then asks for the subject and its first chapters. */
  override async loadDefault(): Promise<void> {
    const entry = ++this.entry;
    // A page still on its way belongs to the showing left behind: the scroll is free again.
    this.completeScroll();
    const session = await this.readSession(entry);
    if (!session) return;
    this.user_id = session.userid;
    this.class_id = session.class_id;
    this.course_id = session.course_id;
    await this.subjectInfo(entry);
  }

  async subjectInfo(entry = this.entry): Promise<void> {
    void this.loadingService.loadingPresent();
    if (!this.cards.length) this.state = 'loading';
    let reply: Awaited<ReturnType<AdaptivePracticeApi['subjectinfo']>>;
    try {
      reply = await this.api.subjectinfo({
        ...this.subjectField(),
        user_id: this.user_id,
        course_id: this.course_id,
        class_id: this.class_id,
      });
    } catch {
      if (entry === this.entry) this.failed();
      return;
    }
    if (entry !== this.entry) return;
    this.subjectinfo = isRecord(reply?.subjectinfo) ? reply.subjectinfo : {};
    this.total = reply?.total ?? 0;
    await this.initChapters(entry);
  }

  /** The first page: it replaces the list shown until now. */
  async initChapters(entry = this.entry): Promise<void> {
    this.scrollOn = true;
    this.start_from = 0;
    let page: SubjectChapter[];
    try {
      page = await this.fetchPage();
    } catch {
      if (entry === this.entry) this.failed();
      return;
    }
    if (entry !== this.entry) return;
    this.loadingService.loadingDismiss();
    this.chapters = page;
    this.afterPage(page.length);
  }

  /** The infinite scroll came near the end: the next page is appended. */
  async loadChapters(event: InfiniteScrollEvent): Promise<void> {
    const entry = this.entry;
    this.pendingScroll = event;
    this.start_from += this.perpage;
    let page: SubjectChapter[] | null = null;
    try {
      page = await this.fetchPage();
    } catch {
      // Asked again on the next scroll, from the same place.
      if (entry === this.entry) this.start_from -= this.perpage;
    }
    if (entry !== this.entry || !page) {
      if (this.pendingScroll === event) this.completeScroll();
      return;
    }
    this.chapters = [...this.chapters, ...page];
    this.afterPage(page.length);
    // Once the new chapters are on screen, or the next scroll would still be at the end.
    await this.refresh.rendered();
    if (this.pendingScroll === event) this.completeScroll();
  }

  /** Practice of the chapter at this position, in the adaptive engine. */
  adaptiveTest(position: number): void {
    const chapter = this.chapters[position];
    if (!chapter) return;
    void this.router.navigate([
      '/test-engine',
      {
        subject_id: this.sid ?? '',
        user_id: textOf(this.user_id),
        class_id: textOf(this.class_id),
        course_id: textOf(this.course_id),
        chapter_id: textOf(chapter.chapter_id),
      },
    ]);
  }

  /** The subject's adaptive dashboard. */
  subjectAnalysis(): void {
    void this.router.navigate(['/adaptive-dashboard'], { queryParams: { sid: this.sid ?? '' } });
  }

  /** Tries the whole load again after it failed. */
  retry(): void {
    void this.loadDefault();
  }

  private subjectField(): { subject_id?: string } {
    return this.sid === null ? {} : { subject_id: this.sid };
  }

  private async fetchPage(): Promise<SubjectChapter[]> {
    const reply = await this.api.chapters({
      ...this.subjectField(),
      user_id: this.user_id,
      class_id: this.class_id,
      start_from: this.start_from,
      perpage: this.perpage,
    });
    return listOf<SubjectChapter>(reply?.chapters).filter(isRecord);
  }

  private afterPage(pageLength: number): void {
    this.cards = this.chapters.map(chapterCard);
    this.state = 'ready';
    if (allChaptersIn(this.chapters.length, this.total, pageLength)) this.scrollOn = false;
  }

  private completeScroll(): void {
    const scroll = this.pendingScroll;
    this.pendingScroll = null;
    void scroll?.target.complete();
  }

  private failed(): void {
    this.loadingService.loadingDismiss();
    this.state = 'failed';
  }
}
