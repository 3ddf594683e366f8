import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EventdetailsPage } from './eventdetails.page';

/** The event details, also reachable as a route (nothing leads there). */
@NgModule({
  imports: [EventdetailsPage, RouterModule.forChild([{ path: '', component: EventdetailsPage }])],
})
export class EventdetailsPageModule {}

export { EventdetailsPage };
