import { Component } from '@angular/core';
import { Modals } from '../../ui/modals';
import checkmarkDoneOutline from 'ionicons-svg/checkmark-done-outline.svg';
import pieChartOutline from 'ionicons-svg/pie-chart-outline.svg';
import ribbonOutline from 'ionicons-svg/ribbon-outline.svg';
import speedometerOutline from 'ionicons-svg/speedometer-outline.svg';
import timeOutline from 'ionicons-svg/time-outline.svg';
import { addSvgIcons } from '../../ui/icons';
import {
  AdaptiveChapterRow,
  AdaptiveSubjectRequest,
  AdaptiveSubjectSummary,
  ErpPracticeApi,
} from '../../api/erp-api/practice';
import { isRecord, listOf, textOf } from '../../services/flags';
import { Notices } from '../../services/notices';
import { ChapterAnalysisPage } from '../chapter-analysis/chapter-analysis.page';
import { StudentSubjectPage } from '../student-subject';

type RowsState = 'loading' | 'ready' | 'failed';

/** One chapter row as the table shows it; every figure as received. */
interface ChapterRowView {
  inc: string;
  category: string;
  score: string;
  accuracy: string;
  attempted: string;
  notAttempted: string;
  timeSpent: string;
  avgTime: string;
  details: unknown;
}

function rowView(row: AdaptiveChapterRow): ChapterRowView {
  const info = isRecord(row.chapter_info) ? row.chapter_info : {};
  return {
    inc: textOf(row.inc),
    category: textOf(row.category),
    score: `${textOf(info['score'])}/${textOf(info['total'])}`,
    accuracy: `${textOf(info['accuracy'])}%`,
    attempted: textOf(info['attempted_total']),
    notAttempted: textOf(info['not_attempted']),
    timeSpent: textOf(info['time_spent']),
    avgTime: textOf(info['average_time_spent']),
    details: row.details,
  };
}

/**
 * A student's adaptive practice in one subject: five figures of the subject,
 * then a row per chapter whose "view" opens the chapter split by level.
 * Every figure comes from the server as it is shown.
 */
@Component({
  selector: 'app-adaptive-dashboard',
  standalone: false,
  templateUrl: './adaptive-dashboard.page.html',
  styleUrl: './adaptive-dashboard.page.scss',
})
export class AdaptiveDashboardPage extends StudentSubjectPage {
  summary: AdaptiveSubjectSummary = {};
  is_adp_level: unknown;
  rows: ChapterRowView[] = [];
  state: RowsState = 'loading';

  private body: AdaptiveSubjectRequest | null = null;

  constructor(
    private readonly api: ErpPracticeApi,
    private readonly notices: Notices,
    private readonly modalController: Modals,
  ) {
    super();
    addSvgIcons({
      ribbonOutline,
      pieChartOutline,
      speedometerOutline,
      checkmarkDoneOutline,
      timeOutline,
    });
  }

  /** The five tiles: caption and value. */
  get tiles(): { caption: string; value: string; icon: string }[] {
    const s = this.summary;
    return [
      { caption: 'Total Marks', value: textOf(s.score), icon: 'ribbon-outline' },
      { caption: 'Coverage', value: textOf(s.coverage), icon: 'pie-chart-outline' },
      { caption: 'Speed', value: textOf(s.average_time_spent), icon: 'speedometer-outline' },
      { caption: 'Accuracy', value: `${textOf(s.accuracy)}%`, icon: 'checkmark-done-outline' },
      { caption: 'Total Time', value: textOf(s.time_spent), icon: 'time-outline' },
    ];
  }

  /** Reads the stored session, then asks for the summary and the chapter rows together. */
  override async loadDefault(): Promise<void> {
    const entry = ++this.entry;
    const session = await this.readSession(entry);
    if (!session) return;
    this.body = {
      userid: session.userid,
      subject_id: this.sid,
      class_id: session.class_id,
      course_id: session.course_id,
    };
    if (!this.rows.length) this.state = 'loading';
    void this.getsubjectwiseresults(entry);
    void this.getadaptivedashboard(entry);
  }

  /** The subject's figures; on their arrival the rows are asked for once more. */
  async getsubjectwiseresults(entry = this.entry): Promise<void> {
    const body = this.body;
    if (!body) return;
    let reply: Awaited<ReturnType<ErpPracticeApi['adaptive_subjectwise_data']>>;
    try {
      reply = await this.notices.busy(() => this.api.adaptive_subjectwise_data(body));
    } catch {
      return;
    }
    if (entry !== this.entry || !isRecord(reply?.data)) return;
    this.summary = reply.data;
    this.is_adp_level = reply.data.is_adp_level;
    void this.getadaptivedashboard(entry);
  }

  /** The chapter rows; the reply that arrives last is the one shown. */
  async getadaptivedashboard(entry = this.entry): Promise<void> {
    const body = this.body;
    if (!body) return;
    let reply: Awaited<ReturnType<ErpPracticeApi['student_adaptive_data']>>;
    try {
      reply = await this.notices.busy(() => this.api.student_adaptive_data(body));
    } catch {
      if (entry === this.entry && !this.rows.length) this.state = 'failed';
      return;
    }
    if (entry !== this.entry) return;
    this.rows = listOf<AdaptiveChapterRow>(reply?.data).filter(isRecord).map(rowView);
    this.state = 'ready';
  }

  /** The chapter split by level, in a modal; nothing follows its closing. */
  async chapterAnalysis(details: unknown, category: string): Promise<void> {
    const modal = await this.modalController.create({
      component: ChapterAnalysisPage,
      componentProps: { details, category, is_adp_level: this.is_adp_level },
      cssClass: 'chapterAnalysis-css',
      htmlAttributes: { 'aria-label': 'Chapter analysis' },
    });
    await modal.present();
  }

  retry(): void {
    void this.loadDefault();
  }
}
