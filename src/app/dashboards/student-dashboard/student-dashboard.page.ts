import { Component } from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent, SelectCustomEvent } from '@ionic/core';
import arrowDownOutline from 'ionicons-svg/arrow-down-outline.svg';
import book from 'ionicons-svg/book.svg';
import calendar from 'ionicons-svg/calendar.svg';
import chatbubbles from 'ionicons-svg/chatbubbles.svg';
import documents from 'ionicons-svg/documents.svg';
import { addSvgIcons } from '../../ui/icons';
import { AdaptiveDashboardsApi, SubjectTile } from '../../api/adaptive/dashboards';
import { ErpDashboardsApi } from '../../api/erp-api/dashboards';
import { Id } from '../../api/id';
import { CourseOption, ExamRow, ServiceDashboardsApi } from '../../api/service/dashboards';
import { AppExit } from '../../platform/app-exit';
import { isRecord, isSet, listOf, sameId } from '../../services/flags';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { logoFor, writeDarkModeFlag } from '../../services/theme';
import { DashboardChecks } from '../shared/dashboard-checks';
import { initialOf } from '../shared/dashboard-header/dashboard-header.component';
import { BANNER_FLAG, endBannerLater } from '../shared/welcome-banner';
import {
  buttonColour,
  firstAdaptive,
  hasPracticeTile,
  reviewParams,
  reviewTarget,
  rowButtons,
  runScheduleChain,
  showPractice,
  startParams,
  storeCourseSwitch,
  SUBJECT_FALLBACK_IMAGE,
  subjectImage,
  testTarget,
} from './student-dashboard.rules';

/**
 * The student's home: the tests to start or review, the course switcher, the
 * practice subjects and the tiles to the rest of the app. Every showing
 * reloads the whole screen.
 */
@Component({
  selector: 'app-student-dashboard',
  standalone: false,
  templateUrl: './student-dashboard.page.html',
  styleUrl: './student-dashboard.page.scss',
})
export class StudentDashboardPage {
  user_id: Id = null;
  level: Id = null;
  class_id: Id = null;
  section_id: Id = null;
  course_id: Id = null;
  courses: CourseOption[] = [];
  student_selected: unknown = null;
  /** The header initial. */
  first_name = '';
  isDarkMode: unknown = null;
  imageSrc = logoFor(false);
  /** The banner shows while this is "showtext". */
  name: unknown = null;
  /** The whole "getusername" reply. */
  userdata: unknown = null;
  notif_cnt: unknown = null;
  subjects: SubjectTile[] = [];
  is_adv: unknown = null;
  is_logout_force_fully: unknown = null;
  subjectssss: unknown = undefined;
  exams: ExamRow[] = [];
  /** What the Tests card says while it has no rows: waiting, or its load failed. */
  testsState: 'waiting' | 'failed' | 'done' = 'waiting';
  asst_current_list: unknown[] = [];
  asst_upcoming_list: unknown[] = [];
  /** The name of the course just picked, shown until the switch's reply names it. */
  private pickedText: string | null = null;

  readonly bannerFlag = BANNER_FLAG;
  readonly rowButtons = rowButtons;
  readonly buttonColour = buttonColour;
  readonly hasPracticeTile = hasPracticeTile;
  readonly subjectImage = subjectImage;
  /** Select options compare ids as text: the server sends 11 or "11". */
  readonly sameId = sameId;

  constructor(
    private readonly store: SessionStore,
    private readonly erpDashboardsApi: ErpDashboardsApi,
    private readonly serviceApi: ServiceDashboardsApi,
    private readonly adaptiveApi: AdaptiveDashboardsApi,
    private readonly checks: DashboardChecks,
    private readonly notices: Notices,
    private readonly router: Router,
    private readonly appExit: AppExit,
  ) {
    addSvgIcons({ arrowDownOutline, book, calendar, chatbubbles, documents });
    void this.images();
    void this.store.get('first_name').then((name) => (this.first_name = initialOf(name)));
    void this.getusername();
  }

  /** What the switcher shows for the current course. */
  get selectedText(): string {
    const text = this.pickedText ?? this.student_selected;
    return text === null || text === undefined ? '' : String(text);
  }

  get practiceShown(): boolean {
    return showPractice(this.subjects, this.subjectssss);
  }

  // ---- life of the page --------------------------------------------------------

  ionViewWillEnter(): void {
    void this.images();
    void this.store.get('name').then((name) => {
      this.name = name;
      // Not cancelled when the page is left: the banner shows once per sign-in.
      endBannerLater(() => {
        this.name = '';
        this.store.remove('name');
      });
    });
  }

  ionViewDidEnter(): void {
    void this.loadDefault();
  }

  async getusername(): Promise<void> {
    const userid = await this.store.user();
    try {
      this.userdata = await this.erpDashboardsApi.getusername({ userid });
    } catch {
      // Nothing on this screen shows the name.
    }
  }

  /** The theme: the flag and the logo it picks. */
  async images(): Promise<void> {
    this.course_id = await this.store.course();
    this.isDarkMode = await this.store.get('isDarkMode');
    this.toggleTheme();
  }

  toggleTheme(): void {
    this.imageSrc = logoFor(this.isDarkMode);
    if (this.isDarkMode !== null && this.isDarkMode !== undefined) {
      writeDarkModeFlag(this.isDarkMode);
    }
  }

  // ---- loading -------------------------------------------------------------------

