/*
 * Declares the ward's home page with the components for its template, and serves it at the
 * module's empty path with the date range filter beneath it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { SharedModule } from '../../shell/shared/shared.module';
import { DashboardHeaderComponent } from '../shared/dashboard-header/dashboard-header.component';
import { ParentDashboardPage } from './parent-dashboard.page';

@NgModule({
  declarations: [ParentDashboardPage],
  imports: [
    SharedModule,
    IonHeader,
    DashboardHeaderComponent,
    IonButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    RouterModule.forChild([
      { path: '', component: ParentDashboardPage },
      {
        path: 'date-range-filter',
        // The empty path above is tried first but consumes nothing; with date-range-filter left
        // over and no children to take it, the router moves on to this entry, which fetches the
        // filter on demand.
        loadComponent: () =>
          import('../../operations/date-range-filter/date-range-filter.component').then(
            (m) => m.DateRangeFilterComponent,
          ),
      },
    ]),
  ],
})
export class ParentDashboardPageModule {}
