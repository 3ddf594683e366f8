import { Component, OnInit } from '@angular/core';
import chatbubbles from 'ionicons-svg/chatbubbles.svg';
import { addSvgIcons } from '../../ui/icons';
import { FeeTerm } from '../../api/fee-service/dashboards';
import { isRecord, textOf } from '../../services/flags';
import { outstandingOf, showsSource } from '../fees/fee-amounts';
import { FeePage } from '../fees/fee-page';

/** "Pay Fee": the stored ward's fee terms of one academic year and the year's amount due. */
@Component({
  selector: 'app-payment-detailss',
  standalone: false,
  templateUrl: './payment-detailss.page.html',
  styleUrls: ['../fees/fee-page.scss', './payment-detailss.page.scss'],
})
export class PaymentDetailssPage extends FeePage implements OnInit {
  /** The latest reply's terms; null when it had no list. */
  feeTerms: FeeTerm[] | null = null;
  total_due = '';

  readonly text = textOf;
  readonly outstandingOf = outstandingOf;
  readonly showsSource = showsSource;

  constructor() {
    super();
    addSvgIcons({ chatbubbles });
    this.overlayBefore = { years: false, details: true, own: false };
  }

  ngOnInit(): void {
    void this.images();
    void this.loadDefault();
  }

  protected override takeDetails(details: Record<string, unknown>): void {
    const terms = details['feeTerms'];
    this.feeTerms = Array.isArray(terms) ? terms.filter(isRecord) : null;
    this.total_due = textOf(details['total_due']);
  }
}
