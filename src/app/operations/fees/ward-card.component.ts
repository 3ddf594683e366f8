/*
 * Draws the ward card from the student record its parent binds. The template reads each field
 * through one lookup that also copes with no record.
 */
import { Component, Input } from '@angular/core';
import { StudentCard } from '../../api/fee-service/dashboards';
import { textOf } from '../../services/flags';

/** The ward's name, class and section, and admission number (labels only until a reply). */
@Component({
  selector: 'app-ward-card',
  standalone: false,
  template: `<ion-card class="ward-card">
    <div class="ward-line">
      <span class="ward-name">{{ text('first_name') }}</span>
      <span class="ward-class">Cls : {{ text('class_name') }}{{ text('section_name') }}</span>
      <span class="ward-adm">Adm-No : {{ text('admission_no') }}</span>
    </div>
  </ion-card>`,
  styles: `
    .ward-card {
      margin: 8px;
      padding: 10px 12px;
    }
    .ward-line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
      flex-wrap: wrap;
      color: var(--ion-text-color);
      font-weight: 600;
    }
  `,
})
export class WardCardComponent {
  @Input() student: StudentCard | null = null;

  /**
   * With no student yet, the optional chain hands undefined to textOf, so the template needs no
   * null check; keyof limits callers to fields StudentCard declares.
   */
  text(field: keyof StudentCard): string {
    return textOf(this.student?.[field]);
  }
}
