import { NgModule } from '@angular/core';
import { NgxPaginationModule } from 'ngx-pagination';
import { PagerComponent } from './pager.component';
import { Paging } from './paging';

/** The pager (`app-pager`) and `Paging`, which cuts a table's rows to the pager's page. */
@NgModule({
  declarations: [PagerComponent],
  imports: [NgxPaginationModule],
  providers: [Paging],
  exports: [PagerComponent],
})
export class PagerModule {}
