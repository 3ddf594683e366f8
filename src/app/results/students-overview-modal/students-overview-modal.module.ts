import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { StudentsOverviewModalPage } from './students-overview-modal.page';

/** The students-overview component as the page of its own route (it shows no bar there). */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: StudentsOverviewModalPage }])],
})
export class StudentsOverviewModalPageModule {}
