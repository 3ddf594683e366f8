/*
 * Exercises the unread count and the forced logout against two stubbed APIs, with the real session
 * store running on an in-memory storage. Replies and failures are set per test, and the results
 * are read both from the returned value and from the store.
 */
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { ErpShellApi } from '../../api/erp-api/shell';
import { ServiceDashboardsApi } from '../../api/service/dashboards';
import { SessionStore } from '../../services/session-store';
import { MemoryStorage } from '../../../testing/memory-storage';
import { DashboardChecks } from './dashboard-checks';

describe('dashboard checks', () => {
  const notification_cnt = vi.fn();
  const logout_force_fully = vi.fn();
  let checks: DashboardChecks;
  let store: SessionStore;

  beforeEach(() => {
    // The reset drops the stubbed reply as well as the recorded calls, so no test can pass on an
    // answer left by the one before.
    notification_cnt.mockReset();
    logout_force_fully.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: Storage, useValue: new MemoryStorage() },
        { provide: ServiceDashboardsApi, useValue: { notification_cnt } },
        { provide: ErpShellApi, useValue: { logout_force_fully } },
      ],
    });
    checks = TestBed.inject(DashboardChecks);
    // The injector hands out the same store instance that the checks use, so a test can seed the
    // session and read back what a logout did to it.
    store = TestBed.inject(SessionStore);
  });

  it.each([
    ['a count', () => Promise.resolve({ noti_cnt: 4 }), { count: 4 }],
    ['a count as text', () => Promise.resolve({ noti_cnt: '0' }), { count: '0' }],
    ['no count', () => Promise.resolve({}), { count: undefined }],
    ['no record', () => Promise.resolve(null), null],
    ['a failed request', () => Promise.reject(new Error('offline')), null],
  ])('the unread count of %s is %j', async (_name, reply, expected) => {
    notification_cnt.mockImplementation(reply);
    // A record without a count must yield an object and a failure null. toEqual skips undefined
    // properties but still tells an object from null, which is the difference a caller acts on.
    expect(await checks.unreadCount(102, 6)).toEqual(expected);
    expect(notification_cnt).toHaveBeenCalledWith({ user_id: 102, level: 6 });
  });

  it('a forced logout blanks the session before it resolves', async () => {
    // This write is not awaited. The blanking must still win over it, or the read below would find
    // 601 instead of the empty text.
    void store.set('userid', 601);
    logout_force_fully.mockResolvedValue({ error: 0, data: { is_logout_force_fully: 0 } });
    // The flag is the reply's own 0, while the store receives false from the blanking. The two
    // values are separate and are checked separately.
    expect(await checks.forcedLogout(601)).toEqual({ flag: 0 });
    expect(logout_force_fully).toHaveBeenCalledWith({ user_id: 601 });
    expect(await store.read('userid', 'is_logout_force_fully')).toEqual({
      userid: '',
      is_logout_force_fully: false,
    });
  });

  it('a forced logout the server does not answer clears nothing', async () => {
    void store.set('userid', 601);
    logout_force_fully.mockRejectedValue(new Error('offline'));
    expect(await checks.forcedLogout(601)).toBeNull();
    expect(await store.user()).toBe(601);
  });
});
