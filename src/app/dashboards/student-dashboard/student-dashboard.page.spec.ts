/*
 * Runs the student dashboard's load with a subjects reply that carries a set logout flag, and
 * checks what is in the store at the moment the app exits. The APIs are stubs, while the session
 * store, the storage service and the dashboard checks are real and run on a deliberately slow
 * storage. That delay is the point of the test: exiting before the blanking has landed would show
 * in the snapshot.
 */
import { TestBed } from '@angular/core/testing';
import type { Router } from '@angular/router';
import { Storage } from '@ionic/storage-angular';
import type { AdaptiveDashboardsApi } from '../../api/adaptive/dashboards';
import type { ErpDashboardsApi } from '../../api/erp-api/dashboards';
import { ErpShellApi } from '../../api/erp-api/shell';
import { ServiceDashboardsApi } from '../../api/service/dashboards';
import type { AppExit } from '../../platform/app-exit';
import type { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import type { StoredKey } from '../../services/stored-keys';
import { StorageService } from '../../services/storage.service';
import { DashboardChecks } from '../shared/dashboard-checks';
import { StudentDashboardPage } from './student-dashboard.page';

/** A store whose writes land slowly, like a phone's database. */
class SlowStorage {
  readonly data = new Map<string, unknown>();
  private delay = () => new Promise((r) => setTimeout(r, 5));
  defineDriver = async () => undefined;
  create = async () => this;
  set = async (k: string, v: unknown) => {
    // A value reaches the map only about 5 ms after the call, so a write that nobody waited for is
    // still absent when the map is read early.
    await this.delay();
    this.data.set(k, v);
  };
  get = async (k: string) => (this.data.has(k) ? this.data.get(k) : null);
  remove = async (k: string) => void this.data.delete(k);
  clear = async () => this.data.clear();
  keys = async () => [...this.data.keys()];
}

describe('StudentDashboardPage forced logout', () => {
  it('closes the app only once the blanked session is in the store', async () => {
    const backing = new SlowStorage();
    let storeAtExit: Record<string, unknown> | null = null;
    const exit = {
      // Copies the map when the app is told to exit. Writes that land later cannot change the
      // copy, so a premature exit cannot be hidden.
      exitApp: () => (storeAtExit = Object.fromEntries(backing.data)),
    } as unknown as AppExit;
    const logout = vi.fn().mockResolvedValue({ error: 0, data: { is_logout_force_fully: 0 } });
    const erpApi = { logout_force_fully: logout } as unknown as ErpShellApi;
    const erpDashboards = {
      getusername: vi.fn().mockResolvedValue({ error: 0, data: {} }),
    } as unknown as ErpDashboardsApi;
    // The text '1' in this reply is the only set logout flag among the stubs; the logout request
    // itself answers 0.
    const adaptive = {
      subjectsNew: vi
        .fn()
        .mockResolvedValue({ subjects: [], is_adv: 0, is_logout_force_fully: '1' }),
    } as unknown as AdaptiveDashboardsApi;
    const service = {
      notification_cnt: vi.fn().mockResolvedValue({ noti_cnt: 0 }),
      dialyscheduler: vi.fn().mockResolvedValue({ exams: [] }),
      exams: vi.fn().mockResolvedValue({ exams: [] }),
      assessments: vi.fn().mockResolvedValue({}),
    } as unknown as ServiceDashboardsApi;
    const notices = { pleaseWait: vi.fn().mockResolvedValue(undefined) } as unknown as Notices;

    TestBed.configureTestingModule({
      providers: [
        { provide: Storage, useValue: backing },
        { provide: ErpShellApi, useValue: erpApi },
        { provide: ServiceDashboardsApi, useValue: service },
      ],
    });
    const storage = TestBed.inject(StorageService);
    for (const [key, value] of Object.entries({
      userid: 101,
      user_level: 1,
      loginstatus: 'student',
      course_id: 11,
      class_id: 9,
      first_name: 'Asha',
    })) {
      // The seeding is not awaited, so these writes may still be landing when the page starts to
      // load.
      void storage.set(key as StoredKey, value);
    }
    // The page is built by hand with the injector's store and checks, so both work on the same
    // slow storage. The router is an empty object: a call to navigate would throw.
    const page = new StudentDashboardPage(
      TestBed.inject(SessionStore),
      erpDashboards,
      service,
      adaptive,
      TestBed.inject(DashboardChecks),
      notices,
      {} as Router,
      exit,
    );
    await page.loadDefault();
    // Polls until the exit has happened, as loadDefault may resolve before the logout is through.
    await vi.waitFor(() => expect(storeAtExit).not.toBeNull());

    expect(logout).toHaveBeenCalledWith({ user_id: 101 });
    // The user's id, course, class and name are blanked, while user_level and loginstatus must
    // survive. Keys not listed here are not compared.
    expect(storeAtExit).toMatchObject({
      userid: '',
      course_id: '',
      class_id: '',
      first_name: '',
      user_level: 1,
      loginstatus: 'student',
      is_logout_force_fully: false,
    });
    // The page ends with the 0 of the logout reply, neither the '1' of the subjects reply nor the
    // false kept in the store.
    expect(page.is_logout_force_fully).toBe(0);
    expect(notices.pleaseWait).toHaveBeenCalledOnce();
  });
});
