import { Injectable } from '@angular/core';
import { EndpointGroup } from './endpoint';
import { Id } from './id';

/** "getUserBusDetails": the user's allotted bus. */
export interface UserBusDetailsRequest {
  /** stored "userid" */
  user_id: Id;
}

/** The reply to "getUserBusDetails"; its structure is the transport service's. */
export interface UserBusDetailsReply {
  /** the allotted bus, its route and stop */
  bus_details?: unknown;
  /** the bus's state today */
  bus_status?: unknown;
}

/** "getRoutes": the bus routes of a campus. */
export interface RoutesRequest {
  /** stored "campus_id" */
  campus_id: Id;
}

/** "getRequestHistory": the user's earlier bus-stop change requests. */
export interface RequestHistoryRequest {
  user_id: Id;
  campus_id: Id;
}

/** `Transport/api/User.php`, under the site root: the user's transport records (forms). */
@Injectable({ providedIn: 'root' })
export class TransportUserApi extends EndpointGroup {
  protected readonly file = 'Transport/api/User.php' as const;

  getUserBusDetails(body: UserBusDetailsRequest): Promise<UserBusDetailsReply> {
    return this.postForm('getUserBusDetails', body);
  }

  getRequestHistory(body: RequestHistoryRequest): Promise<unknown> {
    return this.postForm('getRequestHistory', body);
  }
}

/** `Transport/api/Master.php`, under the site root: the transport service's master data (forms). */
@Injectable({ providedIn: 'root' })
export class TransportMasterApi extends EndpointGroup {
  protected readonly file = 'Transport/api/Master.php' as const;

  getRoutes(body: RoutesRequest): Promise<unknown> {
    return this.postForm('getRoutes', body);
  }
}
