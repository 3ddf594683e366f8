/*
 * Mounts the bus-stop change page at the empty child path, with the shared title parts its
 * non-standalone component needs for rendering.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TITLE_PAGE_IMPORTS } from '../shared/title-page';
import { TransportRequestToChangePage } from './transport-request-to-change.page';

@NgModule({
  declarations: [TransportRequestToChangePage],
  imports: [
    ...TITLE_PAGE_IMPORTS,
    RouterModule.forChild([{ path: '', component: TransportRequestToChangePage }]),
  ],
})
export class TransportRequestToChangePageModule {}