  /** The whole screen: count, subjects and engine flag, then the schedule chain. */
  async loadDefault(): Promise<void> {
    this.course_id = await this.store.course();
    void this.images();
    void this.notices.pleaseWait();
    try {
      this.user_id = await this.store.user();
      this.class_id = await this.store.class();
      this.section_id = await this.store.section();
      this.level = await this.store.level();
      this.courses = listOf<CourseOption>(await this.store.get('courses'));
      this.student_selected = await this.store.get('student_selected');
      this.pickedText = null;

      void this.loadNotificationCount();
      const reply = await this.adaptiveApi.subjectsNew({
        course_id: this.course_id,
        user_id: this.user_id,
        class_id: this.class_id,
        level: this.level,
      });
      if (!isRecord(reply)) {
        this.testsState = 'failed';
        return;
      }
      this.subjects = listOf<SubjectTile>(reply.subjects);
      this.is_adv = reply.is_adv;
      void this.getEvents();
      this.subjectssss = firstAdaptive(this.subjects);
      this.is_logout_force_fully = reply.is_logout_force_fully;
      if (isSet(this.is_logout_force_fully)) void this.logoutForceFully();
    } catch {
      // The screen keeps what it showed; the next showing tries again.
      this.testsState = 'failed';
    }
  }

  /** The schedule chain: the day's tests, every test, the descriptive tests. */
  getEvents(): Promise<void> {
    const course = {
      course_id: this.course_id,
      user_id: this.user_id,
      class_id: this.class_id,
    };
    const withSection = { ...course, section_id: this.section_id, level: this.level };
    this.testsState = 'waiting';
    let failed = false;
    return runScheduleChain(
      {
        daily: () => this.serviceApi.dialyscheduler({ ...course, level: this.level }),
        exams: () => this.serviceApi.exams(withSection),
        assessments: () => this.serviceApi.assessments(withSection),
      },
      {
        setExams: (rows) => (this.exams = rows),
        setAssessments: (reply) => {
          this.asst_current_list = listOf(reply.asst_current_list);
          this.asst_upcoming_list = listOf(reply.asst_upcoming_list);
        },
        failed: () => (failed = true),
      },
    ).finally(() => (this.testsState = failed ? 'failed' : 'done'));
  }

  async loadNotificationCount(): Promise<void> {
    const unread = await this.checks.unreadCount(this.user_id, this.level);
    if (unread) this.notif_cnt = unread.count;
  }

  pullToRefresh(event: RefresherCustomEvent | Event): void {
    void this.notices.pleaseWait();
    void this.getEvents();
    void this.loadNotificationCount();
    void (event as RefresherCustomEvent).target?.complete?.();
  }

  // ---- course switch ---------------------------------------------------------------

  async changeCourse(event: SelectCustomEvent | Event): Promise<void> {
    const picked = (event as SelectCustomEvent).detail?.value as Id;
    if (picked === undefined) return;
    this.course_id = picked;
    const option = this.courses.find((c) => this.sameId(c.course_id, picked));
    this.pickedText = option?.course_name ?? null;
    void this.notices.pleaseWait();
    try {
      const reply = await this.serviceApi.changestudentcourse({
        user_id: this.user_id,
        level: this.level,
        course_id: picked,
      });
      if (!isRecord(reply)) return;
      storeCourseSwitch(this.store, reply);
      this.student_selected = reply.student_selected;
      this.course_id = reply.course_id ?? null;
      this.class_id = reply.class_id ?? null;
      this.courses = listOf<CourseOption>(reply.courses);
      this.pickedText = null;
    } catch {
      // The store keeps the old course; the next load shows it again.
      return;
    }
    await this.loadDefault();
  }

  // ---- forced logout -----------------------------------------------------------------

  /** The server signed the student out: blank the session and close the app. */
  async logoutForceFully(): Promise<void> {
    const done = await this.checks.forcedLogout(await this.store.user());
    // Without an answer nothing is cleared and the app stays open; the next load checks again.
    if (!done) return;
    this.is_logout_force_fully = done.flag;
    this.appExit.exitApp();
  }

  // ---- navigation ----------------------------------------------------------------------

  startTest(index: number): void {
    this.goToTest(index);
  }

  goToTest(index: number): void {
    const row = this.exams[index];
    if (!row) return;
    // An entry of its own, so that back returns here (see the root's back rule).
    void this.router.navigate([testTarget(this.is_adv)], { queryParams: startParams(row) });
  }

  reviewTest(index: number): void {
    const row = this.exams[index];
    if (!row) return;
    void this.router.navigate([reviewTarget(this.is_adv)], { queryParams: reviewParams(row) });
  }

  gotoChapters(subject_id: unknown): void {
    void this.router.navigate(['/subject'], { queryParams: { sid: subject_id } });
  }

  goaskteacher(): void {
    void this.router.navigate(['/student-questionlist']);
  }

  goResources(): void {
    void this.router.navigate(['/resources']);
  }

  testReport(): void {
    void this.router.navigate(['/test-report']);
  }

  goCalender(): Promise<void> {
    return this.openWithUser('/calander');
  }

  goToNotifications(): Promise<void> {
    return this.openWithUser('/notifications');
  }

  profileOut(): void {
    void this.router.navigate(['/profile']);
  }

  /** Opens a page with the user and level read at the tap; back returns here. */
  private async openWithUser(path: string): Promise<void> {
    const user_id = await this.store.user();
    const level = await this.store.level();
    await this.router.navigate([path], { queryParams: { user_id, level } });
  }

  /** A subject without an image of its own shows the common one (once). */
  imageMissing(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(SUBJECT_FALLBACK_IMAGE)) img.src = SUBJECT_FALLBACK_IMAGE;
  }
}
