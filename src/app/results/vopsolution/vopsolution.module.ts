import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { VopsolutionPage } from './vopsolution.page';

/** The solution modal as a page of its own route (no screen opens it so). */
@NgModule({
  imports: [VopsolutionPage, RouterModule.forChild([{ path: '', component: VopsolutionPage }])],
})
export class VopsolutionPageModule {}
