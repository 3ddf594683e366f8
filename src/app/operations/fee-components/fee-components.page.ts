import { Component } from '@angular/core';
import { FeeComponentRow } from '../../api/fee-service/operations';
import { isRecord, textOf } from '../../services/flags';
import { sumAmounts } from '../fees/fee-amounts';
import { FeePage } from '../fees/fee-page';
import { YearOption } from '../fees/fee-years';

/** The three column sums of the components table. */
export interface ComponentSums {
  total: string;
  total_paid: string;
  total_due: string;
}

/** The column sums of the rows, each added in whole paise. */
export function componentSums(rows: readonly FeeComponentRow[]): ComponentSums {
  return {
    total: sumAmounts(rows.map((r) => r.total)),
    total_paid: sumAmounts(rows.map((r) => r.total_paid)),
    total_due: sumAmounts(rows.map((r) => r.total_due)),
  };
}

/** "Fee Details": the stored ward's fee components of one academic year, with their sums. */
@Component({
  selector: 'app-fee-components',
  standalone: false,
  templateUrl: './fee-components.page.html',
  styleUrls: ['../fees/fee-page.scss', './fee-components.page.scss'],
})
export class FeeComponentsPage extends FeePage {
  feecomponents: FeeComponentRow[] = [];
  sums: ComponentSums = componentSums([]);
  readonly text = textOf;

  constructor() {
    super();
    this.overlayBefore = { years: true, details: true, own: true };
  }

  /** Every showing loads afresh from the first academic year. */
  ionViewWillEnter(): void {
    void this.images();
    void this.loadDefault();
  }

  /** A component's name in capitals, or its `source` when it has no name. */
  nameOf(row: FeeComponentRow): string {
    const name = row.fee_name;
    return name === null || name === undefined ? textOf(row.source) : textOf(name).toUpperCase();
  }

  protected override async ownRequest(option: YearOption, current: () => boolean): Promise<void> {
    await this.getStudentComponentFee(option, current);
  }

  async getStudentComponentFee(option: YearOption, current: () => boolean): Promise<void> {
    const reply = await this.feeApi.getStudentComponentFee({
      student_id: this.student_id,
      academic_year_id: option.id,
    });
    if (!current()) return;
    const rows = isRecord(reply) ? reply['feecomponents'] : null;
    this.feecomponents = Array.isArray(rows) ? rows.filter(isRecord) : [];
    this.sums = componentSums(this.feecomponents);
  }
}
