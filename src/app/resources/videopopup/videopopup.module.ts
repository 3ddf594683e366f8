import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VideopopupPage } from './videopopup.page';

/** The video pop-up; the resource pages open it as a modal. */
@NgModule({
  imports: [VideopopupPage, RouterModule.forChild([{ path: '', component: VideopopupPage }])],
})
export class VideopopupPageModule {}
