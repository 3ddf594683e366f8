import { DescriptiveStatus } from '../../api/service/answer-sheets';
import { codeIs } from '../../services/flags';

/**
 * Whether every sheet's name is a plain number before its extension: the text
 * before the first "." (the whole name when there is none) is digits only.
 * "1.jpg", "10.png" and "3" pass; "sheet1.jpg", ".jpg", "0x1A.jpg", "1e3.jpg"
 * and " 1.jpg" do not. Order, gaps and repeats are not checked.
 */
export function sheetNamesValid(names: readonly string[]): boolean {
  return names.every((name) => /^\d+$/.test(name.split('.')[0]));
}

/** What the page shows for a state of the test. */
export interface StatusView {
  /** the "paper download" row */
  download: boolean;
  /** the upload form */
  form: boolean;
  /** the status row, and its items */
  statusRow: boolean;
  missed: boolean;
  pending: boolean;
  review: boolean;
  upcoming: boolean;
}

/** The rows and items a set of status fields shows (flags "1" and 1 alike). */
export function statusView(status: DescriptiveStatus): StatusView {
  const visible = codeIs(status.visible_upload_btn, 1);
  const hidden = codeIs(status.visible_upload_btn, 0);
  const submitted = codeIs(status.is_submitted, 1);
  const finished = codeIs(status.is_test_finished, 1);
  const unfinished = codeIs(status.is_test_finished, 0);
  const upload = visible && status.start_btn === 'UPLOAD';
  const missed = status.start_btn === 'MISSED';
  return {
    download: upload || missed || (submitted && (finished || unfinished)),
    form: upload,
    statusRow: hidden,
    missed: hidden && missed,
    pending: hidden && submitted && unfinished,
    review: hidden && submitted && finished,
    upcoming: hidden && status.start_btn === 'UPCOMING',
  };
}

/**
 * The downloaded paper's file name: the test's title reduced to letters,
 * digits, spaces, "-", "_" and "." (no leading dots, at most 100 characters),
 * then ".pdf"; "paper.pdf" when nothing is left.
 */
export function paperFileName(title: unknown): string {
  const text = typeof title === 'string' || typeof title === 'number' ? String(title) : '';
  const safe = text
    .normalize('NFKC')
    .replace(/[^\p{L}\p{N} ._-]+/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 100);
  return `${safe || 'paper'}.pdf`;
}

/** The file input's label: "Upload Sheets", and the queue's length when it holds any. */
export function queueLabel(count: number): string {
  return count > 0 ? `Upload Sheets ${count}` : 'Upload Sheets';
}
