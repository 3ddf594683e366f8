/**
 * Answers of an advanced test's questions: how each widget writes the answer
 * into `selected_option` and `my_selected`, what Save & Next and Mark for
 * review refuse, and the score the phone gives before saving.
 */
import { sameId } from '../../services/flags';
import { decodeAnswer, hasAnswer, isCorrectAnswer, readNumber, TestQuestion } from '../core';
import { ScoreRule, typeRule } from './question-types';

/** A question of an advanced test: the shared record plus the advanced fields. */
export interface AdvQuestion extends TestQuestion {
  /** the question type, 1 to 9 */
  qtypes?: number | string;
  /** the section's number; chooses the numeric panel's text */
  section_order?: number | string;
  /** how many questions the section holds */
  section_contains?: number | string;
  /** the section's maximum marks */
  total_marks?: number | string;
  /** the question's own negative marks */
  negativeMarks?: number | string;
  /** HTML passage shown above the question */
  paragraph?: string;
  /** the answer in list form (check boxes), the chosen value, or the box's text */
  my_selected?: unknown;
  /** toggled by each Mark for review */
  marked?: boolean;
}

export const SELECT_OPTION = 'Please select option';
export const INVALID_NUMBER = 'Invalid numeric value!';

/** Removes every element equal to `value` (option indexes compare as text), from the end backwards. */
export function deleteMe<T>(list: T[], value: unknown): T[] {
  for (let i = list.length - 1; i >= 0; i--) if (sameId(list[i], value)) list.splice(i, 1);
  return list;
}

/** Sorts a list in place in text order ("10" before "2"). */
export function sortSelected<T>(list: T[]): T[] {
  return list.sort();
}

function usesCheckBoxes(question: AdvQuestion): boolean {
  return typeRule(question.qtypes)?.widget === 'checkbox';
}

/**
 * Completes a question's record as it arrives: a missing `my_selected`
 * becomes an empty list. For check boxes the saved list is written with the
 * options' own index values, and each box is ticked exactly when its option
 * is in that list, so the ticks and the list agree on a resumed question.
 */
export function prepareAdvQuestion(question: AdvQuestion): AdvQuestion {
  if (question.my_selected === undefined || question.my_selected === null) {
    question.my_selected = [];
  }
  if (!usesCheckBoxes(question)) return question;
  const options = question.options ?? [];
  const saved: unknown[] = Array.isArray(question.my_selected)
    ? question.my_selected
    : hasAnswer(question.selected_option)
      ? question.selected_option.split(',')
      : [];
  question.my_selected = saved.map(
    (entry) => options.find((o) => sameId(o.option_index, entry))?.option_index ?? entry,
  );
  for (const option of options) {
    option.isChecked = (question.my_selected as unknown[]).some((e) =>
      sameId(e, option.option_index),
    );
  }
  return question;
}

/**
 * A radio choice (the group has already written it into `selected_option`).
 * Yields whether it differs from the last recorded one; only then are the
 * answer fields set, and the caller charges the question.
 */
export function chooseOption(question: AdvQuestion, value: unknown): boolean {
  const chosen = value === null || value === undefined ? '' : String(value);
  if (chosen === question.prev_selected_option) return false;
  question.my_selected = chosen;
  question.selected_option = chosen;
  question.prev_selected_option = chosen;
  return true;
}

/**
 * A box ticked or unticked: membership of the option in the list decides,
 * whatever the box's new state, so the list and the ticks move together.
 */
export function toggleOption(question: AdvQuestion, optionIndex: number | string): void {
  const list: unknown[] = Array.isArray(question.my_selected) ? question.my_selected : [];
  if (list.some((entry) => sameId(entry, optionIndex))) deleteMe(list, optionIndex);
  else list.push(optionIndex);
  if (list.length) {
    sortSelected(list);
    question.my_selected = list;
    question.selected_option = list.join(',');
  } else {
    question.my_selected = [];
    question.selected_option = '';
  }
}

/** The numeric box's text, written into both answer fields. */
export function typeNumber(question: AdvQuestion, text: string): void {
  question.selected_option = text;
  question.my_selected = text;
}

