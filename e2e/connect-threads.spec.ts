/*
 * These browser tests follow questions through their threads: one role asks, the other replies,
 * and the first reads the answer. Where two users are needed, the second gets a browser context of
 * its own on the same server, so what one side stores appears once the other side loads its page.
 * Steps go through the compose pages and the reply form, wait for a toast, a row or an address,
 * and then compare the recorded request. Faults must be set before the step that sends the request
 * they act on. Other tests cover double taps, refused files, cleaned HTML, failed loads, the dark
 * theme and the attachment viewer.
 */
import type { Browser, Locator, Page } from '@playwright/test';
import { devices } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';
import {
  attach,
  choose,
  clearToasts,
  lastRequest,
  noneRefused,
  openAskTeacher,
  openStudentConnect,
  rowTitles,
  segment,
  settled,
} from './connect-helpers';

/** A second user on a phone of their own, against the same server. */
async function secondPhone(
  browser: Browser,
  server: ServerControl,
): Promise<{ app: AppDriver; page: Page }> {
  // A separate context has its own cookies and storage, so the second login does not replace the
  // first. The caller owns it and closes it through page.context(), as the context itself is not
  // returned.
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: server.origin });
  const page = await context.newPage();
  return { app: new AppDriver(page, server), page };
}

/**
 * A locator is looked up anew at each use, so this can be called before any reply exists and still
 * sees rows that are added later.
 */
const replyRows = (thread: Locator) => thread.locator('.reply-row');

/**
 * This expects a closed form. On an open one the same button empties the fields instead of closing
 * it, as the student's reply test shows. The returned locator stays usable after the form is gone,
 * which lets tests assert a count of zero on it.
 */
async function openForm(thread: Locator): Promise<Locator> {
  await thread.locator('ion-button.reply-toggle').click();
  const form = thread.locator('app-reply-form');
  await expect(form).toBeVisible();
  return form;
}

async function typeReply(form: Locator, text: string): Promise<void> {
  // The text goes into the native textarea inside the Ionic element, since fill needs a real
  // input. It replaces whatever was there and does not append.
  await form.locator('ion-textarea.reply-text textarea').fill(text);
}

