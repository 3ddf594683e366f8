import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Modals } from '../../ui/modals';
import { Id } from '../../api/id';
import { PrincipalReportsApi } from '../../api/principal-reports';
import { CalendarEvent, ServiceOperationsApi } from '../../api/service/operations';
import { envelopeOk } from '../../api/envelope';
import { isRecord, listOf } from '../../services/flags';
import { LoadingService } from '../../services/loading.service';
import { HOME_OF_ROLE } from '../../services/session';
import { SessionStore } from '../../services/session-store';
import { CalendarComponent } from '../../ui/calendar/calendar.component';
import { CalendarRange, CalendarSettings } from '../../ui/calendar/calendar-settings';
import { EventdetailsPage } from '../eventdetails/eventdetails.page';
import { EventModalResult } from '../eventdetails/event-details.rules';
import {
  liveClassParams,
  liveClassRoute,
  localDateText,
  tapAction,
  withFreshState,
} from './calander.rules';

/** The user the calendar's requests name. */
interface CalendarUser {
  user_id: Id;
  level: Id;
}

/**
 * The academic calendar: class rooms, classes, exams, holidays and live
 * classes in month, week-list, class-room day and timeline views. A tap opens
 * an entry's details; a running live class opens its live-class page.
 */
@Component({
  selector: 'app-calander',
  standalone: false,
  templateUrl: './calander.page.html',
  styleUrl: './calander.page.scss',
})
export class CalanderPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly session = inject(SessionStore);
  private readonly loadingService = inject(LoadingService);
  private readonly modalController = inject(Modals);
  private readonly calendarApi = inject(ServiceOperationsApi);
  private readonly reports = inject(PrincipalReportsApi);

  @ViewChild(CalendarComponent) private calendar?: CalendarComponent;

  /** The user and role code (the address's, replaced by the stored ones once read). */
  user_id: Id = null;
  level: Id = null;
  /** Today on the phone, "YYYY-MM-DD". */
  today = localDateText(new Date());
  imageSrc: string | null = null;
  homeHref = '/login';
  /** The extra fields of the last tapped entry, and the last result of its details. */
  eventDetails: CalendarEvent | null = null;
  modalResult: EventModalResult | null = null;
  /** The entry chain's results (kept, not shown). */
  course_id: Id = null;
  courseStatus: unknown = null;
  class_id: Id = null;
  section_id: Id = null;
  /** Feeds whose last request failed: the page says so, and a retry asks again. */
  private readonly failedFeeds = new Set<'entries' | 'rooms'>();

  readonly settings: CalendarSettings;

  /** The stored user and level: every request waits for them, so none names the address's user. */
  private readonly user: Promise<CalendarUser>;
  private resizeTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const query = this.route.snapshot.queryParamMap;
    this.user_id = numberOrNull(query.get('user_id'));
    this.level = numberOrNull(query.get('level'));
    this.user = this.session.read('userid', 'user_level').then(({ userid, user_level }) => {
      this.user_id = userid;
      this.level = user_level;
      return { user_id: userid, level: user_level };
    });
    this.settings = {
      initialView: 'roomsDay',
      initialDate: this.today,
      toolbar: {
        start: [['prev', 'next'], ['today'], ['roomsTimelineDay', 'roomsTimelineWeek']],
        center: [['title']],
        end: [['month'], ['weekList'], ['roomsDay']],
      },
      hours: { from: '01:00', to: '23:59', scrollTo: '05:00' },
      dayMaxRows: 4,
      resourceHeading: 'Class Rooms',
      entries: (range) => this.fullcalendar(range),
      resources: () => this.resources(),
      onEntryTap: (entry) => void this.showEventDetails(entry.extras as CalendarEvent),
    };
  }

  ngOnInit(): void {
    void this.session.get('imageSrc').then((src) => (this.imageSrc = src));
    void this.session
      .get('loginstatus')
      .then((role) => (this.homeHref = HOME_OF_ROLE[role ?? ''] ?? '/login'));
    void this.loadingService.loadingPresent();
    void this.loadCalendar();
    // Let the calendar measure itself once the page around it has been laid out.
    this.resizeTimer = setTimeout(() => this.calendar?.remeasure(), 1);
  }

  ngOnDestroy(): void {
    clearTimeout(this.resizeTimer);
  }

  /** Reads the stored user, then runs the entry chain. */
  async loadCalendar(): Promise<void> {
    await this.user;
    await this.courses();
  }

  /** Entry chain, step 1: the first course. */
  async courses(): Promise<void> {
    const reply = await this.reports.courses().catch(() => null);
    const [course] = listOf<Record<string, unknown>>(reply?.courses);
    if (!isRecord(course)) return;
    this.course_id = (course['course_id'] as Id) ?? null;
    this.courseStatus = course['status'];
    await this.teacher_classes();
  }

  /** Entry chain, step 2: the course's first class. */
  async teacher_classes(): Promise<void> {
    const { user_id } = await this.user;
    const reply = await this.reports
      .teacher_classes({
        course_id: this.course_id,
        user_id,
        is_class_teacher: this.courseStatus,
      })
      .catch(() => null);
    const [first] = listOf<Record<string, unknown>>(reply?.classes);
    if (!isRecord(first)) return;
    this.class_id = (first['class_id'] as Id) ?? null;
    await this.teacher_sections();
  }

  /**
   * Entry chain, step 3: the class's first section. The chain stops here: the
   * attendance list it could go on to is never shown, so it is not fetched.
   */
  async teacher_sections(): Promise<void> {
    const { user_id } = await this.user;
    const reply = await this.reports
      .teacher_sections({
        class_id: this.class_id,
        user_id,
        is_class_teacher: this.courseStatus,
      })
      .catch(() => null);
    const [first] = listOf<Record<string, unknown>>(reply?.sections);
    if (isRecord(first)) this.section_id = (first['section_id'] as Id) ?? null;
  }

  /** Whether the last request for entries or for class rooms failed. */
  get feedFailed(): boolean {
    return this.failedFeeds.size > 0;
  }

  /** Asks the calendar for its entries and class rooms again (after a failure). */
  retry(): void {
    this.failedFeeds.clear();
    this.calendar?.refetch();
  }

  /** A tap on an entry: a holiday opens nothing; a live class asks its state first. */
  async showEventDetails(event: CalendarEvent): Promise<void> {
    this.eventDetails = event;
    const action = tapAction(event);
    if (action === 'nothing') return;
    if (action === 'open') return this.eventDetailsModal(event);
    const { user_id, level } = await this.user;
    const cid = isRecord(event.event_details) ? (event.event_details['cid'] as Id) : null;
    const reply = await this.calendarApi
      .event_details({ cid: cid ?? null, user_id, level })
      .catch(() => null);
    // Without the class's state now there is nothing sound to show; the entry can be tapped again.
    if (!envelopeOk(reply) || !isRecord(reply?.data)) return;
    await this.eventDetailsModal(withFreshState(event, reply.data));
  }

  /** Opens the details and acts on how they close. */
  async eventDetailsModal(event: CalendarEvent): Promise<void> {
    const { user_id, level } = await this.user;
    const modal = await this.modalController.create({
      component: EventdetailsPage,
      cssClass: 'eventDetails-css',
      htmlAttributes: { 'aria-label': 'Event details' },
      componentProps: { user_id, level, event_details: event },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<EventModalResult>();
    if (!data) return;
    this.modalResult = data;
    if (data.close_modal === false) await this.goToLiveClass(data);
  }

  /**
   * Opens the live-class page of the user's role. It gets a history entry of
   * its own, so the back button leads from the class to this calendar.
   */
  goToLiveClass(result: EventModalResult): Promise<boolean> {
    return this.router.navigate([liveClassRoute(result.level)], {
      queryParams: liveClassParams(result),
    });
  }

  private async resources(): Promise<unknown> {
    const user = await this.user;
    return this.feed('rooms', () => this.calendarApi.resources(user));
  }

  private async fullcalendar(range: CalendarRange): Promise<unknown> {
    const user = await this.user;
    return this.feed('entries', () =>
      this.calendarApi.fullcalendar({ ...user, start: range.startStr, end: range.endStr }),
    );
  }

  private async feed(which: 'entries' | 'rooms', load: () => Promise<unknown>): Promise<unknown> {
    try {
      const reply = await load();
      this.failedFeeds.delete(which);
      return reply;
    } catch (error) {
      this.failedFeeds.add(which);
      throw error;
    }
  }
}

function numberOrNull(value: string | null): number | null {
  if (value === null || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
