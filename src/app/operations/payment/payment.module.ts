/*
 * Declares the title-only payment page with the shared title page imports and serves it at the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TITLE_PAGE_IMPORTS } from '../shared/title-page';
import { PaymentPage } from './payment.page';

@NgModule({
  declarations: [PaymentPage],
  imports: [...TITLE_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: PaymentPage }])],
})
export class PaymentPageModule {}
