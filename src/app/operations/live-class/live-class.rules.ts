import { ParamMap } from '@angular/router';
import { MeetingInfo } from '../../api/meetings-new';
import { codeIs, isRecord, textOf } from '../../services/flags';

/** The query parameters a live-class page opens with. */
export interface LiveClassParams {
  /** the calendar entry; sent as `calenderid` */
  cid: number | null;
  user_id: number | null;
  level: number | null;
  class_id: number | null;
  section_id: number | null;
  stream_id: number | null;
  subject_id: number | null;
  comming_soon: string | null;
  is_exam: string | null;
  is_metting: string | null;
  is_running: string | null;
  teacher_id: number | null;
  teacher: string;
}

function numberOrNull(value: string | null): number | null {
  if (value === null || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The parameters from the address: ids as numbers, flags as given, the teacher as text. */
export function liveClassParams(query: ParamMap): LiveClassParams {
  const num = (name: string) => numberOrNull(query.get(name));
  return {
    cid: num('cid'),
    user_id: num('user_id'),
    level: num('level'),
    class_id: num('class_id'),
    section_id: num('section_id'),
    stream_id: num('stream_id'),
    subject_id: num('subject_id'),
    comming_soon: query.get('comming_soon'),
    is_exam: query.get('is_exam'),
    is_metting: query.get('is_metting'),
    is_running: query.get('is_running'),
    teacher_id: num('teacher_id'),
    teacher: query.get('teacher') ?? '',
  };
}

/** What a start reply says: the running flag, the meeting and the texts to show. */
export interface MeetingState {
  /** 1 while the class runs, 0 otherwise (also for a reply without `data`) */
  running: 0 | 1;
  meetingUrl: string;
  meetingId: string | number | null;
  /** the reply's `message`, shown while the class does not run */
  message: string;
  /** the page title */
  title: string;
}

export function meetingStateOf(reply: MeetingInfo | null | undefined): MeetingState {
  const data = isRecord(reply?.data) ? reply.data : {};
  const event = isRecord(data['event']) ? data['event'] : {};
  const meetingId = data['meeting_id'];
  return {
    running: codeIs(data['is_running'], 1) ? 1 : 0,
    meetingUrl: textOf(data['meeting_url']),
    meetingId: typeof meetingId === 'string' || typeof meetingId === 'number' ? meetingId : null,
    message: textOf(reply?.message),
    title: textOf(event['detatils']),
  };
}

/** Why a meeting page is not shown in the frame. */
export const MEETING_MISSING = 'This class has no meeting page to show.';
export const MEETING_NOT_TRUSTED =
  "The meeting page cannot be shown in the app: its address is not a secure address of the school's meeting service.";

/**
 * The meeting address the frame may load: an https address on one of the
 * allowed hosts (plain http only on 127.0.0.1, the stand-in server of
 * development and tests). Anything else is refused with the reason to show.
 */
export function trustedMeetingAddress(
  value: unknown,
  allowedHosts: readonly string[],
): { url: string } | { refusal: string } {
  if (typeof value !== 'string' || value.trim() === '') return { refusal: MEETING_MISSING };
  let url: URL;
  try {
    url = new URL(value.trim());
  } catch {
    return { refusal: MEETING_NOT_TRUSTED };
  }
  const host = url.hostname.toLowerCase();
  const allowed = allowedHosts.some((h) => h.toLowerCase() === host);
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && host === '127.0.0.1');
  if (!allowed || !secure || url.username || url.password) return { refusal: MEETING_NOT_TRUSTED };
  return { url: url.href };
}
