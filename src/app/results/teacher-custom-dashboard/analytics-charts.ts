import { DistributionBucket } from '../../api/teacher-exam-report';
import { readNumber, textOf } from '../../services/flags';
import {
  ChartBarRow,
  ChartDescription,
  ColumnChartOptions,
  dataTable,
} from '../../ui/column-chart/column-chart';

/** The options every distribution chart of the analytics shares. */
export const ANALYTICS_CHART_OPTIONS: ColumnChartOptions = Object.freeze({
  title: 'Distribution',
  width: '100%',
  height: 200,
  chartArea: { height: '75%', width: '80%', top: '10%', left: '8%' },
  hAxis: { minValue: 0 },
  vAxis: { gridlines: { color: '#ccc' } },
  bar: { groupWidth: '50%' },
  legend: { position: 'none' as const },
});

/** One measure of a distribution reply: its bars and the chart drawn from them. */
export interface DistributionChart {
  /** "SCORE", "ACCURACY" or "SPEED" */
  key: string;
  buckets: DistributionBucket[];
  chart_id: ChartDescription;
}

/** SPEED bars are labelled by minutes, the others by percentage. */
export function labelFieldOf(key: string): 'Minutes' | 'Percentage' {
  return key === 'SPEED' ? 'Minutes' : 'Percentage';
}

/** The chart of one measure: a bar per bucket, its label as received, its count, its colour. */
export function distributionChart(key: string, buckets: DistributionBucket[]): ChartDescription {
  const label = labelFieldOf(key);
  const rows: ChartBarRow[] = buckets.map((b) => [
    textOf(b?.[label]),
    readNumber(b?.StudentCount),
    textOf(b?.Color),
  ]);
  return {
    chartType: 'ColumnChart',
    dataTable: dataTable(label, 'Student Count', rows),
    options: ANALYTICS_CHART_OPTIONS,
  };
}

/**
 * The charts of a reply's `dists`, one per key in the reply's order; null
 * when there is no `dists` object or it has no keys (the chain stops there).
 */
export function distributionCharts(dists: unknown): DistributionChart[] | null {
  if (typeof dists !== 'object' || dists === null || Array.isArray(dists)) return null;
  const keys = Object.keys(dists);
  if (!keys.length) return null;
  return keys.map((key) => {
    const value = (dists as Record<string, unknown>)[key];
    const buckets = Array.isArray(value) ? (value as DistributionBucket[]) : [];
    return { key, buckets, chart_id: distributionChart(key, buckets) };
  });
}

/** The chart of a measure among the charts built, if any. */
export function chartOf(
  charts: readonly DistributionChart[] | undefined,
  key: string,
): DistributionChart | undefined {
  return charts?.find((c) => c.key === key);
}
