/*
 * Builds the address of `ParentService.php` from the configured host.
 */
import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../services/global.service';
import { RequestService } from '../services/request.service';

/** Actions of `ParentService.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class ParentServiceApi {
  private readonly request = inject(RequestService);
  /**
   * Computed once, at construction; a later change of `host` does not reach it.
   */
  readonly url = `${inject(GlobalService).host}ParentService.php`;
}
