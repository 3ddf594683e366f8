import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import arrowDown from 'ionicons-svg/arrow-down.svg';
import { addSvgIcons } from '../../ui/icons';
import { Subscription } from 'rxjs';
import { FeeServiceDashboardsApi, StudentCard } from '../../api/fee-service/dashboards';
import { Id } from '../../api/id';
import { AttendanceSummary, ParentServiceDashboardsApi } from '../../api/parent-service/dashboards';
import { ServiceDashboardsApi } from '../../api/service/dashboards';
import { ActiveButtonService } from '../../services/active-button.service';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { textOf } from '../../services/flags';
import { logoFor } from '../../services/theme';
import { DashboardChecks, UnreadCount } from '../shared/dashboard-checks';
import { FeeTotals, feeTotals, hasCourse } from './parent-dashboard.rules';

/** What the refresher hands its handler. */
interface RefresherEvent {
  target: { complete(): void | Promise<void> };
}

/** The home screen of the ward last chosen: attendance and fee summaries. */
@Component({
  selector: 'app-parent-dashboard',
  standalone: false,
  templateUrl: './parent-dashboard.page.html',
  styleUrl: './parent-dashboard.page.scss',
})
export class ParentDashboardPage implements OnInit, OnDestroy {
  isDarkMode = false;
  logo: string = logoFor(false);
  noti_cnt: UnreadCount;
  student: StudentCard | undefined;
  summary: AttendanceSummary | undefined;
  totals: FeeTotals | undefined;
  /** The footer tab last chosen (kept, not shown). */
  activeButton = '';

  /** The ward and user as last read from the store. */
  student_id: Id = null;
  class_id: Id = null;
  section_id: Id = null;
  student_level: Id = null;
  year_id: Id = null;
  userid: Id = null;
  user_level: Id = null;
  /** The stored course, replaced by the course of each fee reply. */
  course_id: Id = null;
  /** Fee replies taken so far: a store read older than the last one must not undo its course. */
  private feeReplies = 0;

  private readonly activeButtonSubscription: Subscription;

  constructor(
    private readonly store: SessionStore,
    private readonly notices: Notices,
    private readonly feeApi: FeeServiceDashboardsApi,
    private readonly parentApi: ParentServiceDashboardsApi,
    private readonly serviceApi: ServiceDashboardsApi,
    private readonly checks: DashboardChecks,
    private readonly activeButtonService: ActiveButtonService,
    private readonly router: Router,
  ) {
    addSvgIcons({ arrowDown });
    this.activeButtonSubscription = this.activeButtonService
      .getActiveButton()
      .subscribe((name) => (this.activeButton = name));
    void this.attendaceSummary();
  }

  ngOnInit(): void {
    void this.studentDefault();
  }

  ionViewWillEnter(): void {
    void this.images();
    void this.studentFeeDetails();
    void this.loadDefault();
  }

  ngOnDestroy(): void {
    this.activeButtonSubscription.unsubscribe();
  }

  /** The theme read: the stored logo path and flag. */
  async images(): Promise<void> {
    const { imageSrc, isDarkMode } = await this.store.read('imageSrc', 'isDarkMode');
    this.isDarkMode = isDarkMode === true;
    this.logo = imageSrc || logoFor(this.isDarkMode);
  }

  async studentFeeDetails(): Promise<void> {
    void this.notices.pleaseWait();
    try {
      const { student_id, year_id } = await this.store.read('student_id', 'year_id');
      this.student_id = student_id;
      this.year_id = year_id;
      const reply = await this.feeApi.studentFeeDetails({
        student_id,
        academic_year_id: year_id,
      });
      // Without the ward's card the reply says nothing about this ward.
      if (!reply?.student || typeof reply.student !== 'object') return;
      this.student = reply.student;
      this.course_id = reply.student.course_id ?? null;
      this.feeReplies++;
      void this.store.set('course_id', reply.student.course_id);
      void this.attendaceSummary();
      this.totals = feeTotals(reply) ?? this.totals;
    } catch {
      // The fee card keeps what it showed.
    }
  }

  async attendaceSummary(): Promise<void> {
    try {
      const { class_id, student_id, year_id } = await this.store.read(
        'class_id',
        'student_id',
        'year_id',
      );
      const reply = await this.parentApi.YearwiseAttendanceSummary({
        user_id: student_id,
        course_id: '0',
        class_id,
        academic_year_id: year_id,
      });
      if (reply?.summary && typeof reply.summary === 'object') this.summary = reply.summary;
    } catch {
      // The attendance card keeps what it showed.
    }
  }

  /** Tells the server which ward is on screen; nothing of the reply is used. */
  async studentDefault(): Promise<void> {
    try {
      const { student_id, userid } = await this.store.read('student_id', 'userid');
      await this.serviceApi.DefaultStudent_parent({ student_id, user_id: userid });
    } catch {
      // Nothing depends on it.
    }
  }

  async loadDefault(): Promise<void> {
    const keys = [
      'userid',
      'user_level',
      'student_id',
      'class_id',
      'student_level',
      'section_id',
      'course_id',
    ] as const;
    const feeRepliesBefore = this.feeReplies;
    const values = await Promise.all(keys.map((key) => this.store.get(key)));
    let storedCourse: Id;
    [
      this.userid,
      this.user_level,
      this.student_id,
      this.class_id,
      this.student_level,
      this.section_id,
      storedCourse,
    ] = values;
    // A fee reply that came while the store was read carries the ward's own course.
    if (this.feeReplies === feeRepliesBefore) this.course_id = storedCourse;
    if (hasCourse(storedCourse)) void this.onLoadSliders();
    void this.loadNotificationCount();
  }

  /** Nothing of the sliders is shown; their arrival renews the count. */
  async onLoadSliders(): Promise<void> {
    try {
      const { student_id, student_level, class_id, section_id } = await this.store.read(
        'student_id',
        'student_level',
        'class_id',
        'section_id',
      );
      await this.parentApi.loadsliders({
        course_id: this.course_id,
        user_id: student_id,
        level: student_level,
        class_id,
        section_id,
      });
    } catch {
      return;
    }
    void this.loadNotificationCount();
  }

  async loadNotificationCount(): Promise<void> {
    const { student_id, user_level } = await this.store.read('student_id', 'user_level');
    const unread = await this.checks.unreadCount(student_id, user_level);
    // A reply without a count leaves the badge as it is.
    if (unread && unread.count !== undefined) this.noti_cnt = unread.count;
  }

  pullToRefresh(event: RefresherEvent): void {
    void this.studentFeeDetails();
    void this.loadDefault();
    void event.target.complete();
  }

  profileOut(): void {
    void this.router.navigate(['/profile', { isDarkMode: this.isDarkMode }]);
  }

  /** Opens the ward's notifications; back returns here. */
  async goToNotifications(): Promise<void> {
    const { student_id: user_id, user_level: level } = await this.store.read(
      'student_id',
      'user_level',
    );
    await this.router.navigate(['/notifications'], { queryParams: { user_id, level } });
  }

  /** The ward's attendance report; the report reads the ward from its address. */
  attendence(student_id: Id, course_id: Id, class_id: Id): void {
    void this.store.set('student_id', student_id);
    void this.store.set('course_id', course_id);
    void this.store.set('class_id', class_id);
    void this.router.navigate(['/attendance-report'], {
      queryParams: {
        student_id: textOf(student_id),
        course_id: textOf(course_id),
        class_id: textOf(class_id),
      },
    });
  }

  payment(): void {
    void this.router.navigate(['/payment-detailss', { value: '2', student_id: this.student_id }]);
  }
}
