import { Directive, inject } from '@angular/core';
import { StudentCard } from '../../api/fee-service/dashboards';
import { FeeServiceOperationsApi } from '../../api/fee-service/operations';
import { Id } from '../../api/id';
import { ServiceOperationsApi } from '../../api/service/operations';
import { isRecord } from '../../services/flags';
import { LoadingService } from '../../services/loading.service';
import { SessionStore } from '../../services/session-store';
import { FeeYears, YearOption } from './fee-years';

/** What the page's content shows in place of its records. */
export type FeeLoadState = 'waiting' | 'failed' | 'no-years' | 'ready';

/**
 * What the three fee pages share: the header logo, the ward card, the
 * academic-year picker and its load chain ("studentFeeDetails", then the
 * page's own request). The ward is always the stored one; a reply for a year
 * the parent has already left is dropped.
 */
@Directive()
export abstract class FeePage {
  protected readonly session = inject(SessionStore);
  protected readonly loadingService = inject(LoadingService);
  protected readonly serviceApi = inject(ServiceOperationsApi);
  protected readonly feeApi = inject(FeeServiceOperationsApi);

  readonly years = new FeeYears();
  /** The ward of the latest fee reply (the ward card). */
  student: StudentCard | null = null;
  imageSrc: string | null = null;
  student_id: Id = null;
  state: FeeLoadState = 'waiting';

  /** Whether each request of the chain is preceded by the self-closing overlay. */
  protected overlayBefore = { years: false, details: false, own: false };

  /** Reads the stored header logo. */
  async images(): Promise<void> {
    this.imageSrc = await this.session.get('imageSrc');
  }

  /** Reads the stored ward, then fills the picker and loads the first year. */
  async loadDefault(): Promise<void> {
    this.student_id = await this.session.student();
    await this.academicYears();
  }

  /** "academic_years": the picker's options; the first year is selected and loaded. */
  async academicYears(): Promise<void> {
    this.state = 'waiting';
    if (this.overlayBefore.years) void this.loadingService.loadingPresent();
    let reply: unknown;
    try {
      reply = await this.serviceApi.academic_years();
    } catch {
      this.state = 'failed';
      return;
    }
    const first = this.years.fill(reply);
    if (!first) {
      this.state = 'no-years';
      return;
    }
    await this.runChain(first);
  }

  /** The parent picked a year: its chain runs (the years are not asked again). */
  HandleacademicYearsChange(value: unknown): void {
    const option = this.years.select(typeof value === 'string' ? value : null);
    if (option) void this.runChain(option);
  }

  /** After a failure: asks again for what is missing. */
  retry(): void {
    const option = this.years.select(this.years.selected);
    if (option) void this.runChain(option);
    else void this.academicYears();
  }

  /** "studentFeeDetails" for the year, with the ward read just before sending. */
  async studentFeeDetails(option: YearOption, current: () => boolean): Promise<void> {
    if (this.overlayBefore.details) void this.loadingService.loadingPresent();
    const student_id = await this.session.student();
    const reply = await this.feeApi.studentFeeDetails({
      student_id,
      academic_year_id: option.id,
    });
    if (!current()) return;
    this.student_id = student_id;
    const details: Record<string, unknown> = isRecord(reply) ? { ...reply } : {};
    this.student = isRecord(details['student']) ? (details['student'] as StudentCard) : null;
    this.takeDetails(details);
  }

  /** What the page reads of a fee reply beyond the ward. */
  protected takeDetails(_details: Record<string, unknown>): void {}

  /** The page's own request of the chain, after "studentFeeDetails". */
  protected ownRequest(_option: YearOption, _current: () => boolean): Promise<void> {
    return Promise.resolve();
  }

  private async runChain(option: YearOption): Promise<void> {
    const current = this.years.current();
    this.state = 'waiting';
    try {
      await this.studentFeeDetails(option, current);
      if (!current()) return;
      if (this.overlayBefore.own) void this.loadingService.loadingPresent();
      await this.ownRequest(option, current);
      if (current()) this.state = 'ready';
    } catch {
      // What the page showed stays; the line under the picker says it failed.
      if (current()) this.state = 'failed';
    }
  }
}
