/*
 * Checks the pure functions the calendar page leans on when an entry is tapped: choosing the
 * action, merging a fresh state, and picking the live-class route and its parameters. Plain
 * objects go in and results are compared, so no Angular set-up is needed.
 */
import {
  liveClassParams,
  liveClassRoute,
  localDateText,
  tapAction,
  withFreshState,
} from './calander.rules';

describe('academic calendar rules', () => {
  // The holiday check comes first, so type "H" does nothing even with the meeting flag set; a text
  // "0" counts as unset.
  it.each([
    [{ date_type: 'H', is_metting: 1 }, 'nothing'],
    [{ date_type: 'C', is_metting: 1 }, 'ask-state'],
    [{ date_type: 'E', is_metting: '1' }, 'ask-state'],
    [{ date_type: 'C', is_metting: 0 }, 'open'],
    [{ is_metting: '0' }, 'open'],
    [{}, 'open'],
  ])('a tap on %j does %s', (event, action) => {
    expect(tapAction(event)).toBe(action);
  });

  it('copies the fresh state over the five state fields only', () => {
    const event = {
      description: 'Biology',
      event_details: { cid: 9001, comming_soon: 1, is_running: 0, teacher: 'Ravi' },
    };
    // The tapped entry has no show_block, is_exam or is_metting, so these are added, not just
    // overwritten.
    const fresh = withFreshState(event, {
      comming_soon: 0,
      is_exam: 0,
      is_metting: 1,
      is_running: 1,
      show_block: 1,
    });
    expect(fresh.event_details).toEqual({
      cid: 9001,
      teacher: 'Ravi',
      comming_soon: 0,
      is_exam: 0,
      is_metting: 1,
      is_running: 1,
      show_block: 1,
    });
    // The tapped entry itself is left as it was.
    expect(event.event_details.is_running).toBe(0);
  });

  it.each([
    [2, '/teacherclassroom'],
    ['2', '/teacherclassroom'],
    [1, '/classroom'],
    [6, '/classroom'],
    [null, '/classroom'],
  ])('level %j opens %s', (level, route) => {
    expect(liveClassRoute(level)).toBe(route);
  });

  // class_id goes because null is neither text nor number, close_modal because it is not among the
  // copied fields.
  it('the live-class parameters leave out what the details lack', () => {
    expect(
      liveClassParams({
        cid: 9001,
        teacher: 'Ravi',
        class_id: null,
        user_id: 101,
        level: 1,
        close_modal: false,
      }),
    ).toEqual({ cid: 9001, teacher: 'Ravi', user_id: 101, level: 1 });
  });

  // Months count from 0 here. One minute before and exactly at midnight catch a switch to UTC
  // dates on either side of Greenwich.
  it("today's date is the phone's own date", () => {
    expect(localDateText(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
    expect(localDateText(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31');
  });
});