test.describe('the road of one question', () => {
  test('a student asks with a photo; the teacher replies with a PDF; the student reads it and opens the PDF', async ({
    app,
    page,
    server,
    browser,
    consoleErrors,
  }) => {
    // The student asks.
    const asks = await openAskTeacher(app, page);
    await segment(asks, 'My Questions');
    await asks.locator('ion-button.post-question').click();
    const compose = page.locator('app-post-question');
    // The option joins the teacher's name and the subject. No step picks a subject separately, yet
    // the thread opened later carries the "Physics" badge.
    await choose(page, compose.locator('ion-select.teacher-select'), 'Ravi(Physics)');
    await compose.locator('ion-input.question-title-input input').fill('Why is the sky blue?');
    await compose.locator('ion-textarea.question-text textarea').fill('And why red at sunset?');
    await attach(page, compose, 'Camera', 'photo');
    await compose.locator('ion-button.post-question').click();
    await expect.poll(() => app.routerUrl()).toBe('/student-questionlist');

    // The teacher finds it among the students' questions and replies with a PDF.
    const teacher = await secondPhone(browser, server);
    const connect = await openStudentConnect(teacher.app, teacher.page);
    await segment(connect, 'Student Questions');
    // The new question is expected at the top of the list. The first row is compared alone because
    // older questions still follow it.
    await expect(rowTitles(connect).first()).toHaveText('Why is the sky blue?');
    await expect(connect.locator('app-question-row .badge-answers').first()).toHaveText('0 answer');
    await connect.locator('app-question-row').first().click();
    const thread = teacher.page.locator('app-teacher-replay');
    await expect(thread.locator('.question-title')).toHaveText('Why is the sky blue?');
    await settled(teacher.page);
    // The entries are compared in order. The date is the moment the test posted the question, so
    // just its shape can be checked, while the other three are known texts.
    await expect(thread.locator('.question-badges > *')).toHaveText([
      'Physics',
      'Asha',
      'Class 9 A',
      /^\d{4}-\d\d-\d\d \d\d:\d\d$/,
    ]);
    await expect(thread.locator('.question-description')).toHaveText('And why red at sunset?');
    await expect(thread.locator('ion-button.question-attachment')).toHaveText('img');
    // No replies yet: this is the starting point that gives the count of one after the submit its
    // meaning.
    await expect(replyRows(thread)).toHaveCount(0);
    await expect(thread.locator('.replies-heading')).toHaveText('Replies');

    const form = await openForm(thread);
    await typeReply(form, 'Short waves scatter more: see the worked answer.');
    await attach(teacher.page, form, 'PDF', 'pdf');
    await expect(form.locator('.file-selected')).toHaveText('File selected');
    await expectAccessible(teacher.page, 'teacher-replay with the form open');
    await form.locator('ion-button.reply-submit').click();
    expect(await teacher.app.lastToast()).toMatchObject({
      message: 'Your reply sent successfully',
      color: 'success',
    });
    await expect(replyRows(thread)).toHaveCount(1);
    await expect(replyRows(thread).locator('.reply-answer')).toHaveText(
      'Short waves scatter more: see the worked answer.',
    );
    await expect(replyRows(thread).locator('.reply-author')).toHaveText('Ravi');
    await expect(replyRows(thread).locator('ion-button.reply-attachment')).toHaveText('pdf');
    // The form stays open, emptied: nothing of the reply is left to send twice.
    await expect(form.locator('ion-textarea.reply-text textarea')).toHaveValue('');
    await expect(form.locator('.file-selected')).toHaveCount(0);
    const sent = await lastRequest(server, 'replayQuestion');
    // With a file attached, the request gains fileData and file, the file coming last. The same
    // action without a file is plain JSON and has neither, as the double tap test shows.
    expect(sent.fieldOrder).toEqual([
      'user_id',
      'reply',
      'level',
      'qid',
      'file_type',
      'fileData',
      'action',
      'is_upload',
      'file',
    ]);
    // The numbers arrive as text, "201" and "2", because form fields sent along with a file carry
    // strings. The JSON variant of this request sends 201 and 2 as numbers.
    expect(sent.body).toMatchObject({
      user_id: '201',
      level: '2',
      file_type: 'PDF',
      is_upload: 'Y',
    });
    expect(sent.files[0]).toMatchObject({ fieldname: 'file', mimetype: 'application/pdf' });

    // The student reads the reply and opens the PDF.
    await app.back();
    // The student's list was loaded before the reply existed. Going back to the dashboard and in
    // again loads it afresh, which is how the badge can move from "0 answer" to "1 answer".
    await expect.poll(() => app.routerUrl()).toBe('/student-dashboard');
    await page.locator('app-student-dashboard .tiles .tile', { hasText: 'Ask Teacher' }).click();
    await settled(page);
    await segment(asks, 'My Questions');
    await expect(asks.locator('app-question-row .badge-answers').first()).toHaveText('1 answer');
    await asks.locator('app-question-row').first().click();
    const mine = page.locator('app-student-replay');
    await expect(replyRows(mine).locator('.reply-answer')).toHaveText(
      'Short waves scatter more: see the worked answer.',
    );
    await settled(page);
    // The student's side of the same question shows three badges where the teacher's showed four:
    // the teacher stands in place of the student, and the class is left out.
    await expect(mine.locator('.question-badges > *')).toHaveText([
      'Physics',
      'Ravi Teacher',
      /^\d{4}/,
    ]);
    await mine.locator('ion-button.reply-attachment').click();
    // A PDF is shown in a frame inside the viewer, whereas pictures get an img element, so the
    // selector also tells which kind was opened.
    await expect(page.locator('app-media-viewer iframe.media-viewer-frame')).toBeVisible();
    await settled(page);
    await noneRefused(server);
    expect(consoleErrors).toEqual([]);
    // The context made by secondPhone is closed here by the test that asked for it.
    await teacher.page.context().close();
  });

  test('a teacher puts a question to a section; a student of it answers with a camera photo; the teacher reads it', async ({
    app,
    page,
    server,
    browser,
  }) => {
    const teacher = await secondPhone(browser, server);
    const connect = await openStudentConnect(teacher.app, teacher.page);
    await connect.locator('ion-button.post-question').click();
    const create = teacher.page.locator('app-create-question');
    await settled(teacher.page);
    await create.locator('ion-input.question-title-input input').fill('Refraction quiz');
    await create.locator('ion-textarea.question-text textarea').fill('Why does a straw look bent?');
    await choose(teacher.page, create.locator('ion-select.class-select'), 'Class 9-JEE Foundation');
    // The class is picked before the section, and the page settles in between, because the
    // sections on offer belong to a class.
    await settled(teacher.page);
    await choose(teacher.page, create.locator('ion-select.sections-select'), 'A');
    await create.locator('ion-button.post-question').click();
    await expect.poll(() => teacher.app.routerUrl()).toBe('/ask-teacher');
    await expect(rowTitles(connect).first()).toHaveText('Refraction quiz');

    // The student's list is opened after the teacher has posted, so its first load already
    // contains the new question.
    const asks = await openAskTeacher(app, page);
    await expect(rowTitles(asks).first()).toHaveText('Refraction quiz');
    await asks.locator('app-question-row').first().click();
    const thread = page.locator('app-student-questiondetails');
    await expect(thread.locator('.question-title')).toHaveText('Refraction quiz');
    await settled(page);
    // A question posted without a file must have no attachment button at all, not one that leads
    // nowhere.
    await expect(thread.locator('ion-button.question-attachment')).toHaveCount(0);
    const form = await openForm(thread);
    await expect(form.locator('.accepted-hint')).toHaveCount(0);
    await form.locator('ion-button.choose-file').click();
    // Comparing with a list of one text also fixes the number of buttons: a second source, or a
    // cancel button, would fail here.
    await expect(page.locator('ion-action-sheet button')).toHaveText(['Camera']);
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next tap, since it lies over the form while it closes.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await attach(page, form, 'Camera', 'photo');
    await expect(form.locator('.file-selected')).toBeVisible();
    await typeReply(form, 'Light bends where water meets air.');
    await form.locator('ion-button.reply-submit').click();
    // The space at the end belongs to the message. Strings inside toMatchObject are compared
    // exactly, so trimming it on one side alone breaks the test.
    expect(await app.lastToast()).toMatchObject({
      message: 'Your reply posted successfully ',
      color: 'success',
    });
    // This form closes after a successful reply, while the teacher's form in the test before stays
    // open and is emptied.
    await expect(form).toHaveCount(0);
    await expect(replyRows(thread)).toHaveCount(1);
    const answered = await lastRequest(server, 'replyAnswer');
    // This page replies through another action than the other threads. The picture is named by its
    // path and type instead of being sent along as a file, and the user's key is userid, not
    // user_id.
    expect(answered.fieldOrder).toEqual([
      'action',
      'reply',
      'userid',
      'qid',
      'imagepath',
      'imgname',
    ]);
    // The number in the file name is not known in advance, so the path is matched by pattern: an
    // uploaded photo ends up as something like uploads/questions/q7.jpg.
    expect(answered.body).toMatchObject({
      reply: 'Light bends where water meets air.',
      userid: 101,
      imagepath: expect.stringMatching(/^uploads\/questions\/q\d+\.jpg$/),
      imgname: 'img',
    });

    // The teacher opens the thread and the student's photo.
    await connect.locator('app-question-row').first().click();
    // The teacher's list was not reloaded after the answer. The reply still shows, as it is read
    // from the thread that this tap opens.
    const details = teacher.page.locator('app-ask-teacher-details');
    await expect(replyRows(details).locator('.reply-author')).toHaveText('Asha');
    await settled(teacher.page);
    await details.locator('ion-button.reply-attachment').click();
    const viewer = teacher.page.locator('app-media-viewer');
    await expect(viewer.locator('.media-viewer-title')).toHaveText('Refraction quiz');
    await expect(viewer.locator('img')).toHaveAttribute('src', /\/uploads\/questions\/q\d+\.jpg$/);
    await noneRefused(server);
    await teacher.page.context().close();
  });
});

