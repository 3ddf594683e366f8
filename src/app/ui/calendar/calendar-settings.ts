/**
 * The calendar's settings in the app's own terms. The adapter turns them into
 * the calendar library's options; pages never name the library's views,
 * options or plugins.
 */

/** The views the app shows. */
export type CalendarView =
  /** the month grid */
  | 'month'
  /** a list of the week's entries */
  | 'weekList'
  /** one day's time grid, the class rooms as columns */
  | 'roomsDay'
  /** one day's timeline, the class rooms as rows */
  | 'roomsTimelineDay'
  /** one week's timeline, the class rooms as rows */
  | 'roomsTimelineWeek';

export type ToolbarItem = 'prev' | 'next' | 'today' | 'title' | CalendarView;

/** One side of the toolbar: groups of items; a group's items sit together. */
export type ToolbarSide = ReadonlyArray<ReadonlyArray<ToolbarItem>>;

/** The range the calendar asks entries for: its first moment and the moment after its last. */
export interface CalendarRange {
  start: Date;
  end: Date;
  /** The bounds as ISO 8601 texts, in the calendar's time zone. */
  startStr: string;
  endStr: string;
}

/** A tapped entry: the fields the page sent that the calendar does not read itself. */
export interface TappedEntry {
  id: string;
  title: string;
  extras: Record<string, unknown>;
}

export interface CalendarSettings {
  initialView: CalendarView;
  /** The date shown first, "YYYY-MM-DD"; today when absent. */
  initialDate?: string;
  /** Absent: the standard toolbar (the title, then today, previous and next). */
  toolbar?: { start: ToolbarSide; center: ToolbarSide; end: ToolbarSide };
  /** Hours of the time grid and the timelines ("01:00", "23:59") and where they open. */
  hours?: { from: string; to: string; scrollTo: string };
  /** Dates outside [start, end) cannot be shown or marked ("YYYY-MM-DD"). */
  validRange?: { start: string; end: string };
  /** At most this many entries per day cell of the month grid; the rest behind a "+n more" link. */
  dayMaxRows?: number;
  /** The heading of the class-room column of the timelines. */
  resourceHeading?: string;
  /** Day marks (background entries) drawn at full strength, so a cell shows its colour exactly. */
  solidBackgroundEntries?: boolean;
  /**
   * The entries of a range, as the server sent them. A reply that arrives
   * after the calendar has asked for another range is dropped.
   */
  entries(range: CalendarRange): Promise<unknown>;
  /** The class rooms, asked afresh on every change of range or view. */
  resources?(): Promise<unknown>;
  onEntryTap?(entry: TappedEntry): void;
}

/** The library's name of each view. */
export const LIBRARY_VIEW: Readonly<Record<CalendarView, string>> = {
  month: 'dayGridMonth',
  weekList: 'listWeek',
  roomsDay: 'resourceTimeGridDay',
  roomsTimelineDay: 'resourceTimelineDay',
  roomsTimelineWeek: 'resourceTimelineWeek',
};

function libraryItem(item: ToolbarItem): string {
  return item in LIBRARY_VIEW ? LIBRARY_VIEW[item as CalendarView] : item;
}

/** A toolbar side in the library's notation: items of a group joined by ",", groups by " ". */
export function toolbarSide(side: ToolbarSide): string {
  return side.map((group) => group.map(libraryItem).join(',')).join(' ');
}

/** The library's standard toolbar, which the month grid of the attendance report keeps. */
export const STANDARD_TOOLBAR = { start: 'title', center: '', end: 'today prev,next' };
