/*
 * Declares the custom test page and routes the empty child path to it, so the parent route's path
 * opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TestEngineSharedModule } from '../shared/test-engine-shared.module';
import { VopTestPage } from './vop-test.page';

@NgModule({
  declarations: [VopTestPage],
  imports: [TestEngineSharedModule, RouterModule.forChild([{ path: '', component: VopTestPage }])],
})
export class VopTestPageModule {}
