/*
 * Declares the no-internet notice, gives its template IonContent and serves it at the module's
 * empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NointernetPage } from './nointernet.page';

@NgModule({
  declarations: [NointernetPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: NointernetPage }])],
})
export class NointernetPageModule {}
