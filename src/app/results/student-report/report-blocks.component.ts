/*
 * Draws the report from the `StudentReport` passed in and keeps almost no state of its own.
 * Choices made in the blocks are written to the report's fields, and the report's own methods then
 * send the requests. The heat map's colours are applied to the rendered cells afterwards: each
 * reply that fills the map raises `heatmapRevision`, the next change detection notices it, and a
 * timer colours the grid once the rows have been drawn.
 */
import {
  Component,
  DoCheck,
  ElementRef,
  inject,
  Input,
  OnDestroy,
  ViewEncapsulation,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '../../ui/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import createOutline from 'ionicons-svg/create-outline.svg';
import { addSvgIcons } from '../../ui/icons';
import type { Id } from '../../api/id';
import { sameId } from '../../services/flags';
import { colourOrNull } from '../../ui/colours';
import { ColumnChartModule } from '../../ui/column-chart/column-chart.module';
import { shownFigure } from '../../ui/figures';
import { colourHeatCells, HEAT_DELAY_MS } from '../../ui/heat/heat-colours';
import { PagerModule } from '../../ui/pager/pager.module';
import { Paging } from '../../ui/pager/paging';
import { chapterCellText, PAGE_SIZES, rowSpans } from './report.rules';
import type { StudentReport } from './student-report';

/** The three figure cards: title, colour class, the student's own field and the takers' fields. */
const CARDS = [
  {
    title: 'Score',
    colour: 'code',
    own: 'score',
    best: 'TopScore',
    least: 'LeastScore',
    average: 'AvgScoreClass',
    unit: '',
  },
  {
    title: 'Speed',
    colour: 'primary',
    own: 'speed',
    best: 'TopSpeed',
    least: 'LeastSpeed',
    average: 'AvgSpeedClass',
    unit: 'sec',
  },
  {
    title: 'Accuracy',
    colour: 'warning',
    own: 'accuracy',
    best: 'MaxAccuracy',
    least: 'MinAccuracy',
    average: 'AvgAccuracy',
    unit: '%',
  },
] as const;

/** The chapter colours' bands, as the legend explains them. */
const LEGEND = [
  { band: '81-100%', word: 'Excellent', colour: '#adfaab' },
  { band: '61-80%', word: 'Good', colour: '#dafab2' },
  { band: '41-60%', word: 'Average', colour: '#fbedbb' },
  { band: '21-40%', word: 'Below Average', colour: '#ffcabe' },
  { band: '0-20%', word: 'Poor', colour: '#ff9f9f' },
];

/**
 * The report's five blocks under the page's first row: the figure cards, the
 * chapter report, the subjects' charts, the strengths and weaknesses, and the
 * heat map of the student's tests. The page's state and operations drive it.
 */
@Component({
  selector: 'app-report-blocks',
  imports: [
    NgTemplateOutlet,
    IonBadge,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCol,
    IonGrid,
    IonIcon,
    IonRow,
    IonSelect,
    IonSelectOption,
    PagerModule,
    ColumnChartModule,
  ],
  templateUrl: './report-blocks.component.html',
  styleUrl: './report-blocks.component.scss',
  encapsulation: ViewEncapsulation.None,
  host: { '[class.student]': 'student' },
})
export class ReportBlocksComponent implements DoCheck, OnDestroy {
  @Input({ required: true }) report!: StudentReport;

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  /**
   * The last `heatmapRevision` dealt with. Both counters start at 0, so nothing is scheduled
   * before the first heat-map reply.
   */
  private colouredRevision = 0;
  private heatTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * A template reaches only members of its class, so the module's constants and imported functions
   * are exposed as fields.
   */
  readonly cards = CARDS;
  readonly legend = LEGEND;
  readonly pageSizes = PAGE_SIZES;
  readonly chapterCellText = chapterCellText;
  readonly safeColour = colourOrNull;
  readonly paging = inject(Paging);
  readonly sameId = sameId;

  constructor() {
    addSvgIcons({ createOutline });
  }

  get student(): boolean {
    return this.report.variant === 'student';
  }

  get spans() {
    return rowSpans(this.report.variant);
  }

  /** The grid's columns: its own count, or more when a row's cells need them (it stays one row). */
  get gridColumns(): number {
    // "Test", two columns per subject, "Overall" and two for "Remarks". Three subjects need 3 + 6
    // + 1 + 2 = 12 for the teacher and 4 + 6 + 2 + 2 = 14 for the student. With twelve subjects
    // the teacher's own count is 26, but 30 are needed, so 30 wins.
    const needed = this.spans.test + 2 * this.report.subjects.length + this.spans.overall + 2;
    // Rows can hold more cells than the shown test has subjects: four cells against three subjects
    // raise the teacher's 12 to 14. The leading 0 keeps an empty collection from giving -Infinity.
    const widest = Math.max(0, ...this.report.collection.map((row) => row.Subjects.length));
    return Math.max(
      Number(this.report.calculateColumns()),
      needed,
      needed + 2 * (widest - this.report.subjects.length),
    );
  }

  /**
   * `CARDS` names its fields as strings, hence the cast; a field the record lacks reaches
   * `shownFigure` as undefined.
   */
  figure(record: object, field: string, unit: string): string {
    return shownFigure((record as Record<string, unknown>)[field], unit);
  }

  /**
   * Only null and undefined become blank; an id of 0 is shown as "0".
   */
  idText(value: Id | undefined): string {
    return value === null || value === undefined ? '' : String(value);
  }

  /**
   * The `report` reference stays the same while its contents change, so `ngOnChanges` would not
   * notice a new heat map. This hook runs at each change detection, and the comparison makes it
   * return at once when no reply has come.
   */
  ngDoCheck(): void {
    if (this.report.heatmapRevision === this.colouredRevision) return;
    this.colouredRevision = this.report.heatmapRevision;
    // Drops a colouring still pending for earlier rows, so two quick replies lead to one run. This
    // comes before the empty check, so an empty map cancels it too.
    clearTimeout(this.heatTimer);
    if (!this.report.collection.length) return;
    // The hook runs before this component's own view is updated, so the new cells are not in the
    // page yet; the timer lets them be drawn first.
    this.heatTimer = setTimeout(() => this.colourHeatCells(), HEAT_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.heatTimer);
  }

  /** Colours every heat cell of the grid together, on one scale. */
  private colourHeatCells(): void {
    const grid = this.host.nativeElement.querySelector('#mc_data');
    if (grid) colourHeatCells(grid);
  }

  onTestSize(value: unknown): void {
    // Stored before the call, because `changePerPageLimit` reads the field: "20" becomes a page
    // size of 20 and page 1 is requested. A value that is no positive number falls back to 5.
    this.report.itemsPerPage = String(value);
    this.report.changePerPageLimit();
  }

  onSubject(value: Id): void {
    // Set first, since the chapter request takes `subject_id` from the report when it is sent.
    this.report.subject_id = value;
    void this.report.getChaptersReport();
  }
}
