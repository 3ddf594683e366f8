import {
  AfterViewInit,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  ViewChild,
} from '@angular/core';
import type { Chart as ChartJs } from 'chart.js';
import { ViewRefresh } from '../../services/view-refresh';
import {
  barsOf,
  ChartDescription,
  chartConfig,
  ChartSelectEvent,
  chartSummary,
  ChartTheme,
} from './column-chart';

type ChartModule = typeof import('./chart-js');
let chartModule: Promise<ChartModule> | null = null;

/** Chart.js, registered once, loaded the first time a chart is drawn. */
function loadChartJs(): Promise<ChartModule> {
  chartModule ??= import('./chart-js').catch((error) => {
    chartModule = null;
    throw error;
  });
  return chartModule;
}

/**
 * A column chart drawn from a chart description, one colour per bar. A tap
 * on a bar's column selects that bar and reports its row; a tap on the
 * selected bar, or beside the bars, clears the selection and reports no row.
 * Each bar also has a button for keyboards and screen readers, which the
 * list below the chart shows while one of them has the focus.
 */
@Component({
  selector: 'app-column-chart',
  standalone: false,
  template: `
    <div class="chart-box" [style.width]="width" [style.height.px]="height">
      <canvas #canvas role="img" [attr.aria-label]="summary"></canvas>
    </div>
    <ul class="chart-bars">
      @for (bar of bars; track $index) {
        <li>
          <button type="button" [attr.aria-pressed]="selected === $index" (click)="pick($index)">
            {{ bar.label }}: {{ bar.value }}
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .chart-box {
      position: relative;
      max-width: 100%;
    }
    .chart-bars {
      list-style: none;
      margin: 0;
      padding: 0;
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    .chart-bars:not(:focus-within) {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
    .chart-bars button {
      font: inherit;
      font-size: 13px;
      padding: 4px 8px;
      border-radius: 4px;
      border: 1px solid var(--ion-color-step-500, #737373);
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
    }
    .chart-bars button[aria-pressed='true'] {
      font-weight: 700;
    }
  `,
})
export class ColumnChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  /** What to draw. */
  @Input({ required: true }) chartData!: ChartDescription;
  /** A bar was selected (its row from 0) or the selection was cleared (null). */
  @Output() readonly chartSelect = new EventEmitter<ChartSelectEvent>();

  @ViewChild('canvas', { static: true }) private canvas!: ElementRef<HTMLCanvasElement>;

  /** The selected bar's row, or null. */
  selected: number | null = null;
  private chart: ChartJs<'bar'> | null = null;
  private destroyed = false;

  constructor(
    private readonly host: ElementRef<HTMLElement>,
    private readonly refresh: ViewRefresh,
  ) {}

  get bars() {
    return this.chartData ? barsOf(this.chartData.dataTable) : [];
  }

  get summary(): string {
    return this.chartData ? chartSummary(this.chartData) : '';
  }

  get width(): string {
    const width = this.chartData?.options.width;
    return typeof width === 'number' ? `${width}px` : (width ?? '100%');
  }

  get height(): number {
    return this.chartData?.options.height ?? 200;
  }

  ngAfterViewInit(): void {
    void this.draw();
  }

  ngOnChanges(): void {
    this.selected = null;
    if (this.chart) this.redraw();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = null;
  }

  /** Selects a bar, or clears the selection when it is the selected one. */
  pick(row: number | null): void {
    const next = row === null || row === this.selected ? null : row;
    if (next === null && this.selected === null) return;
    this.selected = next;
    this.redraw();
    this.chartSelect.emit({ row: next });
  }

  private theme(): ChartTheme {
    const text = getComputedStyle(this.host.nativeElement).color || '#000000';
    return { text, selected: text };
  }

  private async draw(): Promise<void> {
    let chartJs: ChartModule;
    try {
      chartJs = await loadChartJs();
    } catch {
      // The chart's code could not be fetched (offline): the bar buttons stay.
      return;
    }
    if (this.destroyed || this.chart || !this.chartData) return;
    const config = chartConfig(this.chartData, this.theme(), this.selected);
    config.options!.onClick = (_event, elements) => {
      const row = elements.length ? elements[0].index : null;
      // The chart's own listener: what the pick changes is shown.
      this.refresh.after(() => this.pick(row));
    };
    this.chart = new chartJs.Chart(this.canvas.nativeElement, config);
  }

  private redraw(): void {
    const chart = this.chart;
    if (!chart) return;
    const config = chartConfig(this.chartData, this.theme(), this.selected);
    chart.data = config.data;
    chart.options.scales = config.options!.scales;
    chart.options.plugins = config.options!.plugins;
    chart.update();
  }
}
