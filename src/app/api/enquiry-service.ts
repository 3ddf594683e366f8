import { Injectable, inject } from '@angular/core';
import { GlobalService } from '../services/global.service';
import { RequestService } from '../services/request.service';

/** Actions of `EnquiryService.php` (named reply fields; list payloads under `data`). */
@Injectable({ providedIn: 'root' })
export class EnquiryServiceApi {
  private readonly request = inject(RequestService);
  readonly url = `${inject(GlobalService).host}EnquiryService.php`;
}
