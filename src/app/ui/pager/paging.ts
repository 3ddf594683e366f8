import { Injectable, inject } from '@angular/core';
import { PaginationService } from 'ngx-pagination';
import { PagerConfig } from './pager.component';

/** What was last cut for a pager, so an unchanged page is handed back as the same list. */
interface Cut {
  rows: readonly unknown[];
  start: number;
  end: number;
  slice: unknown[];
}

/**
 * The rows of the current page, cut the way ngx-pagination's `paginate` pipe
 * cuts them, for the pager (`app-pager`) of the same `id`: when `totalItems`
 * equals the number of rows (or is 0) the rows are the whole list and the
 * current page is cut out of them; when it differs they are taken as the
 * current page, paged by the server. Called from the template at each change
 * detection, like the pipe; kept in code rather than as a template pipe so
 * that Angular's pipe runtime stays out of the start-up bundle.
 */
@Injectable()
export class Paging {
  private readonly service = inject(PaginationService);
  private readonly cuts = new Map<string, Cut>();

  page<T>(rows: readonly T[], config: PagerConfig): T[] {
    const totalItems = +config.totalItems || rows.length;
    const changed = this.service.register({
      id: config.id,
      itemsPerPage: +config.itemsPerPage || 0,
      currentPage: +config.currentPage || 1,
      totalItems,
    });
    if (totalItems !== rows.length) {
      if (changed) this.service.change.emit(config.id);
      return rows as T[];
    }
    const perPage = +config.itemsPerPage || Number.MAX_SAFE_INTEGER;
    const start = ((+config.currentPage || 1) - 1) * perPage;
    const end = start + perPage;
    const last = this.cuts.get(config.id);
    if (last && last.rows === rows && last.start === start && last.end === end) {
      return last.slice as T[];
    }
    const slice = rows.slice(start, end);
    this.cuts.set(config.id, { rows, start, end, slice });
    this.service.change.emit(config.id);
    return slice;
  }
}
