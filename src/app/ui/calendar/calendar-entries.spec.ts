/*
 * Checks how server replies become calendar entries and class rooms, and which colour values get
 * through. Each case gives plain data straight to the exported functions and compares what comes
 * back, with no calendar drawn and no state shared between cases. Most cases wrap one raw record
 * in a list, so the list handling and the per-entry reading are exercised together.
 */
import { colourOrUndefined, toLibraryEntries, toLibraryResources } from './calendar-entries';

describe('calendar entries from the server', () => {
  it('keeps what the calendar draws and hands every other field back as extras', () => {
    const [entry] = toLibraryEntries([
      {
        id: 9001,
        title: 'Biology live class',
        start: '2026-05-04T11:00:00Z',
        end: '2026-05-04T12:00:00Z',
        resourceId: 'LAB',
        color: '#b3261e',
        textColor: '#ffffff',
        date_type: 'C',
        is_metting: 1,
        description: 'Biology live class',
        event_details: { cid: 9001, is_running: 0 },
      },
    ]);
    // The number 9001 comes back as the text '9001', the single `resourceId` becomes a one-item
    // list, and `color` fills `backgroundColor` because the record has none of its own. Keys
    // outside the calendar's own set land in `extendedProps` unchanged.
    expect(entry).toEqual({
      id: '9001',
      title: 'Biology live class',
      start: '2026-05-04T11:00:00Z',
      end: '2026-05-04T12:00:00Z',
      resourceIds: ['LAB'],
      backgroundColor: '#b3261e',
      textColor: '#ffffff',
      editable: false,
      extendedProps: {
        date_type: 'C',
        is_metting: 1,
        description: 'Biology live class',
        event_details: { cid: 9001, is_running: 0 },
      },
    });
  });

  it.each([
    ['markup as a title', { title: { html: '<img src=x onerror=alert(1)>' } }, { title: '' }],
    ['a number as a title', { title: 42 }, { title: '42' }],
    ['no end: it ends where it starts', {}, { end: '2026-05-04T05:00:00Z' }],
    [
      'a day mark named by its date',
      { start: undefined, date: '2026-05-04' },
      {
        start: '2026-05-04',
        end: '2026-05-04',
        allDay: true,
      },
    ],
    ['a background mark', { display: 'background' }, { display: 'background' }],
    [
      'several class rooms',
      { resourceIds: ['R1', 2], resourceId: undefined },
      {
        resourceIds: ['R1', '2'],
      },
    ],
  ])('%s', (_name, fields, expected) => {
    // The row's fields are spread last, so `start: undefined` overrides the default start; only
    // then does `date` supply the day and make the entry whole-day.
    const [entry] = toLibraryEntries([{ start: '2026-05-04T05:00:00Z', ...fields }]);
    // Only the fields named in the row are compared; the entry also carries others, such as
    // `editable`.
    expect(entry).toMatchObject(expected);
  });

  it('never passes on class names, styles or editing of its own', () => {
    const [entry] = toLibraryEntries([
      {
        start: '2026-05-04',
        className: 'ion-page-invisible',
        style: 'position:fixed;inset:0',
        editable: true,
        startEditable: true,
        display: 'inverse-background',
      },
    ]);
    expect(entry.display).toBeUndefined();
    expect(entry).not.toHaveProperty('classNames');
    expect(entry).not.toHaveProperty('styles');
    expect(entry.editable).toBe(false);
    // Fields the calendar claims but drops must not reappear among the extras handed to the page
    // on a tap.
    expect(entry.extendedProps).toEqual({});
  });

  it.each([
    ['no start', { title: 'x' }],
    ['a start that is no date', { start: 'tomorrow' }],
    ['a start with trailing text', { start: '2026-05-04T05:00:00Z; x' }],
    ['an impossible date', { start: '2026-13-45' }],
    ['not a record', 'Physics'],
  ])('an entry with %s is left out', (_name, raw) => {
    // '2026-13-45' has the right shape and fails only when parsed as a date; the trailing text
    // fails the anchored pattern.
    expect(toLibraryEntries([raw])).toEqual([]);
  });

  it.each([null, undefined, 'oops', { entries: [] }])(
    'a reply that is no list (%s) has none',
    (reply) => {
      // A record wrapping a list is not unwrapped, so `{ entries: [] }` counts as no list.
      expect(toLibraryEntries(reply)).toEqual([]);
      expect(toLibraryResources(reply)).toEqual([]);
    },
  );

  it.each([
    ['#adfaab', '#adfaab'],
    ['#FFF', '#FFF'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['hsl(120 50% 50% / 0.5)', 'hsl(120 50% 50% / 0.5)'],
    ['red', 'red'],
    ['url(https://evil.example/x.png)', undefined],
    ['red; background: url(x)', undefined],
    ['expression(alert(1))', undefined],
    ['#12345', undefined],
    [12, undefined],
  ])('the colour %s is taken as %s', (value, expected) => {
    // Hex needs 3, 4, 6 or 8 digits, so the five of '#12345' are refused.
    expect(colourOrUndefined(value)).toBe(expected);
  });

  it('class rooms keep their id and a plain-text title; rooms without an id are left out', () => {
    // The numeric id 7 becomes '7', and a title that is a record becomes empty text without
    // costing the room its place.
    expect(
      toLibraryResources([
        { id: 'R101', title: 'Room 101', eventBackgroundColor: 'red' },
        { id: 7, title: { html: '<b>Lab</b>' } },
        { title: 'No id' },
        null,
      ]),
    ).toEqual([
      { id: 'R101', title: 'Room 101' },
      { id: '7', title: '' },
    ]);
  });
});
