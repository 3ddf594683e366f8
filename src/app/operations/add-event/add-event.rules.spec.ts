/*
 * Exercises the form's pure rules without Angular: reading time texts, comparing start with end,
 * checking and clearing ticked rows, and choosing the event type to send. The tick rules change
 * the row they are given, so those cases build a row, change a flag as the page does, call the
 * rule and then look at the same object.
 */
import { TeacherSubjectRow } from '../../api/service/add-event';
import {
  GetHours,
  GetMinutes,
  addEventErrors,
  dateText,
  eidToSend,
  resetSubjects,
  selectClass,
  selectSubject,
  timeErrors,
  timeLabel,
} from './add-event.rules';

const GREATER = 'Start Time is greater than end time';
const EQUAL = 'Start Time equals end time';
const ROWS = 'Select subject,class & sections';

describe('add-event rules', () => {
  // Hours come back as written, so "02:30 PM" gives 2, not 14. A text without the "T" or without
  // minutes gives null.
  it.each([
    ['2027-01-01T09:30', 9, 30],
    ['2027-01-01T09:30:00', 9, 30],
    ['2027-01-01T02:30 PM', 2, 30],
    ['2027-01-01T11:05:00 AM', 11, 5],
    ['09:30', null, null],
    ['2027-01-01T', null, null],
    [null, null, null],
  ])('time parts of %j: %s h %s min', (text, hours, minutes) => {
    expect(GetHours(text)).toBe(hours);
    expect(GetMinutes(text)).toBe(minutes);
  });

  // Compared as minutes of the day with the dates ignored: "T12:30 PM" is 750 and "T01:00 PM" is
  // 780, so that pair passes. 12 AM counts as hour 0, and 13 with PM is unreadable, hence null
  // instead of an error list.
  it.each([
    ['T09:30', 'T09:30', [EQUAL]],
    ['T10:00', 'T09:30', [GREATER]],
    ['T09:30', 'T10:00', []],
    ['2027-01-01T09:30:00', '2030-05-05T09:30:00', [EQUAL]],
    ['T11:00 AM', 'T02:00 PM', []],
    ['T02:00 PM', 'T11:00 AM', [GREATER]],
    ['T12:30 PM', 'T01:00 PM', []],
    ['T12:00 AM', 'T00:00', [EQUAL]],
    ['T02:30 PM', 'T14:30', [EQUAL]],
    ['T13:00 PM', 'T14:00', null],
    ['nothing', 'T10:00', null],
  ])('start %j, end %j: %j', (start, end, errors) => {
    expect(timeErrors(start, end)).toEqual(errors);
  });

  // Each boolean becomes one section; `ticks` is spread last, so it can override the defaults.
  const row = (ticks: Partial<TeacherSubjectRow>, sections: boolean[] = []): TeacherSubjectRow => ({
    subject: 'Physics',
    sections: sections.map((t) => ({ section_name: 'A', is_sec_selected: t })),
    ...ticks,
  });

  it('needs one complete row, and an empty list passes', () => {
    // The ticks are complete only across the two rows together, and neither row passes alone.
    const split = [row({ is_sub_selected: true }, [false]), row({ is_cls_selected: true }, [true])];
    expect(addEventErrors('T09:30', 'T10:00', split)).toEqual([ROWS]);
    expect(addEventErrors('T10:00', 'T09:30', split)).toEqual([GREATER, ROWS]);
    expect(addEventErrors('T09:30', 'T10:00', [])).toEqual([]);
    // Ticks sent as 1 or '1' count as on, and one ticked section out of two is enough.
    const whole = [row({ is_sub_selected: 1, is_cls_selected: '1' }, [false, true])];
    expect(addEventErrors('T09:30', 'T10:00', whole)).toEqual([]);
    expect(addEventErrors('bad', 'T10:00', whole)).toBeNull();
  });

  it('unticking a subject or class unticks what is under it; ticking changes nothing else', () => {
    const r = row({ is_sub_selected: true, is_cls_selected: true }, [true, true]);
    // The subject is still ticked, so the rule returns early and leaves the class alone.
    selectSubject(r);
    expect(r.is_cls_selected).toBe(true);
    r.is_cls_selected = false;
    selectClass(r);
    expect(r.sections!.map((s) => s.is_sec_selected)).toEqual([false, false]);
    const s = row({ is_sub_selected: true, is_cls_selected: true }, [true]);
    s.is_sub_selected = false;
    selectSubject(s);
    expect([s.is_cls_selected, s.sections![0].is_sec_selected]).toEqual([false, false]);
    // `extra` stands for a field the rules don't know; clearing must keep it.
    const t = row({ is_sub_selected: true, is_cls_selected: true, extra: 'kept' }, [true]);
    resetSubjects([t]);
    expect(t).toEqual({
      subject: 'Physics',
      extra: 'kept',
      is_sub_selected: false,
      is_cls_selected: false,
      sections: [{ section_name: 'A', is_sec_selected: false }],
    });
  });

  it('sends the event type only when a type of that id exists', () => {
    // The ids match although one is a number and the other text; the text passed in is returned.
    expect(eidToSend('7', [{ eid: 7, event: 'Test' }])).toBe('7');
    expect(eidToSend('7', [{ eid: 5, event: 'Meeting' }])).toBeUndefined();
    expect(eidToSend('7', [])).toBeUndefined();
  });

  it('labels times and dates as the form shows them', () => {
    expect(timeLabel('2027-01-01T9:05:00')).toBe('09:05');
    expect(timeLabel('T02:30 pm')).toBe('02:30 PM');
    expect(timeLabel(undefined)).toBe('');
    // Built from local date parts; a UTC conversion at 23:59 would give the next day in zones
    // behind UTC.
    expect(dateText(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
  });
});
