import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import type { Calendar } from './calendar-library';
import { keepCalendarPlain } from './calendar-aria';
import { toLibraryEntries, toLibraryResources } from './calendar-entries';
import {
  CalendarRange,
  CalendarSettings,
  LIBRARY_VIEW,
  STANDARD_TOOLBAR,
  toolbarSide,
} from './calendar-settings';
import { ViewRefresh } from '../../services/view-refresh';

type Library = typeof import('./calendar-library');

/**
 * The app's calendar: month grid, week list, one-day time grid with the
 * class rooms as columns, and one-day and one-week timelines with the class
 * rooms as rows. It draws what `settings` asks of it and loads the calendar
 * library (and its style sheet) the first time one is shown.
 *
 * Entries cannot be dragged, resized or selected: nothing would keep the change.
 */
@Component({
  selector: 'app-calendar',
  standalone: false,
  template: `<div
    #host
    class="app-calendar"
    [class.solid-marks]="settings.solidBackgroundEntries"
    [class.capped-rows]="!!settings.dayMaxRows"
    [style.--app-calendar-rows]="settings.dayMaxRows ?? null"
    [style.--app-calendar-resource-heading]="heading"
  ></div>`,
  styleUrl: './calendar.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class CalendarComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input({ required: true }) settings!: CalendarSettings;
  @ViewChild('host', { static: true }) private host!: ElementRef<HTMLElement>;

  private readonly refresh = inject(ViewRefresh);
  private readonly document = inject(DOCUMENT);
  private calendar: Calendar | null = null;
  private library: Library | null = null;
  private destroyed = false;
  /** Numbers the entry requests; only the latest one's reply is drawn. */
  private entriesSeq = 0;
  /** Whether a class-room refetch is already due for this change. */
  private resourcesDue = false;
  /** The library fetches the class rooms itself when it first shows. */
  private firstShowing = true;
  private stopTidying: (() => void) | null = null;

  /** The class-room heading as a CSS text value (drawn by the style sheet). */
  get heading(): string | null {
    const text = this.settings.resourceHeading;
    return text ? JSON.stringify(text) : null;
  }

  async ngAfterViewInit(): Promise<void> {
    const library = await import('./calendar-library');
    if (this.destroyed) return;
    this.library = library;
    addStyleSheet(this.document, library.LIBRARY_CSS);
    this.create();
  }

  ngOnChanges(): void {
    // New settings (the attendance report's, for other ids): draw them afresh.
    if (!this.calendar) return;
    this.destroyCalendar();
    this.create();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.destroyCalendar();
  }

  /** Asks for the shown range's entries and class rooms again. */
  refetch(): void {
    this.calendar?.refetchEvents();
    this.calendar?.refetchResources();
  }

  /** Asks the window to measure again (after the page around the calendar has been laid out). */
  remeasure(): void {
    window.dispatchEvent(new Event('resize'));
  }

  private create(): void {
    const library = this.library!;
    const settings = this.settings;
    this.firstShowing = true;
    this.calendar = library.createCalendar(
      this.host.nativeElement,
      [library.DayGrid, library.List, library.ResourceTimeGrid, library.ResourceTimeline],
      this.options(settings),
    );
    this.stopTidying = keepCalendarPlain(this.host.nativeElement, 'Calendar');
  }

  private destroyCalendar(): void {
    const calendar = this.calendar;
    this.calendar = null;
    this.stopTidying?.();
    this.stopTidying = null;
    this.entriesSeq++;
    if (calendar && this.library) void this.library.destroyCalendar(calendar);
  }

  private options(settings: CalendarSettings): Calendar.Options {
    const toolbar = settings.toolbar
      ? {
          start: toolbarSide(settings.toolbar.start),
          center: toolbarSide(settings.toolbar.center),
          end: toolbarSide(settings.toolbar.end),
        }
      : STANDARD_TOOLBAR;
    const options: Calendar.Options = {
      view: LIBRARY_VIEW[settings.initialView],
      date: settings.initialDate,
      timeZone: 'UTC',
      headerToolbar: toolbar,
      editable: false,
      selectable: false,
      dayMaxEvents: !!settings.dayMaxRows,
      eventSources: [{ events: (info: Calendar.FetchInfo) => this.fetchEntries(info) }],
      eventContent: (info) =>
        entryContent(this.document, info.event.allDay ? '' : info.timeText, info.event.title),
      // A month cell is narrow: its entries' times are written short ("5:00", "14:00").
      views: {
        dayGridMonth: { eventTimeFormat: { hour: 'numeric', minute: '2-digit', hour12: false } },
      },
      eventClick: (info) => this.tapped(info.event),
    };
    if (settings.hours) {
      options.slotMinTime = settings.hours.from;
      options.slotMaxTime = settings.hours.to;
      options.scrollTime = settings.hours.scrollTo;
    }
    if (settings.validRange) options.validRange = { ...settings.validRange };
    if (settings.resources) {
      const resources = settings.resources;
      options.resources = () => resources().then(toLibraryResources);
      // The class rooms are asked afresh on every change of range or view.
      options.viewDidMount = () => this.resourcesChanged();
    }
    options.datesSet = (info: { view: Calendar.View }) => {
      if (settings.resources) this.resourcesChanged();
      if (settings.validRange) this.keepWithinValidMonths(info.view, settings.validRange);
    };
    return options;
  }

  /**
   * The library keeps "previous" and "next" enabled while the grid of that
   * month would still show a day of the valid range (the last days of March
   * in April's grid). Here a month counts by its own days: the buttons stop
   * at the first and last month of the range.
   */
  private keepWithinValidMonths(view: Calendar.View, valid: { start: string; end: string }): void {
    const first = localDateText(view.currentStart);
    const after = localDateText(view.currentEnd);
    // After the library has drawn its own state of the buttons.
    setTimeout(() => {
      const root = this.host.nativeElement;
      const prev = root.querySelector<HTMLButtonElement>('button.ec-prev');
      const next = root.querySelector<HTMLButtonElement>('button.ec-next');
      if (prev) prev.disabled = first <= valid.start;
      if (next) next.disabled = after >= valid.end;
    });
  }

  private async fetchEntries(info: Calendar.FetchInfo): Promise<Calendar.EventInput[]> {
    const seq = ++this.entriesSeq;
    const range: CalendarRange = {
      start: info.start,
      end: info.end,
      startStr: info.startStr,
      endStr: info.endStr,
    };
    const reply = await this.settings.entries(range);
    // The calendar has asked for another range since: this reply is not for it.
    if (seq !== this.entriesSeq) throw new Error('stale entries');
    return toLibraryEntries(reply) as unknown as Calendar.EventInput[];
  }

  /**
   * A new range or view: the class rooms are asked again, once for all the
   * notices of one change (the library tells of the range and of the view
   * separately), and not for the first showing, when it asks itself.
   */
  private resourcesChanged(): void {
    if (this.resourcesDue) return;
    this.resourcesDue = true;
    setTimeout(() => {
      this.resourcesDue = false;
      if (this.firstShowing) {
        this.firstShowing = false;
        return;
      }
      this.calendar?.refetchResources();
    });
  }

  private tapped(event: Calendar.Event): void {
    const onTap = this.settings.onEntryTap;
    if (!onTap) return;
    const extras = { ...(event.extendedProps as Record<string, unknown>) };
    this.refresh.after(() =>
      onTap({
        id: String(event.id),
        title: typeof event.title === 'string' ? event.title : '',
        extras,
      }),
    );
  }
}

/** The entry's box: the time text in bold (none for a whole-day entry), then the title in italics (as text, never markup). */
function entryContent(document: Document, timeText: string, title: unknown): { domNodes: Node[] } {
  const nodes: Node[] = [];
  if (timeText) {
    const time = document.createElement('b');
    time.textContent = timeText;
    nodes.push(time, document.createTextNode(' '));
  }
  const name = document.createElement('i');
  name.textContent = typeof title === 'string' ? title : '';
  nodes.push(name);
  return { domNodes: nodes };
}

/** A date's own year, month and day (the library hands dates in local time) as "YYYY-MM-DD". */
function localDateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Adds the library's style sheet to the page once. */
function addStyleSheet(document: Document, css: string): void {
  if (document.head.querySelector('style[data-event-calendar]')) return;
  const style = document.createElement('style');
  style.setAttribute('data-event-calendar', '');
  style.textContent = css;
  document.head.appendChild(style);
}
