import { Component } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core';
import { Router } from '@angular/router';
import arrowDownOutline from 'ionicons-svg/arrow-down-outline.svg';
import chatbubbles from 'ionicons-svg/chatbubbles.svg';
import documents from 'ionicons-svg/documents.svg';
import { addSvgIcons } from '../../ui/icons';
import { Id } from '../../api/id';
import { ServiceDashboardsApi } from '../../api/service/dashboards';
import { isRecord, isSet, sameId } from '../../services/flags';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { logoFor, writeDarkModeFlag } from '../../services/theme';
import { DashboardChecks } from '../shared/dashboard-checks';
import { initialOf } from '../shared/dashboard-header/dashboard-header.component';
import { BANNER_FLAG, endBannerLater } from '../shared/welcome-banner';
import { MlsSubject, mlsOptionText, mlsSubjectsOf } from './mls-subject';

/**
 * The teacher's home screen: the course-and-subject switcher, the welcome
 * banner and the way to the practice heat map, the test analytics and the
 * student question channel.
 */
@Component({
  selector: 'app-teacher-dashboard',
  standalone: false,
  templateUrl: './teacher-dashboard.page.html',
  styleUrl: './teacher-dashboard.page.scss',
})
export class TeacherDashboardPage {
  user_id: Id = null;
  level: Id = null;
  course_id: Id = null;
  class_id: Id = null;
  /** The switcher's value: the current entry. */
  mls_id: Id = null;
  /** The text the switcher shows for the current entry. */
  mls_selected: string | null = null;
  mls_subjects: MlsSubject[] = [];
  /** The text of an entry picked but not (yet) confirmed by the server. */
  pickedText: string | null = null;
  /** The header initial. */
  first_name = '';
  isDarkMode: boolean | null = null;
  imageSrc = logoFor(false);
  /** The banner shows while this is "showtext". */
  name: string | null = null;
  notif_cnt: number | string | undefined;
  classwork: unknown;
  homework: unknown;
  exams: unknown;
  is_holiday: unknown;

  readonly optionText = mlsOptionText;
  readonly compareMlsId = sameId;

  constructor(
    private readonly store: SessionStore,
    private readonly serviceApi: ServiceDashboardsApi,
    private readonly checks: DashboardChecks,
    private readonly notices: Notices,
    private readonly router: Router,
  ) {
    addSvgIcons({ chatbubbles, documents, arrowDownOutline });
    void this.store.get('first_name').then((name) => (this.first_name = initialOf(name)));
  }

  get dark(): boolean {
    return isSet(this.isDarkMode);
  }

  /** The switcher shows the picked entry until the reply names the current one. */
  get shownText(): string | null {
    return this.pickedText ?? this.mls_selected;
  }

  get bannerShown(): boolean {
    return this.name === BANNER_FLAG;
  }

  ionViewWillEnter(): void {
    void this.store.get('name').then((name) => (this.name = name));
    // Runs even when the page is left before it fires: the banner is once per sign-in.
    endBannerLater(() => {
      this.name = '';
      this.store.remove('name');
    });
  }

  ionViewDidEnter(): void {
    void this.loadDefault();
  }

  async loadDefault(): Promise<void> {
    await this.images();
    void this.notices.pleaseWait();
    this.user_id = await this.store.user();
    this.level = await this.store.level();
    this.course_id = await this.store.course();
    this.mls_id = await this.store.get('mls_id');
    this.mls_selected = await this.store.get('mls_selected');
    this.mls_subjects = mlsSubjectsOf(await this.store.get('mls_subjects'));
    this.pickedText = null;
    void this.getEvents();
    void this.loadNotificationCount();
  }

  /** The day's schedule; the page holds it (this screen shows none of it). */
  async getEvents(): Promise<void> {
    try {
      const reply = await this.serviceApi.dialyscheduler({
        user_id: this.user_id,
        level: this.level,
      });
      if (!isRecord(reply)) return;
      this.classwork = reply.classwork;
      this.homework = reply.homework;
      this.exams = reply.exams;
      this.is_holiday = reply.is_holiday;
    } catch {
      // The held schedule stays as it was.
    }
  }

  async loadNotificationCount(): Promise<void> {
    const unread = await this.checks.unreadCount(this.user_id, this.level);
    if (unread) this.notif_cnt = unread.count;
  }

  /** The teacher picked an entry in the switcher. */
  async changeCourse(picked: Id): Promise<void> {
    this.mls_id = picked;
    const entry = this.mls_subjects.find((e) => sameId(e.mls_id, picked));
    this.pickedText = entry ? mlsOptionText(entry) : null;
    void this.notices.pleaseWait();
    try {
      const reply = await this.serviceApi.changecourse({
        user_id: this.user_id,
        level: this.level,
        mls_id: picked,
      });
      if (!isRecord(reply)) return;
      for (const key of ['mls_id', 'mls_selected', 'course_id', 'class_id'] as const) {
        this.store.remove(key);
      }
      this.mls_id = reply.mls_id as Id;
      this.mls_selected = reply.mls_selected ?? null;
      this.pickedText = null;
      this.course_id = reply.course_id as Id;
      this.class_id = reply.class_id as Id;
      void this.store.set('mls_id', this.mls_id);
      void this.store.set('mls_selected', this.mls_selected);
      void this.store.set('course_id', this.course_id);
      void this.store.set('class_id', this.class_id);
      void this.getEvents();
    } catch {
      // Nothing stored changes; the next load puts the switcher back.
    }
  }

  onSwitch(event: Event): void {
    const value = (event as CustomEvent<{ value: Id }>).detail?.value;
    void this.changeCourse(value ?? null);
  }

  goPracticeDashboard(): void {
    // An entry of its own, so that back returns here (see the root's back rule).
    void this.router.navigate(['practice-dashboard']);
  }

  testReport(): void {
    void this.router.navigate(['teacher-custom-dashboard']);
  }

  goaddquestionlist(): void {
    void this.router.navigate(['ask-teacher']);
  }

  async goToNotifications(): Promise<void> {
    const user_id = await this.store.user();
    const level = await this.store.level();
    await this.router.navigate(['/notifications'], { queryParams: { user_id, level } });
  }

  profileOut(): void {
    void this.router.navigate(['profile']);
  }

  pullToRefresh(event: RefresherCustomEvent): void {
    void this.notices.pleaseWait();
    void this.getEvents();
    void this.loadNotificationCount();
    void event.target.complete();
  }

  /** The theme of the stored flag: the logo, then the web view's copy of the flag. */
  async images(): Promise<void> {
    this.isDarkMode = await this.store.get('isDarkMode');
    this.imageSrc = logoFor(this.isDarkMode);
    this.toggleTheme();
  }

  toggleTheme(): void {
    if (this.isDarkMode !== null && this.isDarkMode !== undefined) {
      writeDarkModeFlag(this.isDarkMode);
    }
  }
}
