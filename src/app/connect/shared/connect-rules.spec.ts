/*
 * Table-driven checks of the helpers in connect-rules: a row pairs a raw value, such as a server
 * reply or a select's position, with the exact result expected. The helpers take plain arguments
 * and share no state, so the cases need no set-up and can run in any order. Many rows are
 * malformed or borderline input, which has to end in a quiet fallback such as null or "failed",
 * not in an exception.
 */
import {
  answersLabel,
  classLabel,
  entryAt,
  given,
  listData,
  oneStepVerdict,
  plainText,
  storedPathOf,
  teacherLabel,
} from './connect-rules';

describe('question channel rules', () => {
  // The refusals come from different checks: "File too large" falls on its spaces and the quoted
  // path on its quotes although it holds a "/", while "Img_fail" and "Failed" pass that check and
  // fall for having neither "/" nor ".".
  it.each([
    ['uploads/questions/q101.jpg', 'uploads/questions/q101.jpg'],
    ['  uploads/questions/q101.jpg\n', 'uploads/questions/q101.jpg'],
    ['q7.pdf', 'q7.pdf'],
    ['https://school.test/files/a.pdf', 'https://school.test/files/a.pdf'],
    ['Img_fail', null],
    ['Failed', null],
    ['', null],
    ['   ', null],
    ['File too large', null],
    ['<html><body>Server error</body></html>', null],
    ['{"error":1}', null],
    ['"uploads/a.jpg"', null],
  ])('a two-step reply %j is the stored path %j', (reply, path) => {
    expect(storedPathOf(reply)).toBe(path);
  });

  // "Img_fail" is a verdict only on the upload route; the same word in a JSON envelope reads as
  // "failed". Trimming applies on both routes, and an array around "Success" is not unwrapped.
  it.each([
    [{ via: 'upload', text: 'Success' }, 'Success'],
    [{ via: 'upload', text: ' Success\r\n' }, 'Success'],
    [{ via: 'upload', text: 'Img_fail\n' }, 'Img_fail'],
    [{ via: 'upload', text: 'success' }, 'failed'],
    [{ via: 'upload', text: '' }, 'failed'],
    [{ via: 'json', reply: { error: 0, data: 'Success' } }, 'Success'],
    [{ via: 'json', reply: { error: 0, data: 'Success\n' } }, 'Success'],
    [{ via: 'json', reply: { error: 0, data: 'Img_fail' } }, 'failed'],
    [{ via: 'json', reply: { error: 0 } }, 'failed'],
    [{ via: 'json', reply: { error: 0, data: ['Success'] } }, 'failed'],
    [{ via: 'json', reply: null }, 'failed'],
  ] as const)('the one-step reply %j reads as %s', (reply, verdict) => {
    expect(oneStepVerdict(reply as Parameters<typeof oneStepVerdict>[0])).toBe(verdict);
  });

  it('labels: a class as class-course, an addressee as teacher(subject), counts never pluralised', () => {
    expect(classLabel({ class_name: 'Class 9', course_name: 'JEE Foundation' })).toBe(
      'Class 9-JEE Foundation',
    );
    expect(classLabel(undefined)).toBe('');
    expect(teacherLabel({ teacher: 'Ravi', subject: 'Physics' })).toBe('Ravi(Physics)');
    expect([0, 1, '12'].map((n) => answersLabel({ ans_count: n }))).toEqual([
      '0 answer',
      '1 answer',
      '12 answer',
    ]);
  });

  // "3" is a well-formed position but lies past the end of three entries, so the array lookup
  // itself gives undefined; "", "-1" and "1.5" are stopped earlier by the digits-only pattern.
  it.each([
    ['0', 'a'],
    ['2', 'c'],
    ['3', undefined],
    ['', undefined],
    [undefined, undefined],
    ['-1', undefined],
    ['1.5', undefined],
  ])('a select position %j picks %j', (position, entry) => {
    expect(entryAt(['a', 'b', 'c'], position)).toBe(entry);
  });

  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [' ', true],
    ['0', true],
  ])('a typed text %j counts as given: %s', (text, expected) => {
    expect(given(text)).toBe(expected);
  });

  it.each([
    [{ error: 0, data: [] }, []],
    [{ error: 0, data: [{ id: 1 }] }, [{ id: 1 }]],
    [{ error: 1, message: 'No access' }, null],
    [{ error: 0, data: {} }, null],
    [null, null],
  ])('a list reply %j carries the list %j', (reply, list) => {
    expect(listData(reply as never)).toEqual(list);
  });

  // Both the image's onerror handler and the script would set window.__ran, so its staying
  // undefined shows that neither ran during parsing.
  it('a viewer title is the plain text of the answer; nothing in it runs', () => {
    const win = window as { __ran?: number };
    expect(plainText('<b>See</b>  <i>the\nphoto</i><img src="x" onerror="window.__ran = 1">')).toBe(
      'See the photo',
    );
    expect(plainText('Done<script>window.__ran = 2</script><style>b{}</style>.')).toBe('Done.');
    expect(plainText(undefined)).toBe('');
    expect(win.__ran).toBeUndefined();
  });
});
