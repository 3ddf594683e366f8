import { BucketStudent } from '../../api/teacher-exam-report';
import { textOf } from '../../services/flags';

/** What the analytics page hands the students-overview modal for one bar. */
export interface StudentsOverviewInput {
  /** "OVER ALL SUBJECT " or "CHAPTER WISE " followed by the measure */
  title?: string;
  /** "SUBJECT" or "CHAPTER" */
  filter?: string;
  /** the measure: "SCORE", "ACCURACY" or "SPEED" */
  type_tite?: string;
  /** the bar's label */
  distribution?: unknown;
  /** the bar's number of students */
  studentcount?: unknown;
  students?: BucketStudent[];
  /** the chapter's name on a chapter chart, "" on a subject chart */
  chapter?: unknown;
}

/** One numbered student row. */
export interface OverviewRow {
  number: number;
  name: string;
  /** the student's figure with its unit; null when the measure is none of the three */
  value: string | null;
}

/** The student rows of a bar, numbered from 1: a percentage for SCORE and ACCURACY, seconds for SPEED. */
export function overviewRows(students: unknown, measure: unknown): OverviewRow[] {
  if (!Array.isArray(students)) return [];
  return students.map((s: BucketStudent | null, i) => ({
    number: i + 1,
    name: textOf(s?.StudentName),
    value:
      measure === 'SCORE' || measure === 'ACCURACY'
        ? `${textOf(s?.Percentage)}%`
        : measure === 'SPEED'
          ? `${textOf(s?.Minutes)} s`
          : null,
  }));
}
