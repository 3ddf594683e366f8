import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ImagepopupPage } from './imagepopup.page';

/** The image pop-up; the resource pages open it as a modal. */
@NgModule({
  imports: [ImagepopupPage, RouterModule.forChild([{ path: '', component: ImagepopupPage }])],
})
export class ImagepopupPageModule {}
