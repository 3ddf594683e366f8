/*
 * Joins the global service's host with `AdaptiveService.php` once, at construction, so a later
 * change of host does not reach `url`.
 */
import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../services/global.service';
import { RequestService } from '../services/request.service';

/** Actions of `AdaptiveService.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class AdaptiveServiceApi {
  private readonly request = inject(RequestService);
  readonly url = `${inject(GlobalService).host}AdaptiveService.php`;
}