/**
 * Whether the numeric box refuses a typed insertion, judged on its first
 * character and on the box's text after it: only digits, "." and "-" enter,
 * never a "+", a "-" only at the start, and at most one ".".
 */
export function refusesTyped(inserted: string, textAfter: string): boolean {
  const first = inserted.charAt(0);
  if (!/^[0-9.-]$/.test(first)) return true;
  if (textAfter.includes('+')) return true;
  if (textAfter.includes('-') && !textAfter.startsWith('-')) return true;
  return (textAfter.match(/\./g) ?? []).length >= 2;
}

/**
 * The numeric pattern of type 3: an optional "-", then digits with an
 * optional fraction, or a fraction alone (its panel's own example "-.30").
 */
const NUMERIC_PATTERN = /^-?(?:\d+(?:\.\d+)?|\.\d+)$/;

export function isNumericAnswer(text: string): boolean {
  return NUMERIC_PATTERN.test(text);
}

/** A decimal number as typed ("7", "7.0", "-.5"), or null. */
function decimal(text: string | null): number | null {
  if (text === null || !/^-?(?:\d+\.?\d*|\.\d+)$/.test(text)) return null;
  return Number(text);
}

/**
 * The compare rule: the full marks for the right answer, otherwise minus the
 * negative marks when there are any, else 0. Numeric answers compare as
 * numbers ("7.0" is right for 7), the others as text.
 */
export function compareScore(question: AdvQuestion, asNumber = false): number {
  let right: boolean;
  if (asNumber) {
    const given = decimal(question.selected_option);
    const correct = decimal(decodeAnswer(question.answer));
    right = given !== null && correct !== null && given === correct;
  } else {
    right = isCorrectAnswer(question.answer, question.selected_option);
  }
  if (right) return readNumber(question.marks_per_question);
  const negative = readNumber(question.negativeMarks);
  return negative > 0 ? -negative : 0;
}

function applyScore(question: AdvQuestion, rule: ScoreRule): void {
  if (rule === 'compare') question.score_actual = compareScore(question);
  else if (rule === 'compare-number') question.score_actual = compareScore(question, true);
  else if (rule === 'zero') question.score_actual = 0;
}

/** Why Save & Next refuses the question's answer, or null. */
export function saveRefusal(question: AdvQuestion): string | null {
  if (!hasAnswer(question.selected_option)) return SELECT_OPTION;
  if (typeRule(question.qtypes)?.numericPattern && !isNumericAnswer(question.selected_option)) {
    return INVALID_NUMBER;
  }
  return null;
}

/** Why Mark for review refuses the question's answer, or null (an empty answer is marked). */
export function markRefusal(question: AdvQuestion): string | null {
  if (!hasAnswer(question.selected_option)) return null;
  return saveRefusal(question);
}

/** Save & Next, once accepted: times and scores the question by its type. */
export function applySaveRule(question: AdvQuestion, charge: () => void): void {
  const rule = typeRule(question.qtypes);
  if (!rule) return;
  if (rule.save.charge) charge();
  applyScore(question, rule.save.score);
}

/**
 * Mark for review, once accepted: a question without an answer is marked
 * (4) and nothing else; one with an answer is marked as answered (5) and
 * timed and scored by its type. Yields the pin.
 */
export function applyMarkRule(question: AdvQuestion, charge: () => void): 4 | 5 {
  if (!hasAnswer(question.selected_option)) return 4;
  const rule = typeRule(question.qtypes);
  if (rule) {
    if (rule.mark.charge) charge();
    applyScore(question, rule.mark.score);
  }
  return 5;
}

/** After "clearquestion": no answer, no score, no ticks, and visited but not answered. */
export function clearAnswer(question: AdvQuestion): void {
  question.selected_option = '';
  question.prev_selected_option = '';
  question.my_selected = [];
  question.score_actual = 0;
  if (readNumber(question.qtypes) !== 3) {
    for (const option of question.options ?? []) option.isChecked = false;
  }
  question.qpin_point = 2;
}
