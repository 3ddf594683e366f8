/*
 * Checks the answer rules of advanced questions without the page, the server or a timer. Each test
 * builds a record the way an arriving question is built, answers it through the same functions the
 * widgets call, and then looks at the answer fields, the refusals, the score or the ticks.
 * Charging time is passed in as a mock, so only whether it was called is tested. The rules change
 * the record in place, so every test builds its own.
 */
import { buildQuestion, QuestionOption } from '../core';
import {
  AdvQuestion,
  applyMarkRule,
  applySaveRule,
  chooseOption,
  clearAnswer,
  compareScore,
  deleteMe,
  INVALID_NUMBER,
  markRefusal,
  prepareAdvQuestion,
  refusesTyped,
  saveRefusal,
  SELECT_OPTION,
  toggleOption,
  typeNumber,
} from './answers';

/**
 * The key is stored base64-encoded, and compareScore decodes it before comparing.
 */
const b64 = (text: string) => btoa(text);

function options(indexes: Array<number | string> = ['1', '2', '3', '4']): QuestionOption[] {
  return indexes.map((option_index) => ({ option: `<p>${option_index}</p>`, option_index }));
}

/** A question as it arrives, with the given type, answer and marks. */
function question(qtypes: number, fields: Record<string, unknown> = {}): AdvQuestion {
  // The fields are spread last, so a test can replace any default, such as the key '2', the 3
  // marks or the 1 negative mark.
  const record = buildQuestion(
    {
      id: 1,
      index: 0,
      subject_id: 31,
      question: '<p>Q</p>',
      qtypes,
      options: [1, 2, 4, 5, 7].includes(qtypes) ? options() : [],
      answer: b64('2'),
      marks_per_question: '3',
      negativeMarks: '1',
      score_actual: 0.5,
      ...fields,
    },
    0,
  );
  // The page prepares a stored question in the same way, which gives it its list-form answer and
  // its ticks.
  return prepareAdvQuestion(record as AdvQuestion);
}

/** Gives a question an answer the way its widget does. */
function answer(q: AdvQuestion, given: string | string[]): AdvQuestion {
  // Each entry is one toggle, so naming an index twice ticks and then unticks it.
  if (Array.isArray(given)) for (const index of given) toggleOption(q, index);
  else if ([3, 6, 8, 9].includes(Number(q.qtypes))) typeNumber(q, given);
  else {
    // The radio group writes selected_option before the handler runs. chooseOption compares with
    // prev_selected_option instead, so the choice still counts as new.
    q.selected_option = given;
    chooseOption(q, given);
  }
  return q;
}

describe('answer encoding per type', () => {
  it.each([
    [1, '3', '3', '3'],
    [4, '1', '1', '1'],
    [5, '4', '4', '4'],
    [2, ['3', '1'], '1,3', ['1', '3']],
    [7, ['2', '4', '1'], '1,2,4', ['1', '2', '4']],
    [3, '-0.33', '-0.33', '-0.33'],
    [6, '5', '5', '5'],
    [8, '7.0', '7.0', '7.0'],
    [9, '-5-', '-5-', '-5-'],
  ] as const)('type %s: %j gives selected_option %j and my_selected %j', (t, given, text, list) => {
    const q = answer(question(t), given as string | string[]);
    expect(q.selected_option).toBe(text);
    expect(q.my_selected).toEqual(list);
  });

  it('check boxes: unticking every box leaves no answer and an empty list', () => {
    // The list goes from 3 to 1,3, then to 1, then to empty, which takes toggleOption's empty
    // branch.
    const q = answer(question(2), ['3', '1', '3', '1']);
    expect(q.selected_option).toBe('');
    expect(q.my_selected).toEqual([]);
    expect(saveRefusal(q)).toBe(SELECT_OPTION);
  });

  it('check boxes sort their indexes as text', () => {
    // As text, '10' sorts before '2' because '1' comes before '2'; a numeric sort would give
    // 2,9,10.
    const q = question(7, { options: options(['2', '10', '9']) });
    answer(q, ['2', '9', '10']);
    expect(q.selected_option).toBe('10,2,9');
  });

  it('a radio choice equal to the last recorded one changes nothing and is not charged', () => {
    const q = question(1, { user_answer: '2', my_selected: '2' });
    expect(chooseOption(q, '2')).toBe(false);
    expect(chooseOption(q, '4')).toBe(true);
    expect([q.selected_option, q.prev_selected_option, q.my_selected]).toEqual(['4', '4', '4']);
  });

  it('a resumed check-box question ticks its saved options, compared as text', () => {
    // The saved numbers 1 and 3 are rewritten as the options' own strings '1' and '3', so later
    // toggles and joins work on one form.
    const q = question(2, { user_answer: '1,3', my_selected: [1, 3] });
    expect(q.options!.map((o) => o.isChecked)).toEqual([true, false, true, false]);
    expect(q.my_selected).toEqual(['1', '3']);
    // Unticking a saved option removes it rather than adding it twice.
    toggleOption(q, '3');
    expect(q.selected_option).toBe('1');
    expect(q.my_selected).toEqual(['1']);
  });

  it('a question that arrives without my_selected starts with an empty list', () => {
    expect(question(1).my_selected).toEqual([]);
    // Only undefined and null are replaced; an empty string counts as a present value and stays.
    expect(question(3, { my_selected: '' }).my_selected).toBe('');
  });

  it('deleteMe removes every occurrence, keeping the rest in order', () => {
    expect(deleteMe(['1', 3, '3', '2', 3], 3)).toEqual(['1', '2']);
  });
});

