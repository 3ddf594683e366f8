import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TestStatusPage } from './test-status.page';

/** The pause box; the practice page opens it as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TestStatusPage }])],
})
export class TestStatusPageModule {}
