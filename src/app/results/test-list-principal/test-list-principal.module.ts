/*
 * Declares a page that shows just a title and mounts it at the empty child path, below whatever
 * route loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RouteTitleModule } from '../../shell/title-only/route-title.module';
import { TestListPrincipalPage } from './test-list-principal.page';

@NgModule({
  declarations: [TestListPrincipalPage],
  imports: [
    RouteTitleModule,
    RouterModule.forChild([{ path: '', component: TestListPrincipalPage }]),
  ],
})
export class TestListPrincipalPageModule {}
