/*
 * Exercises the two attachment holders without a server: each upload gets a `send` function whose
 * reply the test supplies, and the holder's fields are then compared. The two-step tests start one
 * or two uploads, settle them in a chosen order, and check both the returned result and what stays
 * pending. The one-step tests only set and drop, since that holder sends nothing itself. Every
 * test builds its own holder, so no state carries over.
 */
import { OneStepAttachment, TwoStepAttachment } from './pending-attachments';

/** A send whose reply the test decides. */
function deferred() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let answer!: (text: string) => void;
  let fail!: (error: unknown) => void;
  const reply = new Promise<string>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { send: () => reply, answer, fail };
}

describe('pending attachments', () => {
  describe('two-step', () => {
    it('a stored upload pends its trimmed path and kind, and shows "File selected"', async () => {
      const file = new TwoStepAttachment();
      expect([file.imagepath, file.imgname, file.pending]).toEqual([undefined, undefined, false]);
      const upload = deferred();
      const done = file.upload('pdf', 'blob:x', upload.send);
      // `upload` sets `load` before its first await, so the flag can be checked while the reply is
      // still open.
      expect(file.load).toBe(true);
      upload.answer(' uploads/questions/q1.pdf\n');
      expect(await done).toBe('stored');
      expect(file).toMatchObject({
        imagepath: 'uploads/questions/q1.pdf',
        imgname: 'pdf',
        load: false,
        showmsg: true,
      });
    });

    // Only the text "Img_fail" counts as a refusal; other text that yields no path, the empty
    // reply included, is a plain failure.
    it.each([
      ['Img_fail', 'refused'],
      ['File too large', 'failed'],
      ['', 'failed'],
    ])('a reply %j is no attachment (%s); the one uploaded before stays', async (reply, result) => {
      const file = new TwoStepAttachment('');
      await file.upload('img', 'blob:a', async () => 'uploads/q1.jpg');
      expect(await file.upload('img', 'blob:b', async () => reply)).toBe(result);
      expect(file).toMatchObject({ imagepath: 'uploads/q1.jpg', imgname: 'img', showmsg: true });
      expect(file.load).toBe(false);
    });

    it('a failed transfer reads as failed and keeps what was pending', async () => {
      const file = new TwoStepAttachment('');
      expect(await file.upload('img', 'blob:a', () => Promise.reject(new Error('network')))).toBe(
        'failed',
      );
      expect(file).toMatchObject({ imagepath: '', imgname: '', load: false, showmsg: false });
    });

    it('only the last pick counts, whichever answers first', async () => {
      const file = new TwoStepAttachment();
      const first = deferred();
      const second = deferred();
      const a = file.upload('pdf', 'blob:a', first.send);
      const b = file.upload('img', 'blob:b', second.send);
      // The second upload holds pick 2, the current number, so it is stored. The first holds pick
      // 1, and its later answer is dropped.
      second.answer('uploads/q2.jpg');
      expect(await b).toBe('stored');
      first.answer('uploads/q1.pdf');
      expect(await a).toBe('superseded');
      expect(file).toMatchObject({ imagepath: 'uploads/q2.jpg', imgname: 'img', load: false });
    });

    it('the last pick still uploading holds `load` even when an earlier one answers', async () => {
      const file = new TwoStepAttachment();
      const first = deferred();
      const second = deferred();
      void file.upload('img', 'blob:a', first.send);
      void file.upload('img', 'blob:b', second.send);
      first.answer('uploads/q1.jpg');
      // Lets the first upload's continuation, queued earlier, run before `load` is checked.
      await Promise.resolve();
      expect(file.load).toBe(true);
      second.fail(new Error('network'));
      // A timer fires after the pending promise callbacks, so the rejection has passed through
      // `upload` by then.
      await new Promise((resolve) => setTimeout(resolve));
      expect(file.load).toBe(false);
      expect(file.pending).toBe(false);
    });

    it('clearing drops the path and an upload still running', async () => {
      const file = new TwoStepAttachment('');
      const upload = deferred();
      const done = file.upload('img', 'blob:a', upload.send);
      // Clearing moves the pick number from 1 to 2, so the running upload no longer matches when
      // it answers.
      file.clear();
      expect(file.load).toBe(false);
      upload.answer('uploads/q1.jpg');
      expect(await done).toBe('superseded');
      expect(file).toMatchObject({ imagepath: '', imgname: '', showmsg: false });
    });
  });

  describe('one-step', () => {
    it('kind and address are set and dropped together', () => {
      const file = new OneStepAttachment();
      expect(file.picked).toBeNull();
      file.set('Camera', 'blob:a');
      expect(file.picked).toEqual({ source: 'Camera', address: 'blob:a' });
      expect(file.showmsg).toBe(true);
      file.set('PDF', 'blob:b');
      expect(file.picked).toEqual({ source: 'PDF', address: 'blob:b' });
      file.drop();
      expect([file.file_type, file.fileData, file.showmsg, file.picked]).toEqual([
        '',
        undefined,
        false,
        null,
      ]);
    });
  });
});
