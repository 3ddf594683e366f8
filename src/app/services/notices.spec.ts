/*
 * Checks Notices and `refusalOf` against stubbed Ionic controllers that record overlays and
 * toasts. Replies are first sorted into refused or not, then the toast of a refusal is examined.
 * The `busy` tests follow an overlay around an operation: the result or error is passed on, and
 * the overlay leaves only once it has been shown, one at a time. The last tests cover overlays
 * that close by their duration.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { provideIonicStubs, StubOverlayController } from '../../testing/ionic-stubs';
import { Notices, refusalOf } from './notices';

describe('notices', () => {
  let notices: Notices;
  let loadings: StubOverlayController;
  let toasts: StubOverlayController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideIonicStubs() });
    notices = TestBed.inject(Notices);
    loadings = TestBed.inject(LoadingController) as unknown as StubOverlayController;
    toasts = TestBed.inject(ToastController) as unknown as StubOverlayController;
  });

  // Null means not refused, while an empty text means refused without a readable message, so a
  // caller must test for null and not for a falsy value. A numeric message such as 42 becomes
  // "42", an object message reads as empty, and a list is not taken as a reply even when its entry
  // has error 1.
  it.each([
    [{ error: 1, message: 'Wrong password' }, 'Wrong password'],
    [{ error: '1', message: 'Refused' }, 'Refused'],
    [{ error: 1, message: 42 }, '42'],
    [{ error: 1 }, ''],
    [{ error: 1, message: { text: 'x' } }, ''],
    [{ error: 0, message: 'Done' }, null],
    [{ error: '0' }, null],
    [{ message: 'no error field' }, null],
    [null, null],
    ['Success', null],
    [[{ error: 1 }], null],
  ])('the refusal of %j is %j', (reply, refusal) => {
    expect(refusalOf(reply)).toBe(refusal);
  });

  it('refused() shows a refusal as a danger toast of 3000 ms and says so', async () => {
    expect(notices.refused({ error: 0 })).toBe(false);
    expect(notices.refused({ error: 1, message: 'No such user' })).toBe(true);
    // refused() answers at once with a boolean while the toast is created asynchronously, hence
    // the wait. The length of 1 also shows that the reply with error 0 made no toast.
    await vi.waitFor(() => expect(toasts.created).toHaveLength(1));
    expect(toasts.created[0].options).toEqual({
      message: 'No such user',
      color: 'danger',
      duration: 3000,
    });
    expect(toasts.created[0].presented).toBe(true);
  });

  it('busy() shows the overlay during the operation and takes it away after', async () => {
    const result = await notices.busy(async () => {
      // A slow operation: the overlay shows while it runs.
      await vi.waitFor(() => expect(loadings.created[0]?.presented).toBe(true));
      expect(loadings.created[0].dismissed).toBe(false);
      return 7;
    }, 'File is downloading..');
    expect(result).toBe(7);
    expect(loadings.created[0].options).toEqual({
      spinner: 'circles',
      message: 'File is downloading..',
    });
    // The result may arrive before the overlay has gone, so the dismissal is awaited on its own.
    await vi.waitFor(() => expect(loadings.created[0].dismissed).toBe(true));
  });

  it('busy() takes the overlay away when the operation throws, and passes the error on', async () => {
    const failure = new Error('offline');
    // `toBe` asks for the very same Error object, so wrapping or copying the failure would break
    // this test.
    await expect(
      notices.busy(async () => {
        await vi.waitFor(() => expect(loadings.created[0]?.presented).toBe(true));
        throw failure;
      }),
    ).rejects.toBe(failure);
    // No message was passed, so this is the default text of busy(); pleaseWait() uses a different
    // one, "Please wait ...".
    expect(loadings.messages()).toEqual(['Please wait']);
    await vi.waitFor(() => expect(loadings.created[0].dismissed).toBe(true));
  });

  it('busy() hands on the result without waiting for the overlay to show, and dismisses it only once shown', async () => {
    let entranceDone!: () => void;
    const realCreate = loadings.create.bind(loadings);
    vi.spyOn(loadings, 'create').mockImplementation(async (options) => {
      const overlay = await realCreate(options);
      const present = overlay.present.bind(overlay);
      // The stub counts as presented, but the promise of present() stays open until entranceDone()
      // is called, like an entrance animation that is still running.
      overlay.present = () =>
        present().then(() => new Promise<void>((resolve) => (entranceDone = resolve)));
      return overlay;
    });
    let release!: () => void;
    const running = notices.busy(() => new Promise<string>((r) => (release = () => r('loaded'))));
    await vi.waitFor(() => expect(loadings.created[0]?.presented).toBe(true));
    release();
    await expect(running).resolves.toBe('loaded');
    const overlay = loadings.created[0];
    // The operation is over and its result delivered, yet the entrance is still pending, so the
    // overlay must not have been dismissed yet.
    expect(overlay.dismissed).toBe(false);
    entranceDone();
    await vi.waitFor(() => expect(overlay.dismissed).toBe(true));
  });

  it('busy() overlays come and go one at a time; one whose operation ended before its turn never shows', async () => {
    const steps: string[] = [];
    const realCreate = loadings.create.bind(loadings);
    let leaving!: () => void;
    vi.spyOn(loadings, 'create').mockImplementation(async (options) => {
      const overlay = await realCreate(options);
      const name = String(options?.['message']);
      const present = overlay.present.bind(overlay);
      const dismiss = overlay.dismiss.bind(overlay);
      overlay.present = () => (steps.push(`${name} in`), present());
      // The step is logged when the exit begins, so "first out" appears although that exit stays
      // unfinished until leaving() is called.
      overlay.dismiss = (...args) => {
        steps.push(`${name} out`);
        // The first exit takes a while, as an animation does.
        return name === 'first'
          ? new Promise<boolean>((r) => (leaving = () => void dismiss(...args).then(r)))
          : dismiss(...args);
      };
      return overlay;
    });
    let endSecond!: () => void;
    await notices.busy(async () => {
      await vi.waitFor(() => expect(steps).toEqual(['first in']));
    }, 'first');
    // Both calls come before the first overlay has finished leaving, so their overlays have to
    // wait for their turn.
    const second = notices.busy(() => new Promise<void>((r) => (endSecond = r)), 'second');
    const quick = notices.busy(async () => undefined, 'quick');
    // This wait must come before leaving(): that function is assigned only when the first dismiss
    // runs, right after "first out" is logged.
    await vi.waitFor(() => expect(steps).toEqual(['first in', 'first out']));
    // The quick operation completes while the first exit is still open, which shows that only
    // overlays queue and operations do not. When its turn comes there is nothing left to cover, so
    // it is skipped.
    await quick;
    leaving();
    await vi.waitFor(() => expect(steps).toEqual(['first in', 'first out', 'second in']));
    endSecond();
    await second;
    await vi.waitFor(() =>
      expect(steps).toEqual(['first in', 'first out', 'second in', 'second out']),
    );
    // Three calls leave two messages: "quick" is missing because its operation ended before its
    // turn.
    expect(loadings.messages()).toEqual(['first', 'second']);
  });

  it('flash() shows a self-closing overlay', async () => {
    await notices.flash('Please wait...', 100, 'custom-class custom-loading');
    await notices.flash('Saving', 500);
    // `toEqual` ignores undefined properties, so the second overlay passes whether its `cssClass`
    // is absent or undefined.
    expect(loadings.created.map((o) => o.options)).toEqual([
      {
        spinner: 'circles',
        message: 'Please wait...',
        duration: 100,
        cssClass: 'custom-class custom-loading',
      },
      { spinner: 'circles', message: 'Saving', duration: 500 },
    ]);
    expect(loadings.created.every((o) => o.presented && !o.dismissed)).toBe(true);
  });

  it('pleaseWait() shows the shared self-closing overlay each time it is asked', async () => {
    await notices.pleaseWait();
    await notices.pleaseWait();
    // Two requests give two separate overlays; a second call does not reuse the one already
    // showing.
    expect(loadings.created.map((o) => o.options)).toEqual([
      { spinner: 'circles', message: 'Please wait ...', duration: 1000 },
      { spinner: 'circles', message: 'Please wait ...', duration: 1000 },
    ]);
    expect(loadings.created.every((o) => o.presented && !o.dismissed)).toBe(true);
  });
});