test.describe('replying', () => {
  test('a double tap on Submit posts once; after the reply is stored a second tap sends nothing', async ({
    app,
    page,
    server,
  }) => {
    // Starting on the route itself skips the list, so the question is fixed by its id 11.
    await app.startAs('teacher', '/teacher-replay;qid=11');
    const thread = page.locator('app-teacher-replay');
    await expect(thread.locator('.question-title')).toHaveText(
      "Speed at the top of a projectile's path",
    );
    await settled(page);
    const form = await openForm(thread);
    await typeReply(form, 'Take the horizontal part of the velocity.');
    // Holding the reply keeps the first request pending while the second tap lands. Without it the
    // first could finish between the taps, and the test would exercise an emptied form instead of
    // a double submit.
    await server.fault({ action: 'replayQuestion', kind: 'hold' });
    await form.locator('ion-button.reply-submit').dblclick();
    await expect.poll(() => server.held()).toBe(1);
    await server.release();
    await expect(
      page.locator('ion-toast', { hasText: 'Your reply sent successfully' }),
    ).toBeAttached();
    // The thread began with one reply, so a single post makes two rows. A second post would make
    // three.
    await expect(replyRows(thread)).toHaveCount(2);
    await settled(page);
    // Old toasts are removed so that the one awaited next can only come from the tap that follows.
    await clearToasts(page);
    await form.locator('ion-button.reply-submit').click();
    await expect(page.locator('ion-toast', { hasText: 'Enter your reply' })).toBeAttached();
    // The count is read after the "Enter your reply" toast, when the last tap has been dealt with.
    // One request in all covers both the double tap and the tap on the emptied form.
    expect(await server.requests('replayQuestion')).toHaveLength(1);
    const [sent] = await server.requests('replayQuestion');
    expect(sent.form).toBe('json');
    // qid is the string "11", as it stands in the route, while user_id and level are numbers.
    // Without a file, file_type is empty and is_upload is "N".
    expect(sent.body).toEqual({
      user_id: 201,
      reply: 'Take the horizontal part of the velocity.',
      level: 2,
      qid: '11',
      file_type: '',
      action: 'replayQuestion',
      is_upload: 'N',
    });
    await noneRefused(server);
  });

  test('the student’s reply goes back to "Ask Teacher" at once; a refused reply keeps the form, and "Reply" empties it', async ({
    app,
    page,
    server,
  }) => {
    await app.startAs('student', '/student-replay;qid=12');
    const thread = page.locator('app-student-replay');
    await expect(thread.locator('.question-title')).toHaveText('Balancing a redox equation');
    await settled(page);
    const form = await openForm(thread);
    // Submitting an empty form is answered by a toast and sends nothing; the requests counted at
    // the end of this test rely on that.
    await form.locator('ion-button.reply-submit').click();
    await expect(page.locator('ion-toast', { hasText: 'Enter your reply' })).toBeAttached();
    await typeReply(form, 'Found it in the book.');
    await attach(page, form, 'Upload Image', 'png');
    await form.locator('ion-button.reply-submit').click();
    await expect(
      page.locator('ion-toast', { hasText: 'Please select JPG,JPEG or PDF' }),
    ).toBeAttached();
    // After the refusal both the text and the chosen file must still be there, so the user can
    // correct the reply without typing it again.
    await expect(form.locator('ion-textarea.reply-text textarea')).toHaveValue(
      'Found it in the book.',
    );
    await expect(form.locator('.file-selected')).toBeVisible();
    await expectAccessible(page, 'student-replay with the form open');

    // "Reply" again: an empty form, the file dropped.
    await thread.locator('ion-button.reply-toggle').click();
    await expect(form.locator('ion-textarea.reply-text textarea')).toHaveValue('');
    await expect(form.locator('.file-selected')).toHaveCount(0);
    await typeReply(form, 'Found it in the book.');
    await form.locator('ion-button.reply-submit').click();
    // A stored reply takes the student back to the list. The teacher's thread stays where it is
    // after a reply, so the two pages need different waits.
    await expect.poll(() => app.routerUrl()).toBe('/student-questionlist');
    // The first request is skipped: it carried the png, so the refusal came from the server's
    // reply and not from a check before sending. The second is the one sent after the form was
    // emptied.
    const [, json] = await server.requests('replayQuestion');
    expect(json.form).toBe('json');
    // An empty file_type and "N" show that the dropped file did not travel with the second
    // attempt.
    expect(json.body).toMatchObject({ level: 1, file_type: '', is_upload: 'N' });
    await settled(page);
    await noneRefused(server);
  });

  test('server HTML is sanitised: a script or an event attribute in a thread does not run; a viewer title is plain text', async ({
    app,
    page,
    server,
    consoleErrors,
  }) => {
    // The question and its reply carry four pieces of script, each of which would set __ran to its
    // own number, 1 to 4. If one runs, the value found at the end tells which.
    await server.fault({
      action: 'Questiondetails',
      kind: 'override',
      reply: {
        error: 0,
        message: 'Success',
        data: {
          title: 'Sanitised',
          description:
            '<p>Look <b>here</b></p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">',
          attachment: '',
          file_type: '',
          subject: 'Physics',
          teacher: 'Ravi',
          student: 'Asha',
          class_name: 'Class 9',
          section_name: 'A',
          create_date: '2026-12-18 10:00',
          reply: [
            {
              answer:
                '<b>See</b> <i>the photo</i><a href="javascript:window.__ran = 3">tap</a><svg onload="window.__ran = 4"></svg>',
              username: 'Ravi',
              create_date: '2026-12-18 11:00',
              attachment: `${server.origin}/connect/projectile-sketch.jpg`,
              file_type: 'img',
            },
          ],
        },
      },
    });
    await app.startAs('student', '/student-replay;qid=11');
    const thread = page.locator('app-student-replay');
    // Harmless markup has to survive: the bold word is still an element, not plain text. Waiting
    // for it also proves that the description is rendered before the absence checks below.
    await expect(thread.locator('.question-description b')).toHaveText('here');
    await settled(page);
    await expect(thread.locator('.question-description script')).toHaveCount(0);
    await expect(thread.locator('.question-description img')).not.toHaveAttribute('onerror', /./);
    // The link is judged by its address, as its script would run on a tap. The pattern is anchored
    // at the start, so a missing href and one with a neutral prefix in front both pass.
    await expect(thread.locator('.reply-answer a')).not.toHaveAttribute('href', /^javascript:/);
    await thread.locator('ion-button.reply-attachment').click();
    // On this page a reply's picture is titled with the text of the answer. With the tags removed,
    // "See", a space, "the photo" and "tap" join to "See the phototap"; no space stands between
    // the last two because the markup had none.
    await expect(page.locator('app-media-viewer .media-viewer-title')).toHaveText(
      'See the phototap',
    );
    // The value is undefined only if none of the snippets ran. The cast is needed because the
    // Window type does not know this property.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    // Messages about sanitising are expected with this input and are filtered out; any other
    // console error still fails the test.
    expect(consoleErrors.filter((e) => !/sanitiz/i.test(e))).toEqual([]);
  });

  test('a thread that fails to load says so with a retry; the teacher’s thread, dark, with the form open', async ({
    app,
    page,
    server,
  }) => {
    // The failure is used up by the first load, so the retry button further down reaches the
    // normal reply. It has to be set before startAs, which opens the thread directly.
    await server.fault({ action: 'getQuestiondetails', kind: 'status', status: 500, times: 1 });
    await app.startAs('teacher', '/ask-teacher-details;qid=1', {
      isDarkMode: true,
      imageSrc: 'assets/img/logo-icon_dark.png',
    });
    const thread = page.locator('app-ask-teacher-details');
    await expect(thread.locator('.load-failed')).toContainText('The question could not be loaded.');
    await settled(page);
    // The heading of the replies stays even though the question itself did not load.
    await expect(thread.locator('.replies-heading')).toHaveText('Replies');
    await thread.locator('.load-failed ion-button.retry').click();
    await expect(thread.locator('.question-title')).toHaveText('Ray diagram of a convex lens');
    await expect(thread.locator('.load-failed')).toHaveCount(0);
    await settled(page);
    await expect(thread.locator('.question-badges > *')).toHaveText([
      'Physics',
      'Ravi Teacher',
      '2026-12-14 09:30',
    ]);
    // Unlike the list page, this toolbar is expected to show the plain logo, although startAs was
    // given the dark one.
    await expect(thread.locator('app-connect-toolbar img')).toHaveAttribute(
      'src',
      '/assets/img/logo-icon.png',
    );
    const form = await openForm(thread);
    await expect(form.locator('.accepted-hint')).toHaveText('(.jpeg, .jpg, .pdf)');
    await expectAccessible(page, 'ask-teacher-details, dark, form open');
    await form.locator('ion-button.reply-close').click();
    // The close button removes the form from the page, whereas a second tap on the reply button
    // keeps it and clears its fields.
    await expect(form).toHaveCount(0);
    await noneRefused(server);
  });

  test('the compose pages in the dark theme', async ({ app, page }) => {
    const dark = { isDarkMode: true, imageSrc: 'assets/img/logo-icon_dark.png' };
    await app.startAs('student', '/post-question', dark);
    await expect(page.locator('app-post-question .page-heading')).toHaveText('Post Question');
    await expect(page.locator('app-post-question ion-select.teacher-select')).toBeVisible();
    await settled(page);
    await expectAccessible(page, 'post-question, dark');
    // Starting again on the same page replaces the student with a teacher. Both compose pages have
    // the same heading text, so the next locator names the component to be sure that the second
    // page is the one shown.
    await app.startAs('teacher', '/create-question', dark);
    await expect(page.locator('app-create-question .page-heading')).toHaveText('Post Question');
    await settled(page);
    await expectAccessible(page, 'create-question, dark');
  });
});

