import { Component } from '@angular/core';
import { TitlePage } from '../shared/title-page';

/** Shows only its title; the route stands for a page of the school's administration. */
@Component({
  selector: 'app-payment',
  standalone: false,
  templateUrl: '../shared/title-page.html',
})
export class PaymentPage extends TitlePage {
  readonly title = 'payment';
}
