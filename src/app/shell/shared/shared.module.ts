import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '../../ui/ion-icon';
import { FooterComponent } from './footer/footer.component';

/** Parts shared by the parents' pages; it holds no page of its own. */
@NgModule({
  declarations: [FooterComponent],
  imports: [IonFooter, IonIcon],
  exports: [FooterComponent],
})
export class SharedModule {}
