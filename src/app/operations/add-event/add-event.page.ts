import { Component } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import {
  EventTypeOption,
  ServiceAddEventApi,
  SubjectSection,
  TeacherSubjectRow,
} from '../../api/service/add-event';
import { isOn, isRecord, listOf, readNumber, codeIs } from '../../services/flags';
import { LoadingService } from '../../services/loading.service';
import { SessionStore, StoredId } from '../../services/session-store';
import { storedHomeHref } from '../shared/home-href';
import * as rules from './add-event.rules';

/** The alert to show. */
interface EventAlert {
  header: string;
  subHeader: string;
  message: string;
}

/** Which picker modal is open. */
type Picker = 'date' | 'start' | 'end' | null;

/**
 * A teacher's form for putting an event on the academic calendar for chosen
 * subjects, classes and sections. Every showing starts the form afresh.
 */
@Component({
  selector: 'app-add-event',
  standalone: false,
  templateUrl: './add-event.page.html',
  styleUrl: './add-event.page.scss',
})
export class AddEventPage {
  user_id: StoredId = null;
  level: StoredId = null;
  event_date = rules.dateText(new Date());
  day_type: 'W' | 'H' = 'W';
  start_time: string | undefined = undefined;
  end_time: string | undefined = undefined;
  event_types: EventTypeOption[] = [];
  eid = '7';
  /** The teaching rows with their ticks; null until a reply brings a list. */
  subjects: TeacherSubjectRow[] | null = null;
  submitbtn = false;
  msgobj: EventAlert = { header: '', subHeader: '', message: '' };
  /** "loading" while the form's data comes, "failed" when it did not. */
  state: 'loading' | 'ready' | 'failed' = 'loading';
  picker: Picker = null;
  homeHref = '/login';

  readonly isOn = isOn;
  readonly timeLabel = rules.timeLabel;

  /** Numbers the entries; replies to an earlier entry are dropped. */
  private seq = 0;

  constructor(
    private readonly store: SessionStore,
    private readonly api: ServiceAddEventApi,
    private readonly loadingService: LoadingService,
    private readonly alerts: AlertController,
    private readonly router: Router,
  ) {}

  ionViewWillEnter(): void {
    void storedHomeHref(this.store).then((href) => (this.homeHref = href));
    void this.loadDefault();
  }

  /** Entry: today's date, a working day, and the form's lists loaded afresh. */
  async loadDefault(): Promise<void> {
    const seq = ++this.seq;
    this.state = 'loading';
    void this.loadingService.loadingPresent();
    this.user_id = await this.store.user();
    this.level = await this.store.level();
    this.event_date = rules.dateText(new Date());
    this.day_type = 'W';
    try {
      if (await this.getUserClassList(seq)) await this.getTeacherSubjects(seq);
    } finally {
      if (seq === this.seq) this.loadingService.loadingDismiss();
    }
  }

  /** "classes": the event types and default times; yields whether they came. */
  async getUserClassList(seq = this.seq): Promise<boolean> {
    try {
      const reply = await this.api.classes({ user_id: this.user_id, level: this.level });
      if (seq !== this.seq) return false;
      this.event_types = listOf<EventTypeOption>(reply?.event_types).filter(isRecord);
      this.start_time = typeof reply?.start_time === 'string' ? reply.start_time : undefined;
      this.end_time = typeof reply?.end_time === 'string' ? reply.end_time : undefined;
      this.eid = '7';
      return true;
    } catch {
      if (seq === this.seq) this.state = 'failed';
      return false;
    }
  }

  /** "teachersubjects": the teacher's rows, without ticks unless the server sent some. */
  async getTeacherSubjects(seq = this.seq): Promise<void> {
    try {
      const reply = await this.api.teachersubjects({ teacher_id: this.user_id });
      if (seq !== this.seq) return;
      if (Array.isArray(reply?.subjects)) {
        this.subjects = reply.subjects.filter(isRecord);
        for (const row of this.subjects) {
          if (row.sections !== undefined) row.sections = listOf(row.sections).filter(isRecord);
        }
      }
      this.state = 'ready';
    } catch {
      if (seq === this.seq) this.state = 'failed';
    }
  }

