import { Component, OnInit } from '@angular/core';
import { TransportMasterApi, TransportUserApi } from '../../api/transport';
import { SessionStore, StoredId } from '../../services/session-store';
import { TitlePage } from '../shared/title-page';

/**
 * The bus-stop change request: loads the campus's routes, the user's bus and
 * the user's earlier requests, one after the other; it shows only its title.
 */
@Component({
  selector: 'app-transport-request-to-change',
  standalone: false,
  templateUrl: '../shared/title-page.html',
})
export class TransportRequestToChangePage extends TitlePage implements OnInit {
  readonly title = 'transport-request-to-change';
  user_id: StoredId = null;
  campus_id: StoredId = null;
  /** The last reply received. */
  result: unknown = null;

  constructor(
    private readonly store: SessionStore,
    private readonly master: TransportMasterApi,
    private readonly user: TransportUserApi,
  ) {
    super();
  }

  ngOnInit(): void {
    void this.loadDefault();
  }

  async loadDefault(): Promise<void> {
    this.user_id = await this.store.user();
    this.campus_id = await this.store.campus();
    try {
      await this.getRoutes();
      await this.getUserBusDetails();
      await this.getRequestHistory();
    } catch {
      // A failed request ends the chain; the page shows nothing of it.
    }
  }

  async getRoutes(): Promise<void> {
    this.result = await this.master.getRoutes({ campus_id: this.campus_id });
  }

  async getUserBusDetails(): Promise<void> {
    this.result = await this.user.getUserBusDetails({ user_id: this.user_id });
  }

  async getRequestHistory(): Promise<void> {
    this.result = await this.user.getRequestHistory({
      user_id: this.user_id,
      campus_id: this.campus_id,
    });
  }
}
