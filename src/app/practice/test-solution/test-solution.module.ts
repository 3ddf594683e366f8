import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TestSolutionPage } from './test-solution.page';

/** The practice solution; the practice page opens it as a modal. */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TestSolutionPage }])],
})
export class TestSolutionPageModule {}
