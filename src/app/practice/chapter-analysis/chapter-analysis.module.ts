import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChapterAnalysisPage } from './chapter-analysis.page';

/** The chapter-analysis component as the page of its own route (it shows no chapter there). */
@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ChapterAnalysisPage }])],
})
export class ChapterAnalysisPageModule {}
