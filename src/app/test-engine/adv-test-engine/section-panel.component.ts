import { Component, Input } from '@angular/core';
import { AdvQuestion } from './answers';
import { numericPanelText, NumericPanelText, panelOf, SectionPanel } from './question-types';

/**
 * The section panel above a question: the section's heading and what its
 * questions ask for, with the marking scheme. It informs the student only.
 */
@Component({
  selector: 'app-adv-section-panel',
  standalone: false,
  templateUrl: './section-panel.component.html',
  styleUrl: './section-panel.component.scss',
})
export class AdvSectionPanelComponent {
  @Input({ required: true }) question!: AdvQuestion;

  get panel(): SectionPanel | null {
    return panelOf(this.question);
  }

  get numericText(): NumericPanelText | null {
    return numericPanelText(this.question.section_order);
  }
}
