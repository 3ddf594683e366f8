import { Component } from '@angular/core';
import { Router } from '@angular/router';
import arrowDown from 'ionicons-svg/arrow-down.svg';
import arrowForward from 'ionicons-svg/arrow-forward.svg';
import mail from 'ionicons-svg/mail.svg';
import person from 'ionicons-svg/person.svg';
import { addSvgIcons } from '../../ui/icons';
import { AdaptiveDashboardsApi } from '../../api/adaptive/dashboards';
import { EnquiryServiceApi, WardRecord } from '../../api/enquiry-service';
import { Id } from '../../api/id';
import { GlobalService } from '../../services/global.service';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { logoFor, writeDarkModeFlag } from '../../services/theme';
import { DashboardChecks } from '../shared/dashboard-checks';
import { mustLogOut, wardChoiceMessage, wardKeys, wardPhoto } from './ward-list';

/** What the refresher hands its handler. */
interface RefresherEvent {
  target: { complete(): void | Promise<void> };
}

/** A parent's landing page: the wards, one card each; a tap chooses the ward. */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
})
export class DashboardPage {
  /** The wards of the last ward-list reply. */
  userdata: WardRecord[] = [];
  /** What the page says while it has no cards: waiting, or the list failed. */
  wardsState: 'waiting' | 'failed' | 'done' = 'waiting';
  isDarkMode = false;
  logo = logoFor(false);

  /** Read from the store by the last default load. */
  userid: Id = null;
  class_id: Id = null;
  course_id: Id = null;
  user_level: Id = null;

  readonly wardPhoto = wardPhoto;

  constructor(
    private readonly store: SessionStore,
    private readonly notices: Notices,
    private readonly enquiryApi: EnquiryServiceApi,
    private readonly adaptiveApi: AdaptiveDashboardsApi,
    private readonly checks: DashboardChecks,
    private readonly globalService: GlobalService,
    private readonly router: Router,
  ) {
    addSvgIcons({ arrowDown, arrowForward, mail, person });
  }

  /** The list and the logout check are fresh at every showing. */
  ionViewWillEnter(): void {
    void this.loadDefault();
  }

  async loadDefault(): Promise<void> {
    void this.images();
    void this.notices.pleaseWait();
    const { userid, class_id, course_id, user_level } = await this.store.read(
      'userid',
      'class_id',
      'course_id',
      'user_level',
    );
    this.userid = userid;
    this.class_id = class_id;
    this.course_id = course_id;
    this.user_level = user_level;
    // The list and the check run side by side; either reply may come first.
    void this.parentWordList();
    void this.checkForcedLogout();
  }

  async parentWordList(): Promise<void> {
    this.wardsState = 'waiting';
    try {
      const reply = await this.enquiryApi.parent_word_list({ user_id: this.userid });
      this.userdata = Array.isArray(reply?.data) ? reply.data : [];
      this.wardsState = 'done';
    } catch {
      // The cards stay as they were.
      this.wardsState = 'failed';
    }
  }

  private async checkForcedLogout(): Promise<void> {
    try {
      const reply = await this.adaptiveApi.subjects({
        course_id: this.course_id,
        user_id: this.userid,
        class_id: this.class_id,
        level: this.user_level,
      });
      if (mustLogOut(reply)) await this.logoutForceFully();
    } catch {
      // No answer, no logout.
    }
  }

  /** The logout the server ordered: blank the session and go to the sign-in page. */
  async logoutForceFully(): Promise<void> {
    // Without an answer nothing is cleared and the page stays.
    if (await this.checks.forcedLogout(this.userid)) await this.router.navigateByUrl('/login');
  }

  /** Chooses a ward: its identifiers go into the session keys every parent page reads. */
  view(
    _event: Event,
    user_id: Id,
    year_id: Id,
    class_id: Id,
    section_name: string,
    campus_id: Id,
  ): void {
    const ward = { user_id, year_id, class_id, section_name, campus_id };
    // Issued without waiting: the store applies them before any later read.
    this.store.write(wardKeys(ward));
    void this.router.navigateByUrl('/parent-dashboard');
    this.globalService.publishSomeData(wardChoiceMessage(ward, this.isDarkMode));
  }

  pullToRefresh(event: RefresherEvent): void {
    void this.notices.pleaseWait();
    void this.parentWordList();
    void event.target.complete();
  }

  /** The theme read: the logo follows the stored flag. */
  async images(): Promise<void> {
    const stored = await this.store.get('isDarkMode');
    this.isDarkMode = stored === true;
    this.logo = logoFor(this.isDarkMode);
    if (stored !== null) this.toggleTheme();
  }

  /** Mirrors the theme flag into the web view's local storage. */
  toggleTheme(): void {
    writeDarkModeFlag(this.isDarkMode);
  }
}
