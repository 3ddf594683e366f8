/*
 * Drives the attachment flows of two compose forms in a browser and checks each result both on the
 * page and in the requests recorded by the server control. The teacher's form uploads a picked
 * file at once and later posts a question carrying only the returned path; the student's form
 * keeps the file pending and sends it together with the question in one multipart request. Each
 * test opens its form afresh, picks or fills through the shared helpers, posts, and then reads the
 * last request of an action. Faults and changed server settings have to be in place before the
 * click that sends the request they affect.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/a11y';
import { AppDriver, expect, ServerControl, test } from './support/fixtures';
import {
  attach,
  choose,
  FileName,
  lastRequest,
  noneRefused,
  openAskTeacher,
  openStudentConnect,
  rowTitles,
  segment,
  settled,
  SheetChoice,
} from './connect-helpers';

/** The teacher's compose page, opened from "Post Question" of Student Connect. */
async function openCreateQuestion(app: AppDriver, page: Page): Promise<Locator> {
  const list = await openStudentConnect(app, page);
  await list.locator('ion-button.post-question').click();
  const form = page.locator('app-create-question');
  await expect(form.locator('.page-heading')).toHaveText('Post Question');
  // The heading can be there while a loading overlay is still up, and the overlay would cover the
  // controls the caller clicks next.
  await settled(page);
  return form;
}

/** The student's compose page, opened from "Post Question" of "My Questions". */
async function openPostQuestion(app: AppDriver, page: Page): Promise<Locator> {
  const list = await openAskTeacher(app, page);
  await segment(list, 'My Questions');
  await list.locator('ion-button.post-question').click();
  const form = page.locator('app-post-question');
  await expect(form.locator('.page-heading')).toHaveText('Post Question');
  return form;
}

/**
 * Fills every field the teacher's form checks before posting. The class has to come before the
 * sections, because the choice of a class is what makes the form ask for its sections.
 */
async function fillCreateQuestion(page: Page, form: Locator, title: string): Promise<void> {
  await form.locator('ion-input.question-title-input input').fill(title);
  await form.locator('ion-textarea.question-text textarea').fill('<p>Explain it in two lines.</p>');
  await choose(page, form.locator('ion-select.class-select'), 'Class 9-JEE Foundation');
  await settled(page);
  await choose(page, form.locator('ion-select.sections-select'), 'A');
}

/**
 * Expects a form that is already open. No field here depends on another, so no wait is needed in
 * between; the body checks below expect subject_id 31 for this choice of teacher.
 */
async function fillPostQuestion(page: Page, form: Locator, title: string): Promise<void> {
  await choose(page, form.locator('ion-select.teacher-select'), 'Ravi(Physics)');
  await form.locator('ion-input.question-title-input input').fill(title);
  await form.locator('ion-textarea.question-text textarea').fill('How does it work?');
}

/**
 * The locator is looked up again at each assertion, so one helper serves both states: a visible
 * element means a file is pending, a count of zero means none is.
 */
const fileSelected = (form: Locator) => form.locator('.file-selected');

/** The uploads' file part as the server received it. */
async function uploadedPart(server: ServerControl, action: string) {
  // This reads the requests once, without retrying, so the caller must first wait for a sign that
  // the upload was answered, such as "File selected" on the teacher's form or a toast.
  const request = await lastRequest(server, action);
  expect(request.form).toBe('multipart');
  expect(request.files).toHaveLength(1);
  return { request, part: request.files[0] };
}

/**
 * The name is the one expected in the multipart part, not that of the picked file: the photo is
 * picked as "IMG_2041.jpg" but must arrive as "name.jpg". Both groups of tests run through these
 * rows.
 */
const KINDS: Array<{ choice: SheetChoice; file: FileName; type: string; name: string }> = [
  { choice: 'Upload Image', file: 'photo', type: 'image/jpeg', name: 'name.jpg' },
  { choice: 'Camera', file: 'photo', type: 'image/jpeg', name: 'name.jpg' },
  { choice: 'PDF', file: 'pdf', type: 'application/pdf', name: 'name.pdf' },
];

