import { Injectable, inject } from '@angular/core';
import { ErpShellApi } from '../../api/erp-api/shell';
import { Id } from '../../api/id';
import { NotificationCountReply, ServiceDashboardsApi } from '../../api/service/dashboards';
import { isRecord } from '../../services/flags';
import { forcedLogoutBlanking } from '../../services/session';
import { SessionStore } from '../../services/session-store';

/** The bell's count as the server sends it. */
export type UnreadCount = NotificationCountReply['noti_cnt'];

/** The two requests every dashboard makes alike: the bell's count and a logout the server orders. */
@Injectable({ providedIn: 'root' })
export class DashboardChecks {
  private readonly serviceApi = inject(ServiceDashboardsApi);
  private readonly erpApi = inject(ErpShellApi);
  private readonly store = inject(SessionStore);

  /**
   * The unread count of a user ("notification_cnt"). Null when the request
   * fails or the reply is no record: the bell then keeps what it shows.
   */
  async unreadCount(user_id: Id, level: Id): Promise<{ count: UnreadCount } | null> {
    try {
      const reply = await this.serviceApi.notification_cnt({ user_id, level });
      return isRecord(reply) ? { count: reply.noti_cnt } : null;
    } catch {
      return null;
    }
  }

  /**
   * A logout the server ordered: tells the server ("logout_force_fully"),
   * then blanks the session, and resolves once the blanking is in the store
   * (so that closing the app or signing in again cannot outrun it). Yields
   * the reply's own `is_logout_force_fully`; null, with nothing cleared, when
   * the request fails.
   */
  async forcedLogout(user_id: Id): Promise<{ flag: unknown } | null> {
    let reply;
    try {
      reply = await this.erpApi.logout_force_fully({ user_id });
    } catch {
      return null;
    }
    const flag = isRecord(reply?.data) ? reply.data['is_logout_force_fully'] : undefined;
    forcedLogoutBlanking(this.store);
    await this.store.settled();
    return { flag };
  }
}
