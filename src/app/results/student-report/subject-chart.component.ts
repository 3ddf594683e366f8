/*
 * Draws a report's data table as a bar chart on a canvas. The rows pass through `barsOf` both for
 * the drawing and for the label given to assistive technology, so the two agree. The canvas can be
 * reached only once the view exists, so the first drawing waits for `ngAfterViewInit`. Later input
 * changes throw the chart away and build a new one, and leaving the page releases it.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
} from '@angular/core';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  LinearScale,
  type ChartConfiguration,
} from 'chart.js';
import { readNumber } from '../../services/flags';
import type { ChartDescription } from './report.rules';

// Chart.js draws only with registered parts, and these named imports register nothing themselves.
// A bar chart on a category and a linear axis fails without them.
Chart.register(BarController, BarElement, CategoryScale, LinearScale);

/** The bars of a chart's data table: label, value and colour of each row after the header. */
export function barsOf(description: ChartDescription): {
  labels: string[];
  values: number[];
  colours: string[];
} {
  // The first entry is the header, so a table holding nothing else gives three empty lists. All
  // three are mapped from the same rows and must stay aligned by index.
  const rows = description.dataTable.slice(1);
  return {
    labels: rows.map((row) => String(row[0] ?? '')),
    values: rows.map((row) => readNumber(row[1])),
    colours: rows.map((row) => (typeof row[2] === 'string' ? row[2] : '#999999')),
  };
}

/** A column chart of one data table, drawn with Chart.js on a canvas. */
@Component({
  selector: 'app-subject-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<canvas #canvas role="img" [attr.aria-label]="label"></canvas>`,
  styles: `
    :host {
      display: block;
      position: relative;
      margin: 0 auto;
    }
  `,
  host: {
    '[style.width]': 'width',
    '[style.height.px]': 'height',
  },
})
export class SubjectChartComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input({ required: true }) description!: ChartDescription;
  /** What the chart shows, for assistive technology. */
  @Input() title = '';
  @ViewChild('canvas') private canvas?: ElementRef<HTMLCanvasElement>;
  private chart?: Chart<'bar'>;

  get width(): string {
    const width = this.description?.options['width'];
    return typeof width === 'string' ? width : '100%';
  }

  get height(): number {
    // `||` rather than `??`, so that a height read as 0 also becomes 200 and the chart doesn't
    // collapse.
    return readNumber(this.description?.options['height']) || 200;
  }

  get label(): string {
    const bars = barsOf(this.description);
    const values = bars.labels.map((label, i) => `${label} ${bars.values[i]}`).join(', ');
    return `${this.title}: ${values}`;
  }

  ngAfterViewInit(): void {
    this.draw();
  }

  ngOnChanges(): void {
    // Angular calls this once before the view exists; without the guard that early call would try
    // to draw too soon.
    if (this.chart) this.draw();
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
  }

  private draw(): void {
    const canvas = this.canvas?.nativeElement;
    if (!canvas) return;
    // Chart.js refuses a canvas that a live chart still holds, so the old one must go first.
    this.chart?.destroy();
    const bars = barsOf(this.description);
    // Canvas drawing takes no colour from CSS, so the axis text is given the element's computed
    // colour, read afresh at each drawing.
    const text = getComputedStyle(canvas).color || '#666666';
    const config: ChartConfiguration<'bar'> = {
      type: 'bar',
      data: {
        labels: bars.labels,
        datasets: [
          {
            data: bars.values,
            backgroundColor: bars.colours,
            barPercentage: 0.5,
            categoryPercentage: 1,
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        layout: { padding: { top: 20, right: 8 } },
        plugins: { legend: { display: false }, tooltip: { enabled: false } },
        scales: {
          x: { grid: { color: '#ccc' }, ticks: { color: text } },
          y: { min: 0, grid: { color: '#ccc' }, ticks: { color: text, precision: 0 } },
        },
      },
    };
    this.chart = new Chart(canvas, config);
  }
}