  /** The event types as options, their ids as text. */
  optionValue(type: EventTypeOption): string {
    return String(type.eid ?? '');
  }

  tickSubject(row: TeacherSubjectRow, checked: boolean): void {
    row.is_sub_selected = checked;
    rules.selectSubject(row);
  }

  tickClass(row: TeacherSubjectRow, checked: boolean): void {
    row.is_cls_selected = checked;
    rules.selectClass(row);
  }

  tickSection(section: SubjectSection, checked: boolean): void {
    section.is_sec_selected = checked;
    rules.selectSection(section);
  }

  sectionsOf(row: TeacherSubjectRow): SubjectSection[] {
    return listOf<SubjectSection>(row.sections);
  }

  /** A picker's value once confirmed. */
  picked(which: Exclude<Picker, null>, value: unknown): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text) {
      if (which === 'date') this.event_date = text.slice(0, 10);
      else if (which === 'start') this.start_time = text;
      else this.end_time = text;
    }
    this.picker = null;
  }

  /** A time text as the time picker takes it (an ISO date-time), else none. */
  pickerValue(text: string | undefined): string | undefined {
    return text && /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2})?$/.test(text) ? text : undefined;
  }

  /** Submit: checks the times and the rows, then sends the event. */
  async addEvent(): Promise<void> {
    if (this.subjects === null || this.submitbtn) return;
    const errors = rules.addEventErrors(this.start_time, this.end_time, this.subjects);
    if (errors === null) return;
    if (errors.length) {
      this.msgobj = {
        header: 'Error',
        subHeader: 'Please fix the below errors',
        message: errors.join('\n'),
      };
      await this.showEventAlert();
      return;
    }
    this.submitbtn = true;
    void this.loadingService.loadingPresent();
    try {
      const eid = rules.eidToSend(this.eid, this.event_types);
      const reply = await this.api.addevent({
        user_id: this.user_id,
        level: this.level,
        event_date: this.event_date,
        start_time: this.start_time!,
        end_time: this.end_time!,
        ...(eid === undefined ? {} : { eid }),
        day_type: this.day_type,
        is_teacher: 1,
        teacher_id: this.user_id,
        subjects: JSON.stringify(this.subjects),
      });
      this.loadingService.loadingDismiss();
      const cid = reply?.cid;
      if (readNumber(cid) > 0) {
        this.msgobj = { header: 'Success', subHeader: '', message: 'Event added successfully' };
        this.resetSubjects();
        await this.showEventAlert();
      } else if (codeIs(cid, 0)) {
        const message = typeof reply?.message === 'string' ? reply.message : '';
        this.msgobj = { header: 'Error', subHeader: 'Please fix the below errors', message };
        await this.showEventAlert();
      }
    } catch {
      // The form keeps its values for another try.
    } finally {
      this.loadingService.loadingDismiss();
      this.submitbtn = false;
    }
  }

  resetSubjects(): void {
    rules.resetSubjects(this.subjects ?? []);
    // A new list so the tick boxes redraw.
    this.subjects = this.subjects ? [...this.subjects] : null;
  }

  /** Shows `msgobj`; its message is shown as text, never as markup. */
  async showEventAlert(): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'my-custom-class',
      header: this.msgobj.header,
      subHeader: this.msgobj.subHeader,
      message: this.msgobj.message,
      buttons: ['Ok'],
    });
    await alert.present();
  }

  /** " Academic Calendar ": the calendar, without recording the new address. */
  goCalender(): void {
    void this.router.navigate(['/calander'], {
      queryParams: { user_id: this.user_id, level: this.level },
      skipLocationChange: true,
    });
  }
}
