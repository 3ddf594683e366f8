/*
 * Checks the pure rules behind the live-class page on literal input. The first tests cover which
 * meeting addresses the frame may load, the next ones how a start reply becomes a meeting state,
 * and the last one how query parameters are read. No page or server is involved.
 */
import { convertToParamMap } from '@angular/router';
import {
  liveClassParams,
  MEETING_MISSING,
  MEETING_NOT_TRUSTED,
  meetingStateOf,
  trustedMeetingAddress,
} from './live-class.rules';

describe('live-class rules', () => {
  const hosts = ['meet.school.example', '127.0.0.1'];

  it.each([
    ['https://meet.school.example/room/9', { url: 'https://meet.school.example/room/9' }],
    ['https://MEET.school.example/r', { url: 'https://meet.school.example/r' }],
    [
      'http://127.0.0.1:8100/meetings/room.html?room=1',
      {
        url: 'http://127.0.0.1:8100/meetings/room.html?room=1',
      },
    ],
    ['http://meet.school.example/room/9', { refusal: MEETING_NOT_TRUSTED }],
    ['https://meet.school.example.evil.net/room', { refusal: MEETING_NOT_TRUSTED }],
    ['https://evil.net/?meet.school.example', { refusal: MEETING_NOT_TRUSTED }],
    ['https://user:pw@meet.school.example/room', { refusal: MEETING_NOT_TRUSTED }],
    ['javascript:alert(1)', { refusal: MEETING_NOT_TRUSTED }],
    ['data:text/html,<script>alert(1)</script>', { refusal: MEETING_NOT_TRUSTED }],
    ['/meetings/room.html', { refusal: MEETING_NOT_TRUSTED }],
    ['', { refusal: MEETING_MISSING }],
    [null, { refusal: MEETING_MISSING }],
  ])('the meeting address %j', (value, expected) => {
    // The host must equal a listed one exactly, so a listed name used as a prefix or in the query
    // does not count. The URL parser lowercases the host, hence the changed result for MEET. A
    // relative path has no base to resolve against, so parsing throws and it is refused.
    expect(trustedMeetingAddress(value, hosts)).toEqual(expected);
  });

  it('plain http is refused on 127.0.0.1 when the build does not allow that host', () => {
    expect(trustedMeetingAddress('http://127.0.0.1/room', ['meet.school.example'])).toEqual({
      refusal: MEETING_NOT_TRUSTED,
    });
  });

  it.each([
    [{ error: 0, message: 'ok', data: { is_running: 1, meeting_url: 'u', meeting_id: 'm' } }, 1],
    [{ error: 0, message: 'ok', data: { is_running: '1' } }, 1],
    [{ error: 1, message: 'ok', data: { is_running: 1 } }, 1],
    [{ error: 0, message: 'Not yet', data: { is_running: 0 } }, 0],
    [{ error: 0, message: 'Not yet' }, 0],
    [null, 0],
  ])('a start reply %j runs: %s', (reply, running) => {
    // Only is_running decides: the row with error 1 still runs, and the text '1' counts like the
    // number. A reply without data gives 0.
    expect(meetingStateOf(reply as never).running).toBe(running);
  });

  // The outer message wins over the one inside data, and the title is read under the key spelled
  // 'detatils'.
  it('reads the title from the event and keeps the message of the reply', () => {
    expect(
      meetingStateOf({
        error: 0,
        message: 'The class has not started yet.',
        data: { is_running: 0, message: 'inner', event: { detatils: 'Biology' } },
      }),
    ).toEqual({
      running: 0,
      meetingUrl: '',
      meetingId: null,
      message: 'The class has not started yet.',
      title: 'Biology',
    });
  });

  it('reads ids as numbers and the teacher as text from the address', () => {
    const params = liveClassParams(
      convertToParamMap({ cid: '9001', class_id: 'x', teacher: 'Ravi', is_running: '1' }),
    );
    // 'x' is not a finite number, so class_id becomes null instead of NaN, while is_running stays
    // the text '1'.
    expect(params).toMatchObject({ cid: 9001, class_id: null, teacher: 'Ravi', is_running: '1' });
    expect(liveClassParams(convertToParamMap({})).teacher).toBe('');
  });
});
