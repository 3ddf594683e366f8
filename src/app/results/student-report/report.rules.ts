import type { HeatmapTests, SubjectScore } from '../../api/student-exam-report-api';
import type { Id } from '../../api/id';
import { isRecord, listOf, readNumber, sameId } from '../../services/flags';
import {
  ChartDescription,
  ColumnChartOptions,
  dataTable,
} from '../../ui/column-chart/column-chart';

/** Which of the two report pages: the teacher's view of one student, or the student's own. */
export type ReportVariant = 'teacher' | 'student';

/** 100 times the value, rounded with halves upward, divided by 100. */
export function formatToRound(value: unknown): number {
  const n = readNumber(value);
  // toPrecision strips the binary error of the product (1.005 × 100 = 100.49999…).
  return Math.round(Number((n * 100).toPrecision(15))) / 100;
}

const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/;

/**
 * A server time stamp, "YYYY-MM-DD HH:MM:SS" in the device's local time, read
 * field by field (never by the device's date parser); null when it is not one.
 */
export function parseTimestamp(text: unknown): Date | null {
  const match = typeof text === 'string' ? TIMESTAMP.exec(text.trim()) : null;
  if (!match) return null;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  const same =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h;
  return same ? date : null;
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "[9:5:3] 7 March 2023"; a time stamp that cannot be read is shown as it came. */
export function formatDate(timestamp: unknown): string {
  const date = parseTimestamp(timestamp);
  if (!date) return typeof timestamp === 'string' ? timestamp : '';
  const time = `[${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}]`;
  return `${time} ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** One subject's cell of a heat-map row. */
export interface HeatmapCell {
  id: Id;
  category: string;
  Cat_Order: unknown;
  /** "45.68%", or "NA" when the test has no entry for the subject */
  Percentage: string;
}

/** One test of the heat map. */
export interface TestHeatmapRow {
  TestName: string;
  TestID: Id;
  Timestamp: string;
  OverAll: number;
  Subjects: HeatmapCell[];
}

function asId(value: unknown): Id {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Sorts stably by a numeric key. */
function stableSortBy<T>(items: T[], key: (item: T) => number, descending = false): T[] {
  return items
    .map((item, index) => ({ item, index, k: key(item) }))
    .sort((a, b) => (descending ? b.k - a.k : a.k - b.k) || a.index - b.index)
    .map((entry) => entry.item);
}

/**
 * The heat map's rows from a "tests_heatmap" reply: one row per test, one cell
 * per subject of `sids` ("NA" where the test has no entry), cells by
 * `cat_order`, rows newest first (ties in ascending test id).
 */
export function pivotHeatmap(tests: HeatmapTests | unknown): TestHeatmapRow[] {
  if (!isRecord(tests)) return [];
  const rows = new Map<string, TestHeatmapRow>();
  const subjects: { id: Id; category: string; Cat_Order: unknown }[] = [];
  for (const sid of listOf<unknown>(tests['sids'])) {
    const block = tests[`s${text(sid)}`];
    if (!isRecord(block)) continue;
    const subject = isRecord(block['subject']) ? block['subject'] : {};
    const cell = {
      id: asId(subject['id']),
      category: text(subject['category']),
      Cat_Order: subject['cat_order'],
    };
    subjects.push(cell);
    for (const entry of listOf<unknown>(block['test'])) {
      if (!isRecord(entry)) continue;
      const key = text(entry['test_id']);
      let row = rows.get(key);
      if (!row) {
        row = {
          TestName: `${text(entry['test_name'])} @ ${formatDate(entry['timestamp'])}`,
          TestID: asId(entry['test_id']),
          Timestamp: text(entry['timestamp']),
          OverAll: formatToRound(entry['Overall']),
          Subjects: [],
        };
        rows.set(key, row);
      }
      row.Subjects.push({ ...cell, Percentage: `${formatToRound(entry['Percentage'])}%` });
    }
  }
  const byTestId = stableSortBy([...rows.values()], (row) => readNumber(row.TestID));
  for (const row of byTestId) {
    for (const subject of subjects) {
      if (!row.Subjects.some((cell) => sameId(cell.id, subject.id))) {
        row.Subjects.push({ ...subject, Percentage: 'NA' });
      }
    }
    row.Subjects = stableSortBy(row.Subjects, (cell) => readNumber(cell.Cat_Order));
  }
  // A time stamp that cannot be read sorts as the oldest.
  return stableSortBy(
    byTestId,
    (row) => parseTimestamp(row.Timestamp)?.getTime() ?? -Infinity,
    true,
  );
}

const BASE_WIDTH = 280;
const SUBJECT_WIDTH = 5;
const BASE_COLUMNS = 14;

/** The heat-map grid's width for n subjects, e.g. "295%" for three. */
export function calculateWidth(subjects: number): string {
  return `${BASE_WIDTH + SUBJECT_WIDTH * subjects}%`;
}

const TEACHER_COLUMNS: Record<number, number> = { 3: 12, 4: 14, 5: 16, 6: 18, 7: 20 };
const STUDENT_COLUMNS: Record<number, number> = { 3: 14, 4: 16, 5: 18, 6: 20 };

/** The heat-map grid's column count for n subjects. */
export function calculateColumns(subjects: number, variant: ReportVariant): string {
  if (subjects >= 10) return variant === 'teacher' ? '26' : '28';
  const table = variant === 'teacher' ? TEACHER_COLUMNS : STUDENT_COLUMNS;
  return String(table[subjects] ?? BASE_COLUMNS + 2 * subjects);
}

/** The columns a heat-map row's cells take: "Test", the subjects, "Overall" and "Remarks". */
export function rowSpans(variant: ReportVariant): { test: number; overall: number } {
  return variant === 'teacher' ? { test: 3, overall: 1 } : { test: 4, overall: 2 };
}

export const ATTEMPTED_COLOUR = '#E0C870';
export const SCORED_COLOUR = '#4BDA9C';

function chartOptions(variant: ReportVariant): ColumnChartOptions {
  return {
    width: variant === 'teacher' ? '100%' : '90%',
    height: 200,
    chartArea: {
      height: '75%',
      width: variant === 'teacher' ? '50%' : '80%',
      top: '10%',
      left: '8%',
    },
    hAxis: { minValue: 0 },
    vAxis: { gridlines: { color: '#ccc' } },
    bar: { groupWidth: '50%' },
    legend: { position: 'none' },
  };
}

/** A subject's chart: its attempted and scored counts (whole-number parts) as two bars. */
export function subjectChart(subject: SubjectScore, variant: ReportVariant): ChartDescription {
  return {
    chartType: 'ColumnChart',
    dataTable: dataTable('Percentage', 'Count', [
      ['Attempted', Math.trunc(readNumber(subject.Attempted)), ATTEMPTED_COLOUR],
      ['Scored', Math.trunc(readNumber(subject.Scored)), SCORED_COLOUR],
    ]),
    options: chartOptions(variant),
  };
}

/** A chapter cell's text: the percentage with "%", or "NA" alone. */
export function chapterCellText(value: unknown): string {
  const shown = text(value);
  return shown === 'NA' ? shown : `${shown}%`;
}

/** The sizes the heat map may be paged by. */
export const PAGE_SIZES = ['5', '10', '20', '30'];
