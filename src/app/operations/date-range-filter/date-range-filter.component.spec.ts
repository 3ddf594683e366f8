/*
 * Checks what the date filter hands to the modal around it. Each test opens the filter inside a
 * bare modal element, sets the form's dates directly, presses a button's handler and reads the
 * recorded dismissals.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicStubs } from '../../../testing/ionic-stubs';
import { DateRangeFilterComponent } from './date-range-filter.component';

describe('DateRangeFilterComponent', () => {
  let dismissed: Array<[unknown, string | undefined]>;

  /** The filter shown inside a modal that records how it is dismissed. */
  async function openFilter(): Promise<DateRangeFilterComponent> {
    TestBed.configureTestingModule({ providers: provideIonicStubs() });
    const fixture = TestBed.createComponent(DateRangeFilterComponent);
    // The filter finds its modal by searching upwards for this tag name and calls dismiss on it,
    // so a plain element with that one method is enough.
    const modal = document.createElement('ion-modal') as HTMLElement & {
      dismiss: (data?: unknown, role?: string) => Promise<boolean>;
    };
    modal.dismiss = async (data?: unknown, role?: string) => {
      dismissed.push([data, role]);
      return true;
    };
    // Without this move the filter finds no modal, returns false and records nothing.
    modal.appendChild(fixture.nativeElement);
    document.body.appendChild(modal);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  beforeEach(() => (dismissed = []));
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  // The end must be strictly later, so equal dates are refused while one day apart passes.
  it.each([
    ['an end after the start', '2026-04-01', '2026-04-30', true],
    ['an end one day after the start', '2026-04-01', '2026-04-02', true],
    ['the same day', '2026-04-01', '2026-04-01', false],
    ['an end before the start', '2026-04-30', '2026-04-01', false],
    ['no end date', '2026-04-01', '', false],
    ['no start date', '', '2026-04-30', false],
    ['no dates', '', '', false],
  ])('applying %s', async (_name, from, to, confirmed) => {
    const filter = await openFilter();
    Object.assign(filter.form, { 'date-from': from, 'date-to': to });
    await filter.onGetData();
    if (!confirmed) {
      // The filter stays open: nothing is handed back.
      expect(dismissed).toEqual([]);
      return;
    }
    // A date-only text is read as 00:00 UTC, so "2026-04-01" gives the same day back from
    // toISOString in any time zone.
    expect(dismissed).toEqual([[{ startDate: new Date(from), endDate: new Date(to) }, 'confirm']]);
    const [[range]] = dismissed as [[{ startDate: Date; endDate: Date }, string]];
    expect(range.startDate).toBeInstanceOf(Date);
    expect(range.startDate.toISOString().slice(0, 10)).toBe(from);
  });

  it('cancelling hands back no data', async () => {
    const filter = await openFilter();
    // Valid dates are filled in so that the missing data comes from cancelling, not from an
    // incomplete form.
    Object.assign(filter.form, { 'date-from': '2026-04-01', 'date-to': '2026-04-30' });
    await filter.onCancel();
    expect(dismissed).toEqual([[undefined, 'cancel']]);
  });
});
