import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import {
  ErpResourcesApi,
  ResourceChapter,
  ResourceClassOption,
  ResourceSubjectOption,
} from '../../api/erp-api/resources';
import { Id } from '../../api/id';
import { isRecord, sameId } from '../../services/flags';
import { LoadingService } from '../../services/loading.service';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { chapterClassOf } from '../resource-rules';

/** What a failed load was asking for, as the page says it. */
type FailedLoad = 'classes' | 'subjects' | 'chapters';

/** A reply's `data` when it is a list of records, else null. */
function recordsOf<T>(reply: { data?: unknown } | null | undefined): T[] | null {
  return Array.isArray(reply?.data) ? (reply.data.filter(isRecord) as T[]) : null;
}

/** The student's way into the learning resources: class, subject, then a chapter. */
@Component({
  selector: 'app-resources',
  standalone: false,
  templateUrl: './resources.page.html',
  styleUrl: './resources.page.scss',
})
export class ResourcesPage implements OnInit {
  imageSrc: string | null = null;
  user_id: Id = null;
  class_id: Id = null;
  course_id: Id = null;
  classes: ResourceClassOption[] = [];
  class: Id = null;
  subjects: ResourceSubjectOption[] = [];
  subject: Id = null;
  /** Unset until the first chapter list arrives. */
  chapters?: ResourceChapter[];
  classdata: unknown = null;

  /** How many requests of the list area are on their way. */
  private pending = 0;
  /** The load that failed last, until a retry or a later load succeeds. */
  failed: FailedLoad | null = null;
  /** Runs the failed load again. */
  private retryLoad: (() => Promise<void>) | null = null;
  /** Numbers the chapter requests; only the latest one's reply fills the list. */
  private chapterSeq = 0;

  /** Whether a request of the list area is on its way. */
  get loading(): boolean {
    return this.pending > 0;
  }

  /** Ids compare as text (the server may send 9 or "9"). */
  readonly sameId = sameId;

  constructor(
    private readonly store: SessionStore,
    private readonly api: ErpResourcesApi,
    private readonly router: Router,
    private readonly notices: Notices,
    private readonly loadingService: LoadingService,
    private readonly loadingController: LoadingController,
  ) {}

  ngOnInit(): void {
    void this.loadDefault();
  }

  async loadDefault(): Promise<void> {
    this.imageSrc = await this.store.get('imageSrc');
    this.user_id = await this.store.get('userid');
    this.class_id = await this.store.get('class_id');
    this.course_id = await this.store.get('course_id');
    await this.getclassdata();
  }

  /** The classes, the stored class preselected; then the subjects. */
  async getclassdata(): Promise<void> {
    const reply = await this.attempt('classes', () =>
      this.api.getclasses({
        user_id: this.user_id,
        class_id: this.class_id,
        course_id: this.course_id,
      }),
    );
    if (reply === undefined) return;
    this.classes = recordsOf<ResourceClassOption>(reply) ?? [];
    this.class = this.class_id;
    await this.getsubjectsdata();
  }

  /** The subjects, the first preselected; then that subject's chapters. */
  async getsubjectsdata(): Promise<void> {
    const reply = await this.attempt('subjects', () =>
      this.notices.busy(() => this.api.getsubjects({ course_id: this.course_id })),
    );
    if (reply === undefined) return;
    const subjects = recordsOf<ResourceSubjectOption>(reply);
    this.subjects = subjects ?? [];
    if (!this.subjects.length) return;
    if (this.subject === null) this.subject = this.subjects[0].subject_id;
    this.chapters = [];
    await this.getChapterwithSub();
  }

  /** The loading chain's chapter request, and a subject change. */
  getChapterwithSub(): Promise<void> {
    this.classdata = chapterClassOf(this.class_id, this.class);
    const body = { subject_id: this.subject, class_id: this.classdata as Id };
    return this.loadChapters(() => this.api.getchapterwithsub(body), this.getChapterwithSub);
  }

  /** A class change: the chapters of the chosen class and the current subject. */
  getchapterwithclass(): Promise<void> {
    void this.loadingService.loadingPresent();
    const body = { class_id: this.class, subject_id: this.subject };
    return this.loadChapters(
      () => this.api.getchapterwithsub(body),
      this.getchapterwithclass,
    ).finally(() => this.loadingService.loadingDismiss());
  }

  onClassChange(value: Id): void {
    this.class = value;
    void this.getchapterwithclass();
  }

  onSubjectChange(value: Id): void {
    this.subject = value;
    void this.getChapterwithSub();
  }

  /** A chapter's tap: its resources, for the selected class. */
  chapterResource(chapter_id: Id, seo_url: unknown, chapter: unknown, subject_id: Id): void {
    void this.router.navigate([
      '/chapter-resource',
      {
        chapter_id: String(chapter_id ?? ''),
        seo_url: String(seo_url ?? ''),
        chapter: String(chapter ?? ''),
        subject_id: String(subject_id ?? ''),
        class: String(this.class ?? ''),
      },
    ]);
  }

  /** "Try again" after a failed load. */
  retry(): void {
    void this.retryLoad?.();
  }

  private async loadChapters(
    request: () => Promise<{ data?: unknown }>,
    again: () => Promise<void>,
  ): Promise<void> {
    const seq = ++this.chapterSeq;
    const reply = await this.attempt('chapters', request, again);
    // A reply for a selection the user has already left is dropped.
    if (reply === undefined || seq !== this.chapterSeq) return;
    const chapters = recordsOf<ResourceChapter>(reply);
    if (chapters) this.chapters = chapters;
  }

  /**
   * Runs one load of the list area: marks it waiting, and on a failure
   * records what failed and how to ask again. Yields the reply, or undefined
   * when the request failed.
   */
  private async attempt<T>(
    what: FailedLoad,
    request: () => Promise<T>,
    again: () => Promise<void> = () => this.getclassdata(),
  ): Promise<T | undefined> {
    this.pending++;
    this.failed = null;
    try {
      return await request();
    } catch {
      this.failed = what;
      this.retryLoad = what === 'chapters' ? () => again.call(this) : () => this.getclassdata();
      return undefined;
    } finally {
      this.pending--;
    }
  }
}
