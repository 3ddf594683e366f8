/*
 * Checks the pure rules behind the paper upload page with tables of inputs and results: sheet
 * names, the parts shown for a test's status, the saved paper's file name and the queue label.
 */
import { paperFileName, queueLabel, sheetNamesValid, statusView } from './paper-upload.rules';

describe('answer-sheet rules', () => {
  // Only the text before the first dot counts: "1.5.jpg" is judged by "1" and passes, while ".jpg"
  // leaves an empty text and fails.
  it.each<[string[], boolean]>([
    [['1.jpg', '2.jpg', '10.png'], true],
    [['3'], true],
    [['1.jpg', '1.jpg'], true],
    [['1.jpg', '5.jpg'], true],
    [['1.jpg', 'sheet1.jpg'], false],
    [['.jpg'], false],
    [['0x1A.jpg'], false],
    [['1e3.jpg'], false],
    [[' 1.jpg'], false],
    [['-1.jpg'], false],
    [['1.5.jpg'], true],
  ])('names %j pass: %s', (names, valid) => {
    expect(sheetNamesValid(names)).toBe(valid);
  });

  // Each case below spreads this all-false view and names just the parts it turns on; toEqual then
  // also catches a part shown by mistake.
  const none = {
    download: false,
    form: false,
    statusRow: false,
    missed: false,
    pending: false,
    review: false,
    upcoming: false,
  };

  // An absent visible_upload_btn is neither 1 nor 0, so the empty status shows no status row,
  // unlike an explicit 0.
  it.each([
    [
      'open for upload',
      { visible_upload_btn: 1, start_btn: 'UPLOAD', is_submitted: 0 },
      { ...none, download: true, form: true },
    ],
    [
      'upcoming',
      { visible_upload_btn: 0, start_btn: 'UPCOMING', is_submitted: 0 },
      { ...none, statusRow: true, upcoming: true },
    ],
    [
      'missed',
      { visible_upload_btn: '0', start_btn: 'MISSED' },
      { ...none, download: true, statusRow: true, missed: true },
    ],
    [
      'awaiting evaluation',
      { visible_upload_btn: 0, is_submitted: '1', is_test_finished: '0' },
      { ...none, download: true, statusRow: true, pending: true },
    ],
    [
      'evaluated',
      { visible_upload_btn: 0, is_submitted: 1, is_test_finished: 1 },
      { ...none, download: true, statusRow: true, review: true },
    ],
    [
      'upload code but hidden and not submitted',
      { visible_upload_btn: 0, start_btn: 'UPLOAD', is_submitted: 0 },
      { ...none, statusRow: true },
    ],
    ['nothing arrived', {}, none],
  ])('%s', (_name, status, view) => {
    expect(statusView(status)).toEqual(view);
  });

  // For "../../etc/passwd" the slashes become "_" first, giving ".._.._etc_passwd"; dropping the
  // leading dots then leaves "_.._etc_passwd".
  it.each([
    ['Physics Test 1', 'Physics Test 1.pdf'],
    ['../../etc/passwd', '_.._etc_passwd.pdf'],
    ['a/b\\c:d', 'a_b_c_d.pdf'],
    ['', 'paper.pdf'],
    [null, 'paper.pdf'],
    ['...', 'paper.pdf'],
  ])('paper %j is saved as %j', (title, name) => {
    expect(paperFileName(title)).toBe(name);
  });

  it('labels the queue with its length once it holds files', () => {
    expect(queueLabel(0)).toBe('Upload Sheets');
    expect(queueLabel(2)).toBe('Upload Sheets 2');
  });
});