test.describe('two-step uploads (the teacher’s "Post Question")', () => {
  for (const { choice, file, type, name } of KINDS) {
    test(`"${choice}": the file is uploaded at once, then "createQuestion" carries its path`, async ({
      app,
      page,
      server,
      consoleErrors,
    }) => {
      const form = await openCreateQuestion(app, page);
      // Attached while the other fields are still empty, which shows that the upload waits neither
      // for them nor for the post.
      await attach(page, form, choice, file);
      await expect(fileSelected(form)).toHaveText('File selected');
      const pdf = choice === 'PDF';
      const action = pdf ? 'uploadQuestionPDFpath' : 'uploadQuestionImagepath';
      const { request, part } = await uploadedPart(server, action);
      const fileKey = pdf ? 'pdffile' : 'file';
      expect(request.fieldOrder).toEqual(['user_id', 'action', fileKey]);
      // Multipart fields arrive as text, so the id is '201' here, while the later "createQuestion"
      // carries the number 201. The exact match also shows that no question text travels with the
      // file.
      expect(request.body).toEqual({ user_id: '201', action });
      expect(part).toMatchObject({ fieldname: fileKey, originalname: name, mimetype: type });

      await fillCreateQuestion(page, form, `Attached ${choice}`);
      await form.locator('ion-button.post-question').click();
      expect((await app.lastToast()).message).toBe('Question successfully posted');
      const created = await lastRequest(server, 'createQuestion');
      // The body check below tolerates extra keys and ignores order; this exact list is what
      // catches an added, missing or moved field.
      expect(created.fieldOrder).toEqual([
        'action',
        'title',
        'question',
        'userid',
        'section',
        'course_id',
        'subject_id',
        'imagepath',
        'imgname',
        'class_id',
      ]);
      // The server picks the path, so only its shape is checked: "uploads/questions/q12.jpg" would
      // pass, a local "blob:" address would not.
      expect(created.body).toMatchObject({
        title: `Attached ${choice}`,
        userid: 201,
        section: [3],
        course_id: 11,
        subject_id: 31,
        imagepath: expect.stringMatching(/^uploads\/questions\/q\d+\.(jpg|pdf)$/),
        imgname: pdf ? 'pdf' : 'img',
        class_id: 9,
      });
      await expect.poll(() => app.routerUrl()).toBe('/ask-teacher');
      await expect(rowTitles(page.locator('app-ask-teacher')).first()).toHaveText(
        `Attached ${choice}`,
      );
      await noneRefused(server);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a PNG is sent as a PNG and refused: "Please select JPG,JPEG or PDF", and no file is pending', async ({
    app,
    page,
    server,
  }) => {
    const form = await openCreateQuestion(app, page);
    await attach(page, form, 'Upload Image', 'png');
    expect(await app.lastToast()).toEqual({
      message: 'Please select JPG,JPEG or PDF',
      color: 'danger',
      duration: 3000,
    });
    const { part } = await uploadedPart(server, 'uploadQuestionImagepath');
    // The file name follows the choice of the sheet, not the picked file: "sketch.png" goes out as
    // "name.jpg", and only the media type still tells that it is a PNG.
    expect(part).toMatchObject({ originalname: 'name.jpg', mimetype: 'image/png' });
    // A count of zero would also hold before the upload is answered; the toast awaited above gives
    // this check its meaning.
    await expect(fileSelected(form)).toHaveCount(0);
    await fillCreateQuestion(page, form, 'No attachment');
    await form.locator('ion-button.post-question').click();
    await expect.poll(() => app.routerUrl()).toBe('/ask-teacher');
    const created = await lastRequest(server, 'createQuestion');
    // The keys must be absent altogether: a null value would fail here too.
    expect(created.body).not.toHaveProperty('imagepath');
    expect(created.body).not.toHaveProperty('imgname');
    // Turning down the PNG is an ordinary answer to a well-formed upload, so it must not appear
    // among the refused requests.
    await noneRefused(server);
  });

  const failures = [
    {
      name: 'an HTTP error',
      arrange: (server: ServerControl) =>
        server.fault({ action: 'uploadQuestionImagepath', kind: 'status', status: 500 }),
    },
    {
      name: 'a reply that is no path (a file over the size limit)',
      // Lowering the limit to 1000 makes the usual photo too large, so no oversized file is
      // needed.
      arrange: (server: ServerControl) => server.patchState('connect.maxUploadBytes', 1000),
    },
  ];
  for (const { name, arrange } of failures) {
    test(`${name}: the upload is said to have failed, never "File selected", and its text is not posted`, async ({
      app,
      page,
      server,
    }) => {
      const form = await openCreateQuestion(app, page);
      // Must come before the pick, since picking a file already sends the upload.
      await arrange(server);
      await attach(page, form, 'Camera', 'photo');
      expect(await app.lastToast()).toMatchObject({
        message: 'The file could not be uploaded',
        color: 'danger',
      });
      await expect(fileSelected(form)).toHaveCount(0);
      // A failed upload has to end the uploading state as well, because "Post Question" is
      // disabled for as long as an upload runs.
      await expect(form.locator('.upload-spinner')).toHaveCount(0);
      await fillCreateQuestion(page, form, 'Without the file');
      await form.locator('ion-button.post-question').click();
      await expect.poll(() => app.routerUrl()).toBe('/ask-teacher');
      expect((await lastRequest(server, 'createQuestion')).body).not.toHaveProperty('imagepath');
    });
  }

  test('"Post Question" waits while the last pick uploads; an earlier pick answering late is dropped', async ({
    app,
    page,
    server,
  }) => {
    const form = await openCreateQuestion(app, page);
    // Filled before the picks, so that only the running upload stands between the form and
    // posting.
    await fillCreateQuestion(page, form, 'Last pick wins');
    await server.fault({ action: 'uploadQuestionPDFpath', kind: 'hold' });
    await attach(page, form, 'PDF', 'pdf');
    // The hold takes effect on the server, so wait until the request has arrived there before
    // judging the spinner and the button.
    await expect.poll(() => server.held()).toBe(1);
    await expect(form.locator('.upload-spinner')).toBeVisible();
    await expect(form.locator('ion-button.post-question')).toHaveAttribute('disabled', '');

    // A second pick while the first is still uploading.
    await server.fault({ action: 'uploadQuestionImagepath', kind: 'hold' });
    await attach(page, form, 'Camera', 'photo');
    await expect.poll(() => server.held()).toBe(2);
    await server.release('fifo', { action: 'uploadQuestionImagepath' });
    await expect(fileSelected(form)).toBeVisible();
    await expect(form.locator('ion-button.post-question')).not.toHaveAttribute('disabled', '');
    await server.release();
    // The late PDF answer must have left the server before the post; otherwise the test could pass
    // without the form ever having had to drop it.
    await expect.poll(() => server.held()).toBe(0);

    await form.locator('ion-button.post-question').click();
    await expect.poll(() => app.routerUrl()).toBe('/ask-teacher');
    const created = await lastRequest(server, 'createQuestion');
    // Had the late answer replaced the newer one, this would read 'pdf' and the path would end in
    // ".pdf".
    expect(created.body).toMatchObject({ imgname: 'img' });
    expect(String(created.body['imagepath'])).toMatch(/\.jpg$/);
    await noneRefused(server);
  });

  test('the form checks title, question, class and sections in that order; a class change clears the sections', async ({
    app,
    page,
    server,
  }) => {
    const form = await openCreateQuestion(app, page);
    const post = form.locator('ion-button.post-question');
    // Toasts of earlier attempts may still be on screen, so each one is found by its message
    // instead of by position.
    const expectToast = async (message: string) => {
      await post.click();
      await expect(page.locator('ion-toast', { hasText: message })).toBeAttached();
    };
    await expectToast('Enter Title');
    // Two spaces are enough to pass the title check, and they are posted untrimmed, as the final
    // body shows.
    await form.locator('ion-input.question-title-input input').fill('  ');
    await expectToast('Enter Question');
    await form.locator('ion-textarea.question-text textarea').fill('Why?');
    await expectToast('Select Class');
    await choose(page, form.locator('ion-select.class-select'), 'Class 9-JEE Foundation');
    await settled(page);
    await choose(page, form.locator('ion-select.sections-select'), 'A', 'B');
    const getSection = await lastRequest(server, 'getSection');
    expect(getSection.fieldOrder).toEqual(['action', 'class_id', 'userid']);
    await choose(page, form.locator('ion-select.class-select'), 'Class 11-JEE Advanced');
    await settled(page);
    // Sections A and B were chosen for Class 9, so this message can appear only if the change of
    // class emptied the selection.
    await expectToast('Select Sections');
    // The same label stands for another section in each class: "A" is 3 in Class 9 and 5 in Class
    // 11, so the body below also proves that the list was renewed.
    await choose(page, form.locator('ion-select.sections-select'), 'A');
    await expectAccessible(page, 'Post Question (teacher), filled');
    await post.click();
    await expect.poll(() => app.routerUrl()).toBe('/ask-teacher');
    expect((await lastRequest(server, 'createQuestion')).body).toMatchObject({
      title: '  ',
      section: [5],
      class_id: 11,
      course_id: 12,
      subject_id: 32,
    });
    // Four attempts were stopped by the checks before this one; a single request shows that none
    // of them reached the server.
    expect(await server.requests('createQuestion')).toHaveLength(1);
    await noneRefused(server);
  });
});

