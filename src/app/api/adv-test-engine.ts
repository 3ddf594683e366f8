/*
 * Computes the address of `AdvTestEngine.php` when the single root instance is created; `url`
 * keeps that value from then on.
 */
import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../services/global.service';
import { RequestService } from '../services/request.service';

/** Actions of `AdvTestEngine.php` (named reply fields). */
@Injectable({ providedIn: 'root' })
export class AdvTestEngineApi {
  private readonly request = inject(RequestService);
  readonly url = `${inject(GlobalService).host}AdvTestEngine.php`;
}
