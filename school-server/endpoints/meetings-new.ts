/*
 * Starts and ends live classes held in state.calendar. stu_join and create differ only in the
 * fields they accept and share meetingReply. end_meet puts the class on the ended list, which
 * meetingReply checks, so later start requests for it are told that the class has ended.
 */
import { action, Endpoint, id } from '../framework';
import { absolute, SchoolState } from '../state';

const CLASS_FIELDS = {
  level: id,
  class_id: id,
  section_id: id,
  stream_id: id,
  subject_id: id,
};

/** The envelope of a start request: the meeting while the class runs, else why not. */
function meetingReply(state: SchoolState, origin: string, calenderid: unknown) {
  const key = String(calenderid);
  const meeting = state.calendar.meetings[key];
  const live = state.calendar.liveClasses[key];
  if (!meeting || !live) {
    return { error: 1, message: 'No such class', data: null };
  }
  const event = { detatils: meeting.detatils };
  // The ended list outranks the live flags. Otherwise is_running 0 with comming_soon 1 means not
  // started yet, and 0 with 0 means ended.
  const ended = state.calendar.ended.includes(key);
  if (ended || Number(live.is_running) !== 1) {
    const message =
      ended || Number(live.comming_soon) !== 1
        ? 'This class has ended.'
        : 'The class has not started yet. Please join at its start time.';
    // A class that is not running is still error 0; is_running 0 and the empty meeting_url tell
    // the caller there is nothing to join.
    return {
      error: 0,
      message,
      data: { is_running: 0, meeting_url: '', meeting_id: '', message, event },
    };
  }
  return {
    error: 0,
    message: 'Success',
    data: {
      is_running: 1,
      meeting_url: absolute(origin, meeting.meeting_url),
      meeting_id: meeting.meeting_id,
      message: 'Joined',
      event,
    },
  };
}

/** `meetings_new.php`: live classes (the envelope). The start requests send `action` last. */
export const meetingsNew: Endpoint = {
  stu_join: action({
    fields: { calenderid: id, user_id: id, ...CLASS_FIELDS },
    ordered: true,
    handler: ({ calenderid }, { state, origin }) => meetingReply(state, origin, calenderid),
  }),

  create: action({
    fields: { calenderid: id, tid: id, ...CLASS_FIELDS },
    ordered: true,
    handler: ({ calenderid }, { state, origin }) => meetingReply(state, origin, calenderid),
  }),

  end_meet: action({
    fields: { tid: id, meetingID: id, calenderid: id },
    ordered: true,
    handler: ({ meetingID, calenderid }, { state }) => {
      const key = String(calenderid);
      const meeting = state.calendar.meetings[key];
      // The meeting is found by calenderid, and the meetingID sent must also match it before
      // anything changes.
      if (!meeting || meeting.meeting_id !== String(meetingID)) {
        return { error: 1, message: 'No such meeting', data: {} };
      }
      // The check keeps an id on the list once, so ending a class twice succeeds both times.
      if (!state.calendar.ended.includes(key)) state.calendar.ended.push(key);
      const live = state.calendar.liveClasses[key];
      // The flags change on the stored object because event_details in service/operations.ts reads
      // the same one.
      if (live) Object.assign(live, { comming_soon: 0, is_running: 0 });
      return { error: 0, message: 'Meeting ended', data: { end_meet_status: 1 } };
    },
  }),
};
