/*
 * Joins the server's host and `Fee_service.php` into one address for the app-wide instance.
 */
import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../services/global.service';
import { RequestService } from '../services/request.service';

/** Actions of `Fee_service.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class FeeServiceApi {
  private readonly request = inject(RequestService);
  /**
   * No separator is added, so `host` must end with a slash.
   */
  readonly url = `${inject(GlobalService).host}Fee_service.php`;
}
