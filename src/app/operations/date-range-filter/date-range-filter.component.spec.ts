import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicStubs, StubOverlayController } from '../../../testing/ionic-stubs';
import { DateRangeFilterComponent } from './date-range-filter.component';

describe('DateRangeFilterComponent', () => {
  let dismissed: Array<[unknown, string | undefined]>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideIonicStubs() });
    dismissed = [];
    const modals = TestBed.inject(ModalController) as unknown as StubOverlayController;
    vi.spyOn(modals, 'dismiss').mockImplementation((async (data?: unknown, role?: string) => {
      dismissed.push([data, role]);
      return true;
    }) as never);
  });

  it.each([
    ['an end after the start', '2026-04-01', '2026-04-30', true],
    ['an end one day after the start', '2026-04-01', '2026-04-02', true],
    ['the same day', '2026-04-01', '2026-04-01', false],
    ['an end before the start', '2026-04-30', '2026-04-01', false],
    ['no end date', '2026-04-01', '', false],
    ['no dates', '', '', false],
  ])('applying %s', async (_name, startDate, endDate, confirmed) => {
    const filter = new DateRangeFilterComponent(TestBed.inject(ModalController));
    filter.startDate = startDate;
    filter.endDate = endDate;
    await filter.confirm();
    expect(dismissed).toEqual([
      confirmed ? [{ startDate, endDate }, 'confirm'] : [undefined, 'cancel'],
    ]);
  });

  it('cancelling hands back no data', async () => {
    const filter = new DateRangeFilterComponent(TestBed.inject(ModalController));
    filter.startDate = '2026-04-01';
    filter.endDate = '2026-04-30';
    await filter.cancel();
    expect(dismissed).toEqual([[undefined, 'cancel']]);
  });
});