describe('the numeric box key rule', () => {
  it.each([
    ['5', '5', false],
    ['-', '-', false],
    ['5', '-5', false],
    ['.', '5.', false],
    ['-', '-5-', false],
    ['+', '+', true],
    ['e', '5e', true],
    ['-', '5-', true],
    ['.', '5..', true],
    ['.', '5.2.', true],
    ['3', '+3', true],
  ])('typing %j into a box that then reads %j: refused %s', (char, after, refused) => {
    // A digit is refused too when the box already holds a '+'. '-5-' passes, since only the first
    // character is checked for the leading minus.
    expect(refusesTyped(char, after)).toBe(refused);
  });
});

describe('validation at Save & Next and Mark for review', () => {
  it.each([
    [1, '', SELECT_OPTION, null],
    [3, '', SELECT_OPTION, null],
    [9, '', SELECT_OPTION, null],
    [3, '-.30', null, null],
    [3, '.5', null, null],
    [3, '5.', INVALID_NUMBER, INVALID_NUMBER],
    [3, '-5-', INVALID_NUMBER, INVALID_NUMBER],
    [3, '-127.30', null, null],
    [6, '5.', null, null],
    [8, '-5-', null, null],
    [9, '.5', null, null],
  ])('type %s with %j: save %j, mark %j', (t, given, save, mark) => {
    // Only type 3 is held to the numeric pattern, so '5.' is refused there but accepted for type
    // 6. An empty answer stops a save, yet can be marked.
    const q = question(t);
    typeNumber(q, given);
    expect(saveRefusal(q)).toBe(save);
    expect(markRefusal(q)).toBe(mark);
  });
});

describe('score_actual and timing by type', () => {
  // The question arrives with score_actual 0.5; "unchanged" keeps it.
  it.each([
    // type, answer, Save & Next [charged, score], Mark for review [charged, score]
    [1, '2', [true, 3], [false, 3]],
    [1, '4', [true, -1], [false, -1]],
    [4, '2', [true, 3], [false, 3]],
    [5, '1', [true, -1], [false, -1]],
    [2, ['2'], [false, 0.5], [false, 0.5]],
    [7, ['2', '1'], [false, 0.5], [false, 0.5]],
    [3, '2', [true, 0.5], [true, 0]],
    [6, '2', [false, 0.5], [false, 0.5]],
    [8, '2.0', [true, 3], [false, 0.5]],
    [8, '3', [true, -1], [false, 0.5]],
    [9, '02', [true, 3], [false, 0.5]],
  ] as const)(
    'type %s answered %j',
    (t, given, [saveCharged, saveScore], [markCharged, markScore]) => {
      // Saving and marking get separate questions because each rule overwrites score_actual. For
      // type 8 answered '3' against the key '2', saving gives -1 while marking leaves 0.5.
      const saved = answer(question(t), given as string | string[]);
      const onSave = vi.fn();
      applySaveRule(saved, onSave);
      expect([onSave.mock.calls.length > 0, saved.score_actual]).toEqual([saveCharged, saveScore]);

      const marked = answer(question(t), given as string | string[]);
      const onMark = vi.fn();
      // Every row has an answer, so the pin is 5 whatever the type's charge and score rules are.
      expect(applyMarkRule(marked, onMark)).toBe(5);
      expect([onMark.mock.calls.length > 0, marked.score_actual]).toEqual([markCharged, markScore]);
    },
  );

  it('a wrong answer without negative marks scores 0', () => {
    const q = answer(question(1, { negativeMarks: 0 }), '3');
    // toBe tells 0 from -0, so this also holds compareScore to returning a plain 0 rather than a
    // negated one.
    expect(compareScore(q)).toBe(0);
    // '-.50' and '-0.5' differ as text but both parse to -0.5, so the numeric comparison gives the
    // full 3 marks.
    const n = answer(question(9, { negativeMarks: '0', answer: b64('-0.5') }), '-.50');
    expect(compareScore(n, true)).toBe(3);
  });

  it('mark for review without an answer is pin 4, charges nothing and keeps the score', () => {
    const q = question(1);
    const charge = vi.fn();
    expect(applyMarkRule(q, charge)).toBe(4);
    expect(charge).not.toHaveBeenCalled();
    expect(q.score_actual).toBe(0.5);
  });

  it('a type outside 1 to 9 is neither charged nor scored', () => {
    // Type 11 has no rule, so applySaveRule returns before it charges or scores, even though an
    // answer is present.
    const q = question(11, { user_answer: 'x' });
    const charge = vi.fn();
    applySaveRule(q, charge);
    expect(charge).not.toHaveBeenCalled();
    expect(q.score_actual).toBe(0.5);
  });
});

describe('clearAnswer', () => {
  it('empties the answer, the list, the score and the ticks, and leaves the question visited', () => {
    const q = question(2, { user_answer: '1,3', my_selected: ['1', '3'], qpin_point: 5 });
    clearAnswer(q);
    expect(q).toMatchObject({
      selected_option: '',
      prev_selected_option: '',
      my_selected: [],
      score_actual: 0,
      qpin_point: 2,
    });
    // The ticks live on the options, not among the fields matched above, so they need their own
    // check.
    expect(q.options!.some((o) => o.isChecked)).toBe(false);
  });
});
