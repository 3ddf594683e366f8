import type { ChartConfiguration } from 'chart.js';
import { colourOrNull } from '../colours';

/** The column of a data table that gives each bar's colour. */
export interface StyleColumn {
  role: 'style';
}

/** The header row: the label column's name, the value column's name, the style column. */
export type ChartHeaderRow = readonly [string, string, StyleColumn];

/** One bar: its label, its height and its colour. */
export type ChartBarRow = readonly [string, number, string];

/** A data table: the header row, then one row per bar in bar order. */
export type ChartDataTable = readonly [ChartHeaderRow, ...ChartBarRow[]];

/** The options of a column chart, in the terms of a chart description. */
export interface ColumnChartOptions {
  title?: string;
  /** The chart's width: a CSS length ("100%") or pixels. */
  width?: string | number;
  /** The chart's height in pixels. */
  height?: number;
  /** The plot area within the chart, each a percentage of the chart's size. */
  chartArea?: { height?: string; width?: string; top?: string; left?: string };
  hAxis?: { minValue?: number };
  vAxis?: { gridlines?: { color?: string } };
  /** The width of a bar's slot that the bar takes ("50%"). */
  bar?: { groupWidth?: string };
  legend?: { position?: 'none' | 'top' | 'bottom' | 'left' | 'right' };
}

/** Everything a column chart is drawn from. */
export interface ChartDescription {
  chartType: 'ColumnChart';
  dataTable: ChartDataTable;
  options: ColumnChartOptions;
}

/** The bar-select event: the bar's row counted from 0 (header not counted), or null when cleared. */
export interface ChartSelectEvent {
  row: number | null;
}

/** The colour of a bar whose style entry is no colour value. */
export const FALLBACK_BAR_COLOUR = '#8F9096';

/** A data table built from rows of label, height and colour under a header. */
export function dataTable(
  labelColumn: string,
  valueColumn: string,
  rows: readonly ChartBarRow[],
): ChartDataTable {
  return [[labelColumn, valueColumn, { role: 'style' }], ...rows];
}

/** The bars of a data table: label, height (a number, 0 when unreadable) and a safe colour. */
export function barsOf(table: ChartDataTable): { label: string; value: number; colour: string }[] {
  return table.slice(1).map((row) => {
    const [label, value, colour] = row as ChartBarRow;
    const n = typeof value === 'number' ? value : Number(value);
    return {
      label: label === null || label === undefined ? '' : String(label),
      value: Number.isFinite(n) ? n : 0,
      colour: colourOrNull(colour) ?? FALLBACK_BAR_COLOUR,
    };
  });
}

/** A percentage text ("75%") as a fraction (0.75); `fallback` when it is none. */
export function fractionOf(value: string | undefined, fallback: number): number {
  const n = parseFloat(value ?? '');
  return Number.isFinite(n) && n >= 0 ? Math.min(n, 100) / 100 : fallback;
}

/** The colours a chart takes from the theme it is drawn in. */
export interface ChartTheme {
  /** Text of the title and the axes. */
  text: string;
  /** The outline of the selected bar. */
  selected: string;
}

/** Room the axis labels and the title take beside the plot area, in pixels. */
const Y_LABELS_PX = 24;
const X_LABELS_PX = 18;
const TITLE_PX = 24;

/**
 * The Chart.js configuration of a description: one bar data set coloured
 * bar by bar, counted from 0 up, the plot area placed where the options
 * place it (the margins become padding, less the room of the labels), no
 * animation, and taps that pick the bar whose column was tapped (so that a
 * bar of height 0 can be picked too).
 */
export function chartConfig(
  description: ChartDescription,
  theme: ChartTheme,
  selectedRow: number | null = null,
): ChartConfiguration<'bar'> {
  const { options } = description;
  const bars = barsOf(description.dataTable);
  const header = description.dataTable[0];
  const area = options.chartArea ?? {};
  const left = fractionOf(area.left, 0.08);
  const top = fractionOf(area.top, 0.1);
  const width = fractionOf(area.width, 0.8);
  const height = fractionOf(area.height, 0.75);
  const legend = options.legend?.position ?? 'none';
  return {
    type: 'bar',
    data: {
      labels: bars.map((b) => b.label),
      datasets: [
        {
          label: String(header?.[1] ?? ''),
          data: bars.map((b) => b.value),
          backgroundColor: bars.map((b) => b.colour),
          borderColor: theme.selected,
          borderWidth: bars.map((_b, i) => (i === selectedRow ? 3 : 0)),
          categoryPercentage: fractionOf(options.bar?.groupWidth, 0.8),
          barPercentage: 1,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      interaction: { mode: 'x', intersect: false },
      layout: {
        padding: (ctx) => ({
          left: Math.max(0, ctx.chart.width * left - Y_LABELS_PX),
          right: ctx.chart.width * Math.max(0, 1 - left - width),
          top: Math.max(0, ctx.chart.height * top - TITLE_PX),
          bottom: Math.max(0, ctx.chart.height * Math.max(0, 1 - top - height) - X_LABELS_PX),
        }),
      },
      scales: {
        x: {
          ticks: { color: theme.text },
          grid: { display: false },
        },
        y: {
          beginAtZero: true,
          ticks: { color: theme.text, precision: 0 },
          grid: { color: options.vAxis?.gridlines?.color ?? '#ccc' },
        },
      },
      plugins: {
        title: {
          display: !!options.title,
          text: options.title ?? '',
          color: theme.text,
          padding: { top: 0, bottom: 6 },
        },
        legend: { display: legend !== 'none', position: legend === 'none' ? 'top' : legend },
        tooltip: { enabled: true },
      },
    },
  };
}

/** A short text of the chart's bars for assistive technology. */
export function chartSummary(description: ChartDescription): string {
  const [labelColumn, valueColumn] = description.dataTable[0] ?? ['', ''];
  const bars = barsOf(description.dataTable)
    .map((b) => `${labelColumn} ${b.label}: ${valueColumn} ${b.value}`)
    .join('; ');
  return [description.options.title, bars].filter(Boolean).join('. ');
}
