// Loaded on demand by the calendar component, so the library and its style
// sheet travel in a chunk of their own with the pages that show a calendar.
import css from '@event-calendar/core/index.css' with { loader: 'text' };
// Svelte's runtime sets up its DOM access from this module, which components
// compiled by newer Svelte import themselves; the calendar's build predates it.
import 'svelte/internal/init-operations';

export {
  createCalendar,
  DayGrid,
  destroyCalendar,
  List,
  ResourceTimeGrid,
  ResourceTimeline,
} from '@event-calendar/core';
export type { Calendar } from '@event-calendar/core';

/** The library's style sheet, as text. */
export const LIBRARY_CSS = css;
