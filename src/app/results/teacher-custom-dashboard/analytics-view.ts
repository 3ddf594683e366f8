import { Id } from '../../api/id';
import { MlsSubject } from '../../api/service/results';
import {
  ChapterPerformanceRow,
  HeatMapStudent,
  NamedFigure,
  StrengthTopic,
  TestScoreSummary,
} from '../../api/teacher-exam-report';
import { colourOrNull, textColourOn } from '../../ui/colours';
import { isPositive, shownFigure } from '../../ui/figures';
import { textOf } from '../../services/flags';

/** The theme colours of a summary row: Best in `code`, Least in `warning`, Average in `danger`. */
export type FigureColour = 'code' | 'warning' | 'danger';

export interface SummaryRow {
  label: 'Best' | 'Least' | 'Average';
  text: string;
  labelColour: FigureColour;
  valueColour: FigureColour;
}

export interface SummaryCard {
  title: 'Score' | 'Speed' | 'Accuracy';
  rows: SummaryRow[];
}

/** A figure with its unit and, where the row names one, the student in brackets. */
function figure(
  entry: NamedFigure | undefined,
  field: keyof NamedFigure,
  unit: string,
  named: boolean,
) {
  const value = shownFigure(entry?.[field]);
  if (!named) return `${value}${unit}`;
  return `${value}${unit}${unit ? ' ' : ''}(${textOf(entry?.StudentName)})`;
}

/** The three summary cards, in the order Score, Speed, Accuracy. */
export function summaryCards(
  score: TestScoreSummary['topper_in_score'],
  speed: TestScoreSummary['toopers_in_speed'],
  accuracy: TestScoreSummary['toppers_in_accuracy'],
): SummaryCard[] {
  const rows = (
    [best, least, avg]: (NamedFigure | undefined)[],
    field: keyof NamedFigure,
    unit: string,
    bestColour: FigureColour,
  ): SummaryRow[] => [
    {
      label: 'Best',
      text: figure(best, field, unit, true),
      labelColour: 'code',
      valueColour: bestColour,
    },
    {
      label: 'Least',
      text: figure(least, field, unit, true),
      labelColour: 'warning',
      valueColour: 'warning',
    },
    {
      label: 'Average',
      text: figure(avg, field, unit, false),
      labelColour: 'danger',
      valueColour: 'danger',
    },
  ];
  return [
    {
      title: 'Score',
      rows: rows(
        [score?.TopScore, score?.LeastScore, score?.AvgScoreClass],
        'totalscore',
        '',
        'code',
      ),
    },
    {
      title: 'Speed',
      rows: rows(
        [speed?.TopSpeed, speed?.LeastSpeed, speed?.AvgSpeedClass],
        'speed',
        'sec',
        'warning',
      ),
    },
    {
      title: 'Accuracy',
      rows: rows(
        [accuracy?.MaxAccuracy, accuracy?.MinAccuracy, accuracy?.AvgAccuracy],
        'accuracy',
        '%',
        'code',
      ),
    },
  ];
}

/** The class select's text of a subject entry. */
export function subjectOptionText(entry: MlsSubject): string {
  return [entry.course_name, entry.subject_name, entry.current_class].map(textOf).join(' / ');
}

/** One cell of the performance report. */
export interface ReportCell {
  text: string;
  /** the server's colour, when it is one */
  background: string | null;
  /** text that reads on that colour */
  colour: string | null;
}

export interface ReportRow {
  name: string;
  cells: [ReportCell, ReportCell, ReportCell];
}

function reportCell(per: unknown, colour: unknown): ReportCell {
  const text = textOf(per) === 'NA' ? 'NA' : `${textOf(per)}%`;
  const background = colourOrNull(colour);
  const hex = background && /^#[0-9a-f]{3}(?:[0-9a-f]{3})?$/i.test(background) ? background : null;
  return { text, background, colour: background ? (hex ? textColourOn(hex) : '#1F1F1F') : null };
}

/** The performance report's rows: Foundation, Concepts and Applications cells. */
export function reportRows(
  rows: readonly ChapterPerformanceRow[],
  nameField: 'user_name' | 'chapter' = 'user_name',
): ReportRow[] {
  return rows.map((row) => {
    const types = row.question_types;
    return {
      name: textOf(row[nameField]),
      cells: [
        reportCell(types?.basic?.basics_per, types?.basic?.basics_color),
        reportCell(types?.formula?.formula_per, types?.formula?.formula_color),
        reportCell(types?.concept?.concept_per, types?.concept?.concept_color),
      ],
    };
  });
}

/** One row of the students' table as shown, with its heat values. */
export interface StudentRow {
  name: string;
  score: string;
  accuracy: string;
  speed: string;
  /** the raw figures, as received, for the colouring */
  scoreHist: string;
  accuracyHist: string;
  speedHist: string;
  user_id: Id;
  user_test_id: Id;
}

/** The students' rows: the score unrounded, accuracy and speed rounded, "0" when not above 0. */
export function studentRows(students: readonly HeatMapStudent[]): StudentRow[] {
  return students.map((s) => ({
    name: textOf(s.StudentName),
    score: isPositive(s.MARKS) ? textOf(s.MARKS).trim() : '0',
    accuracy: shownFigure(s.ACCURACY, '%'),
    speed: shownFigure(s.SPEED, ' sec'),
    scoreHist: textOf(s.MARKS),
    accuracyHist: textOf(s.ACCURACY),
    speedHist: textOf(s.SPEED),
    user_id: s.user_id ?? null,
    user_test_id: s.user_test_id ?? null,
  }));
}

/** The lines of the strengths list; null when the reply had no such list. */
export function strengthLines(
  topics: readonly StrengthTopic[] | undefined,
  kind: 'strong' | 'weak',
): string[] | null {
  if (!topics) return null;
  return topics.map((t) =>
    kind === 'strong'
      ? `${textOf(t.TopicName)} ${textOf(t.StrengthPopulation)} Students Scored >= 60%`
      : `${textOf(t.TopicName)} ${textOf(t.WeakPopulation)} Students Scored < 40%`,
  );
}
