/*
 * Checks the notification rules with one table each: whose notifications are asked for, which
 * attachments count as PDFs, and what address an attachment gets.
 */
import { attachmentAddress, isPdfAttachment, notificationsAudience } from './notification-rules';

describe('notification rules', () => {
  it.each([
    ['a student: own id and level', 1, 101, '', { user_id: 101, level: 1 }],
    ['a teacher, level as text', '2', 201, '', { user_id: 201, level: '2' }],
    ['a parent: the current ward under level 6', 6, 601, 102, { user_id: 102, level: 6 }],
    ['a parent, level as text', '6', 601, '102', { user_id: '102', level: '6' }],
    ['a parent without a ward', 6, 601, null, { user_id: null, level: 6 }],
  ])('audience of %s', (_case, level, userid, studentId, expected) => {
    // Levels and ids come as numbers or as text and must go out in the form they came in: '6'
    // still selects the ward, yet stays '6' in the result.
    expect(notificationsAudience(level, userid, studentId)).toEqual(expected);
  });

  it.each([
    ['pdf', true],
    ['PDF', true],
    [' Pdf ', true],
    ['jpg', false],
    ['pdfx', false],
    ['', false],
    [undefined, false],
    [1, false],
  ])('file type %j opens the previewer: %s', (type, expected) => {
    // Blanks and letter case are ignored, but the whole text must then be "pdf": ' Pdf ' passes,
    // 'pdfx' does not.
    expect(isPdfAttachment(type)).toBe(expected);
  });

  it.each([
    ['circular.pdf', 'https://school.test/notifications_attachments/circular.pdf'],
    ['fee circular.pdf', 'https://school.test/notifications_attachments/fee%20circular.pdf'],
    // A name cannot climb out of the folder or add a query.
    [
      '../../api/erp_api.php',
      'https://school.test/notifications_attachments/..%2F..%2Fapi%2Ferp_api.php',
    ],
    ['a.pdf?x=1#y', 'https://school.test/notifications_attachments/a.pdf%3Fx%3D1%23y'],
    ['', null],
    [null, null],
    [42, null],
  ])('the address of %j', (name, expected) => {
    // The host name brings its own final slash, since none is added. Encoding turns "/" into %2F
    // and "?" into %3F, which keeps the name one path segment.
    expect(attachmentAddress('https://school.test/', name)).toBe(expected);
  });
});