test.describe('attachments of a thread', () => {
  test('an image opens in the photo viewer titled with the question; a PDF in the previewer', async ({
    app,
    page,
  }) => {
    const list = await openAskTeacher(app, page);
    // Rows are picked by part of their text, so the test does not depend on their order in the
    // list.
    await list.locator('app-question-row', { hasText: 'Ray diagram' }).click();
    const thread = page.locator('app-student-questiondetails');
    await expect(thread.locator('.question-title')).toHaveText('Ray diagram of a convex lens');
    await settled(page);
    await thread.locator('ion-button.question-attachment').click();
    const viewer = page.locator('app-media-viewer');
    await expect(viewer.locator('.media-viewer-title')).toHaveText('Ray diagram of a convex lens');
    await expect(viewer.locator('img.media-viewer-image')).toHaveAttribute(
      'src',
      /\/connect\/lens-diagram\.jpg$/,
    );
    await viewer.locator('.media-viewer-close').click();
    // The viewer lies over the thread, so it has to be gone before the test goes back to the list.
    await expect(viewer).toHaveCount(0);
    await app.back();
    await list.locator('app-question-row', { hasText: "Ohm's law" }).click();
    await expect(page.locator('app-student-questiondetails .question-title')).toHaveText(
      "Ohm's law worksheet",
    );
    await settled(page);
    await page.locator('app-student-questiondetails ion-button.question-attachment').click();
    await expect(page.locator('app-media-viewer iframe.media-viewer-frame')).toBeVisible();
    await settled(page);
  });

  test('an attachment whose address is not http(s), or whose kind is unknown, opens nothing', async ({
    app,
    page,
    server,
  }) => {
    // Builds a full reply around one variable attachment. The picture in the reply is a good one
    // in each round and serves as the control: it shows that the viewer works on this very page.
    const question = (attachment: string, file_type: string) => ({
      error: 0,
      message: 'Success',
      data: {
        title: 'Odd files',
        description: '<p>See the files.</p>',
        attachment,
        file_type,
        subject_id: 'Physics',
        teacher: 'Ravi',
        create_date: '2026-12-18 10:00',
        reply: [
          {
            answer: '<p>Mine</p>',
            username: 'Asha',
            create_date: '2026-12-18 11:00',
            attachment: `${server.origin}/connect/projectile-sketch.jpg`,
            file_type: 'img',
          },
        ],
      },
    });
    // Each pair breaks one condition and keeps the other valid: a javascript address with the
    // known kind "img", then a proper address with the kind "doc". An attachment that opened would
    // point to the condition that was not applied.
    for (const [attachment, kind] of [
      ['javascript:alert(1)', 'img'],
      [`${server.origin}/connect/lens-diagram.jpg`, 'doc'],
    ]) {
      // The override serves one load, so each round sets its own before the page is started again.
      await server.fault({
        action: 'getQuestiondetails',
        kind: 'override',
        times: 1,
        reply: question(attachment, kind),
      });
      await app.startAs('student', '/student-questiondetails;qid=1');
      const thread = page.locator('app-student-questiondetails');
      await expect(thread.locator('.question-title')).toHaveText('Odd files');
      await settled(page);
      // The button is there even for an attachment that cannot be opened, and tapping it must have
      // no effect.
      await thread.locator('ion-button.question-attachment').click();
      // The reply's picture opens after it; the question's own tap opened nothing before it.
      await thread.locator('ion-button.reply-attachment').click();
      await expect(page.locator('app-media-viewer img')).toHaveAttribute(
        'src',
        /projectile-sketch\.jpg$/,
      );
      // Had the first tap opened a viewer as well, there would be two modals. The picture's
      // address alone could not show that nothing else was open.
      await expect(page.locator('ion-modal')).toHaveCount(1);
      // A reply's picture is titled with the question's title on this page.
      await expect(page.locator('app-media-viewer .media-viewer-title')).toHaveText('Odd files');
    }
  });
});