test.describe('one-step uploads (the student’s "Post Question")', () => {
  // The file_type the student's form sends for each choice; note that 'Upload Image' loses its
  // space. The Record type makes the compiler demand an entry for every choice.
  const SOURCE: Record<SheetChoice, string> = {
    'Upload Image': 'UploadImage',
    Camera: 'Camera',
    PDF: 'PDF',
  };
  for (const { choice, file, type, name } of KINDS) {
    test(`"${choice}": the question and its file go in one upload`, async ({
      app,
      page,
      server,
      consoleErrors,
    }) => {
      const form = await openPostQuestion(app, page);
      await attach(page, form, choice, file);
      await expect(fileSelected(form)).toHaveText('File selected');
      // Here "File selected" means only that the file is held in the page; unlike on the teacher's
      // form, nothing has been sent yet.
      expect(await server.requests('uploadQuestion')).toHaveLength(0);
      await fillPostQuestion(page, form, `Asked with ${choice}`);
      await form.locator('ion-button.post-question').click();
      expect(await app.lastToast()).toMatchObject({
        message: 'Question posted successfully',
        color: 'success',
      });
      const { request, part } = await uploadedPart(server, 'uploadQuestion');
      expect(request.fieldOrder).toEqual([
        'user_id',
        'class_id',
        'course_id',
        'section_id',
        'subject_id',
        'title',
        'question',
        'level',
        'file_type',
        'fileData',
        'action',
        'is_upload',
        'file',
      ]);
      // All values are text because the request is multipart; the same ids are numbers when the
      // question goes as JSON. The fileData field holds just a local address, while the content
      // travels in the "file" part.
      expect(request.body).toMatchObject({
        user_id: '101',
        class_id: '9',
        course_id: '11',
        section_id: '3',
        subject_id: '31',
        title: `Asked with ${choice}`,
        level: '1',
        file_type: SOURCE[choice],
        fileData: expect.stringMatching(/^blob:/),
        is_upload: 'Y',
      });
      expect(part).toMatchObject({ fieldname: 'file', originalname: name, mimetype: type });
      await expect.poll(() => app.routerUrl()).toBe('/student-questionlist');
      const list = page.locator('app-student-questionlist');
      // The form was opened from "My Questions", so posting does not return to the segment the
      // student came from.
      await expect(list.locator('ion-segment-button.segment-button-checked')).toHaveText(
        'Teacher Questions',
      );
      await noneRefused(server);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('"Img_fail" keeps the student on the form with the file pending', async ({
    app,
    page,
    server,
  }) => {
    const form = await openPostQuestion(app, page);
    await fillPostQuestion(page, form, 'A PNG sketch');
    await attach(page, form, 'Upload Image', 'png');
    await form.locator('ion-button.post-question').click();
    expect(await app.lastToast()).toMatchObject({
      message: 'Please select JPG,JPEG or PDF',
      color: 'danger',
    });
    expect((await uploadedPart(server, 'uploadQuestion')).part.mimetype).toBe('image/png');
    expect(await app.routerUrl()).toBe('/post-question');
    // The refusal arrives only on posting and leaves the pick in place, whereas the teacher's form
    // drops a refused file.
    await expect(fileSelected(form)).toBeVisible();
    await settled(page);
  });

  test('a file picked and then a cancelled camera: no file pending, the question goes as JSON', async ({
    app,
    page,
    server,
  }) => {
    const form = await openPostQuestion(app, page);
    await attach(page, form, 'PDF', 'pdf');
    await expect(fileSelected(form)).toBeVisible();
    // Passing null makes the chooser return an empty list, which has to clear the PDF picked
    // before and not leave it pending.
    await attach(page, form, 'Camera', null);
    await expect(fileSelected(form)).toHaveCount(0);
    await fillPostQuestion(page, form, 'No file after all');
    await form.locator('ion-button.post-question').click();
    await expect.poll(() => app.routerUrl()).toBe('/student-questionlist');
    const request = await lastRequest(server, 'uploadQuestion');
    expect(request.form).toBe('json');
    // An exact match, so a fileData key left over from the dropped PDF would fail. Without a file
    // the ids are numbers and is_upload is 'N'.
    expect(request.body).toEqual({
      user_id: 101,
      class_id: 9,
      course_id: 11,
      section_id: 3,
      subject_id: 31,
      title: 'No file after all',
      question: 'How does it work?',
      level: 1,
      file_type: '',
      action: 'uploadQuestion',
      is_upload: 'N',
    });
    await noneRefused(server);
  });

  test('a failed transfer of the file is said in a plain alert, in a sentence; the form stays', async ({
    app,
    page,
    server,
  }) => {
    const form = await openPostQuestion(app, page);
    await fillPostQuestion(page, form, 'Lost on the way');
    await attach(page, form, 'Camera', 'photo');
    await server.fault({ action: 'uploadQuestion', kind: 'drop' });
    // Listening has to start before the click: Playwright dismisses a dialog that has no listener,
    // and its text would be lost.
    const dialog = page.waitForEvent('dialog');
    await form.locator('ion-button.post-question').click();
    const alert = await dialog;
    expect(alert.type()).toBe('alert');
    expect(alert.message()).toBe(
      'The question and its file could not be sent. Check the connection and try again.',
    );
    // A native alert blocks the page's scripts until it is answered, so the state of the form is
    // checked only afterwards.
    await alert.accept();
    await settled(page);
    expect(await app.routerUrl()).toBe('/post-question');
    await expect(fileSelected(form)).toBeVisible();
    await expect(form.locator('ion-input.question-title-input input')).toHaveValue(
      'Lost on the way',
    );
  });

  test('checks: "Teacher required" first; a JSON verdict "Success" with a line break counts as posted', async ({
    app,
    page,
    server,
  }) => {
    const form = await openPostQuestion(app, page);
    await form.locator('ion-button.post-question').click();
    await expect(page.locator('ion-toast', { hasText: 'Teacher required' })).toBeAttached();
    // Title and question are empty too, so a single toast shows that checking stops at the first
    // failure.
    await expect(page.locator('ion-toast')).toHaveCount(1);
    const subjects = await lastRequest(server, 'subject_teacher');
    expect(subjects.body).toEqual({
      action: 'subject_teacher',
      course_id: 11,
      class_id: 9,
      section_id: 3,
      user_id: 101,
    });
    await expectAccessible(page, 'Post Question (student), empty');
    await fillPostQuestion(page, form, 'Trimmed verdict');
    // Set after the empty attempt, just before the real post. The verdict is 'Success\n', which an
    // exact comparison with 'Success' would reject; reaching the question list shows that it was
    // accepted.
    await server.fault({
      action: 'uploadQuestion',
      kind: 'override',
      reply: { error: 0, message: 'Success', data: 'Success\n' },
    });
    await form.locator('ion-button.post-question').click();
    await expect.poll(() => app.routerUrl()).toBe('/student-questionlist');
    await noneRefused(server);
  });
});
