/*
 * Renders the section panel with its real template and checks the marking scheme in the last list
 * item. Each case goes through scheme, which builds a fresh component for one type and section and
 * returns the text with its whitespace normalised.
 */
import { NgTemplateOutlet } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { AdvSectionPanelComponent } from './section-panel.component';

/** The marking scheme (the panel's last line) of a question of this type and section. */
function scheme(qtypes: number, section_order: number): string {
  // TestBed refuses new configuration once a component has been created, so call this helper once
  // per test.
  TestBed.configureTestingModule({
    declarations: [AdvSectionPanelComponent],
    imports: [NgTemplateOutlet],
  });
  const fixture = TestBed.createComponent(AdvSectionPanelComponent);
  // The input must be set before the first detectChanges, because the panel's getters read the
  // question's fields.
  fixture.componentRef.setInput('question', {
    qtypes,
    section_order,
    marks_per_question: 4,
    negativeMarks: 2,
  });
  fixture.detectChanges();
  const lines = (fixture.nativeElement as HTMLElement).querySelectorAll('li');
  // textContent joins neighbouring elements with no separator, which is why the expected texts run
  // on as in 'scheme.Full Marks'.
  return (lines[lines.length - 1]?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

const FULL = 'Full Marks : +4 If';
const ZERO_OR_NEGATIVE =
  'Zero Marks : 0 If none of the options is chosen (i.e. the question is unanswered).' +
  'Negative Marks : -2 In all other cases.';

describe('section panel marking schemes', () => {
  it.each([
    [1, 1, 'scheme:Full Marks : +4 If ONLY the correct option is chosen.'],
    [2, 2, 'scheme.Full Marks : +4 If only (all) the correct option(s) is (are) chosen.Partial'],
    [4, 4, 'scheme.Full Marks : +4 If ONLY the option corresponding to the correct matching'],
    [5, 5, 'scheme.Full Marks : +4 If ONLY the correct option is chosen.'],
  ])('type %j: full marks, then zero and negative marks', (qtypes, section, start) => {
    const text = scheme(qtypes, section);
    expect(text).toContain(start);
    expect(text.endsWith(`.${ZERO_OR_NEGATIVE}`)).toBe(true);
    // Two pieces after the split mean the phrase occurs exactly once, so no second scheme was
    // rendered beside it.
    expect(text.split(FULL)).toHaveLength(2);
  });

  it('a numeric section scores full marks or zero, with no negative marks', () => {
    expect(scheme(3, 1)).toBe(
      'Answer to each question will be evaluated according to the following marking scheme.' +
        'Full Marks : +4 If ONLY the correct numerical value is entered as answer.' +
        'Zero Marks : 0 In all other cases.',
    );
  });
});
