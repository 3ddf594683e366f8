import { NgModule } from '@angular/core';
import { NgxPaginationModule } from 'ngx-pagination';
import { PagerComponent } from './pager.component';

/** The pager (`app-pager`) and the `paginate` pipe it works with. */
@NgModule({
  declarations: [PagerComponent],
  imports: [NgxPaginationModule],
  exports: [PagerComponent, NgxPaginationModule],
})
export class PagerModule {}
