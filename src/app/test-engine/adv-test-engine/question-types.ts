/**
 * The question types of an advanced test (`qtypes` 1 to 9): the section panel
 * shown above a question, its answer widget, and what Save & Next and Mark
 * for review do with its time and score before saving.
 */
import { readNumber } from '../core';

export type QuestionTypeCode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** The answer widget: a radio group, check boxes or a numeric box. */
export type AnswerWidget = 'radio' | 'checkbox' | 'numeric';

/** The section panel above the question. */
export type SectionPanel =
  'single-correct' | 'multiple-correct' | 'numeric' | 'matrix-match' | 'single-question';

/** The text of the numeric panel, chosen by the question's `section_order`. */
export type NumericPanelText = 'numerical-value' | 'single-digit';

/**
 * How a rule sets `score_actual`: the compare rule on the text, the compare
 * rule on the number, 0, or left as it is (the server scores it).
 */
export type ScoreRule = 'compare' | 'compare-number' | 'zero' | 'unchanged';

export interface TypeRule {
  panel: SectionPanel;
  widget: AnswerWidget;
  /** Held to the numeric pattern at Save & Next and Mark for review. */
  numericPattern: boolean;
  /** Save & Next: whether the question is charged, and its score. */
  save: { charge: boolean; score: ScoreRule };
  /** Mark for review with an answer. */
  mark: { charge: boolean; score: ScoreRule };
}

const radio = (panel: SectionPanel): TypeRule => ({
  panel,
  widget: 'radio',
  numericPattern: false,
  save: { charge: true, score: 'compare' },
  mark: { charge: false, score: 'compare' },
});

const checkboxes: TypeRule = {
  panel: 'multiple-correct',
  widget: 'checkbox',
  numericPattern: false,
  // The ticks were charged as they were made.
  save: { charge: false, score: 'unchanged' },
  mark: { charge: false, score: 'unchanged' },
};

const numeric = (save: TypeRule['save']): TypeRule => ({
  panel: 'numeric',
  widget: 'numeric',
  numericPattern: false,
  save,
  mark: { charge: false, score: 'unchanged' },
});

export const QUESTION_TYPES: Record<QuestionTypeCode, TypeRule> = {
  1: radio('single-correct'),
  2: checkboxes,
  3: {
    ...numeric({ charge: true, score: 'unchanged' }),
    numericPattern: true,
    mark: { charge: true, score: 'zero' },
  },
  4: radio('matrix-match'),
  5: radio('single-question'),
  6: numeric({ charge: false, score: 'unchanged' }),
  7: checkboxes,
  8: numeric({ charge: true, score: 'compare-number' }),
  9: numeric({ charge: true, score: 'compare-number' }),
};

/** The rules of a question's type, compared by numeric value; none outside 1 to 9. */
export function typeRule(qtypes: unknown): TypeRule | null {
  const code = readNumber(qtypes);
  return Object.hasOwn(QUESTION_TYPES, code) ? QUESTION_TYPES[code as QuestionTypeCode] : null;
}

/** The numeric panel's text: sections 1, 2, 3 and 7 a decimal value, 4 and 8 one digit. */
export function numericPanelText(sectionOrder: unknown): NumericPanelText | null {
  const section = readNumber(sectionOrder);
  if ([1, 2, 3, 7].includes(section)) return 'numerical-value';
  if ([4, 8].includes(section)) return 'single-digit';
  return null;
}

/** Which panel a question shows, if any (a numeric panel needs a text to show at all). */
export function panelOf(question: {
  qtypes?: unknown;
  section_order?: unknown;
}): SectionPanel | null {
  const rule = typeRule(question.qtypes);
  if (!rule) return null;
  if (rule.panel === 'numeric' && numericPanelText(question.section_order) === null) return null;
  return rule.panel;
}
