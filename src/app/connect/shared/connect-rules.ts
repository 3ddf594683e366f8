import {
  ClassOption,
  ConnectQuestion,
  OneStepReply,
  SubjectTeacherOption,
} from '../../api/erp-api/connect';
import { Envelope } from '../../api/envelope';
import { isRecord, textOf } from '../../services/flags';
import { uploadOutcome } from '../../services/request.service';

/** A class entry as the question channel's selects label it: class, a hyphen, course. */
export function classLabel(entry: ClassOption | undefined): string {
  return entry ? `${textOf(entry.class_name)}-${textOf(entry.course_name)}` : '';
}

/** An addressee as the teacher select labels it: the teacher, then the subject in parentheses. */
export function teacherLabel(option: SubjectTeacherOption): string {
  return `${textOf(option.teacher)}(${textOf(option.subject)})`;
}

/** The answer count of a row: the number, a space, "answer" (never pluralised). */
export function answersLabel(question: ConnectQuestion): string {
  return `${textOf(question.ans_count)} answer`;
}

/** The list a list action's envelope carries in `data`, or null when it carries none. */
export function listData<T>(reply: Envelope<T[]> | null | undefined): T[] | null {
  return isRecord(reply) && Array.isArray(reply.data) ? reply.data : null;
}

/** The entry at a select's position value ("0" for the first), if there is one. */
export function entryAt<T>(list: readonly T[], position: string | null | undefined): T | undefined {
  if (position === null || position === undefined || !/^\d+$/.test(position)) return undefined;
  return list[Number(position)];
}

/** Whether a typed text counts as given: anything but absent or "" (spaces count). */
export function given(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

/** What a one-step request's reply says. */
export type Verdict = 'Success' | 'Img_fail' | 'failed';

/**
 * The verdict of a one-step request, read after trimming: an upload's plain
 * text ("Success", "Img_fail" or anything else), or the JSON envelope's
 * `data` when no file went ("Img_fail" means nothing there).
 */
export function oneStepVerdict(result: OneStepReply): Verdict {
  if (result.via === 'upload') return uploadOutcome(result.text);
  const data = isRecord(result.reply) ? result.reply['data'] : undefined;
  return typeof data === 'string' && data.trim() === 'Success' ? 'Success' : 'failed';
}

/** The danger toast of a verdict other than "Success". */
export const VERDICT_MESSAGES: Record<Exclude<Verdict, 'Success'>, string> = {
  Img_fail: 'Please select JPG,JPEG or PDF',
  failed: 'Failed',
};

/**
 * The stored file's path in a two-step upload's reply, or null when the
 * reply is no path: empty, a verdict word such as "Img_fail", or an error
 * text or page (white space, markup or braces inside). A path is one word
 * naming a folder or a file (it holds a "/" or a ".").
 */
export function storedPathOf(reply: string): string | null {
  const text = reply.trim();
  if (!text || /[\s<>{}"']/.test(text)) return null;
  return /[/.]/.test(text) ? text : null;
}

/**
 * The plain text of an HTML fragment (a viewer's title): markup and the code
 * of scripts and styles are dropped; nothing in it runs or loads (the parsed
 * document is inert).
 */
export function plainText(html: string | null | undefined): string {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script, style, template').forEach((element) => element.remove());
  return (doc.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}
