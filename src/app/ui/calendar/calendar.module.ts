import { NgModule } from '@angular/core';
import { CalendarComponent } from './calendar.component';

/** The calendar adapter; imported by the page modules that show a calendar, never at start-up. */
@NgModule({
  declarations: [CalendarComponent],
  exports: [CalendarComponent],
})
export class CalendarModule {}
