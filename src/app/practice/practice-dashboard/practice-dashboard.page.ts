import { Component, OnDestroy, ViewChild } from '@angular/core';
import {
  ClassOption,
  ErpPracticeApi,
  ResourceChapter,
  SectionOption,
} from '../../api/erp-api/practice';
import { Id } from '../../api/id';
import { LoadingService } from '../../services/loading.service';
import { SessionStore } from '../../services/session-store';
import { logoFor } from '../../services/theme';
import { HeatCellsDirective } from '../../ui/heat/heat-cells.directive';
import {
  classOptionText,
  findClassEntry,
  formatToRound,
  heatmapOutcome,
  PracticeRowView,
  practiceRows,
  recordsOf,
} from './practice-heatmap';

/**
 * The teacher's practice heat map: pick a class, a section and a chapter, and
 * see each student's level, marks, accuracy, speed, time and coverage, the
 * marks and accuracy coloured on one scale. Each choice asks again for what
 * depends on it; a reply for a class or a choice the teacher has already
 * left is dropped, so the table always belongs to the selects.
 */
@Component({
  selector: 'app-practice-dashboard',
  standalone: false,
  templateUrl: './practice-dashboard.page.html',
  styleUrl: './practice-dashboard.page.scss',
})
export class PracticeDashboardPage implements OnDestroy {
  imageSrc = logoFor(false);
  classes: ClassOption[] = [];
  /** The Class select's value: the chosen entry's `id`. */
  classdata: Id = null;
  class_id: Id = null;
  course_id: Id = null;
  /** The chosen entry's `subject_id`. */
  subject: Id = null;
  sections: SectionOption[] = [];
  /** The chosen section's `section_id`. */
  section: Id = null;
  chapters: ResourceChapter[] = [];
  /** The chosen chapter's `chapter_id`. */
  chapter: Id = null;
  /** The rows of the last heat-map reply applied. */
  adptivedata: unknown[] = [];
  /** The same rows as the table shows them. */
  rows: PracticeRowView[] = [];
  /** Unset before the first heat-map reply; true while "No Data Found" shows. */
  nval: boolean | undefined;

  readonly optionText = classOptionText;
  readonly formatToRound = formatToRound;

  @ViewChild(HeatCellsDirective) private heat?: HeatCellsDirective;

  /** The current class chain (entry or a class choice); older chains stop. */
  private classChain = 0;
  /** The latest heat-map request; replies of older ones are dropped. */
  private heatRequest = 0;
  private destroyed = false;

  constructor(
    private readonly api: ErpPracticeApi,
    private readonly store: SessionStore,
    private readonly loadingService: LoadingService,
  ) {
    void this.getclassdata();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** The first load: the class list, then the first class's sections, chapters and table. */
  async getclassdata(): Promise<void> {
    const chain = ++this.classChain;
    this.imageSrc = (await this.store.get('imageSrc')) || logoFor(await this.store.dark());
    void this.loadingService.loadingPresent();
    const userid = await this.store.user();
    let data: unknown;
    try {
      data = (await this.api.getclasses1({ userid }))?.data;
    } catch {
      this.loadingService.loadingDismiss();
      return;
    }
    if (!this.current(chain)) return;
    this.classes = recordsOf<ClassOption>(data);
    const first = this.classes[0];
    if (!first) {
      this.loadingService.loadingDismiss();
      return;
    }
    this.chooseClass(first);
    await this.getsection(chain);
  }

  /** The sections of the chosen class; the first is chosen. */
  async getsection(chain = this.classChain): Promise<void> {
    const userid = await this.store.user();
    let data: unknown;
    try {
      data = (await this.api.getSectionwithclass({ class_id: this.class_id, userid }))?.data;
    } catch {
      this.loadingService.loadingDismiss();
      return;
    }
    if (!this.current(chain)) return;
    this.sections = recordsOf<SectionOption>(data);
    const first = this.sections[0];
    if (!first) {
      // A class without sections shows nothing of the class left before it.
      this.section = null;
      this.clearChapters();
      this.loadingService.loadingDismiss();
      return;
    }
    this.section = first.section_id ?? null;
    await this.getchapter(chain);
  }

  /** The chapters of the chosen class and subject; the first is chosen. */
  async getchapter(chain = this.classChain): Promise<void> {
    void this.loadingService.loadingPresent();
    let data: unknown;
    try {
      data = (
        await this.api.getchapterwithsubject({ class_id: this.class_id, subject_id: this.subject })
      )?.data;
    } catch {
      this.loadingService.loadingDismiss();
      return;
    }
    if (!this.current(chain)) return;
    this.chapters = recordsOf<ResourceChapter>(data);
    const first = this.chapters[0];
    if (!first) {
      this.clearChapters();
      this.loadingService.loadingDismiss();
      return;
    }
    this.chapter = first.chapter_id ?? null;
    await this.getadaptiveresult();
  }

  /** The table for the current choice, then its colouring. */
  async getadaptiveresult(): Promise<void> {
    const request = ++this.heatRequest;
    const user_id = await this.store.user();
    let reply: { error?: unknown; data?: unknown } | null;
    try {
      reply = await this.api.mentar_adaptive_filterchapters({
        user_id,
        class_id: this.class_id,
        subject_id: this.subject,
        chapter_id: this.chapter,
        section_id: this.section,
        course_id: this.course_id,
      });
    } catch {
      this.loadingService.loadingDismiss();
      return;
    }
    if (this.destroyed || request !== this.heatRequest) return;
    const outcome = heatmapOutcome(reply?.error);
    if (outcome !== 'keep') {
      this.adptivedata = Array.isArray(reply?.data) ? reply.data : [];
      this.rows = practiceRows(this.adptivedata);
      this.nval = outcome === 'none';
    }
    this.heat?.schedule();
    this.loadingService.loadingDismiss();
  }

  /** The teacher picked a class: its sections, chapters and table follow. */
  async onChangeFilter(value: unknown): Promise<void> {
    void this.loadingService.loadingPresent();
    const entry = findClassEntry(this.classes, value);
    if (!entry) return;
    this.chooseClass(entry);
    const chain = ++this.classChain;
    // A table still on its way for the class left behind is dropped.
    this.heatRequest++;
    await this.getsection(chain);
  }

  /** The teacher picked a section: a new table; the chapter stays. */
  onChangeSection(value: unknown): void {
    this.section = (value as Id) ?? null;
    void this.getadaptiveresult();
  }

  /** The teacher picked a chapter: a new table. */
  onChangeChapter(value: unknown): void {
    this.chapter = (value as Id) ?? null;
    void this.getadaptiveresult();
  }

  picked(event: Event): unknown {
    return (event as CustomEvent<{ value: unknown }>).detail?.value;
  }

  private chooseClass(entry: ClassOption): void {
    this.classdata = entry.id ?? null;
    this.class_id = entry.class_id ?? null;
    this.subject = entry.subject_id ?? null;
    this.course_id = entry.course_id ?? null;
  }

  /** No chapters (or no sections) for the chosen class: its lists and table are empty. */
  private clearChapters(): void {
    this.chapters = [];
    this.chapter = null;
    this.heatRequest++;
    this.adptivedata = [];
    this.rows = [];
    this.nval = undefined;
  }

  private current(chain: number): boolean {
    return !this.destroyed && chain === this.classChain;
  }
}
