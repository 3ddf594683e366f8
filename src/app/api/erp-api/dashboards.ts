import { Injectable } from '@angular/core';
import { EndpointGroup } from '../endpoint';
import { Envelope } from '../envelope';
import { Id } from '../id';

/** The `data` of "getusername". */
export interface UserNameRecord {
  first_name?: string;
  [field: string]: unknown;
}

/** The dashboards' actions of `erp_api.php` (envelope replies). */
@Injectable({ providedIn: 'root' })
export class ErpDashboardsApi extends EndpointGroup {
  protected readonly file = 'erp_api.php' as const;

  /** The user's name. */
  getusername(body: { userid: Id }): Promise<Envelope<UserNameRecord>> {
    return this.post('getusername', body);
  }
}
