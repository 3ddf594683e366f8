/*
 * Runs the topic page's two download paths against hand-written fakes and compares what they did,
 * in order. The fakes push a step for each overlay, toast, download, open and view into one shared
 * array. The page starts its list requests in its constructor, so each test first waits for the
 * lists, then empties the array and taps a tile. Options to setUp make the downloader or the
 * opener fail.
 */
import { TestBed } from '@angular/core/testing';
import { convertToParamMap, ActivatedRoute } from '@angular/router';
import { ErpResourcesApi } from '../../api/erp-api/resources';
import { Downloader, DownloadRequest } from '../../platform/downloader';
import { DocumentViewer, FileOpener } from '../../platform/file-opener';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { provideIonicStubs } from '../../../testing/ionic-stubs';
import { ResourcesTopicPage } from './resources-topic.page';

/** What the page did, in order. */
type Step = [string, ...unknown[]];

function setUp(opts: { download?: 'ok' | 'fail'; open?: 'ok' | 'fail' } = {}) {
  const steps: Step[] = [];
  // The page reads nothing of the route but snapshot.paramMap, so a bare object with a cast is
  // enough. There is no seo_url here, so that field becomes null.
  const route = {
    snapshot: {
      paramMap: convertToParamMap({ topic: 'Speed', chapter_id: '901', topic_id: '1', class: '8' }),
    },
  } as unknown as ActivatedRoute;
  const list = (data: unknown[]) => () => Promise.resolve({ error: 0, data });
  const api = {
    getPdf: list([
      { imagepath: 'https://s.example/a.pdf', topic: 'Speed', pdf_title: '../Speed notes' },
    ]),
    getPPT: list([{ imagepath: 'https://s.example/files/deck.pptx' }]),
    getvideos: list([]),
    getImages: list([]),
  } as unknown as ErpResourcesApi;
  const notices = {
    busy: async <T>(operation: () => Promise<T>, message = 'Please wait') => {
      steps.push(['busy', message]);
      try {
        return await operation();
      } finally {
        // Recorded in finally, so the overlay's end appears after a failed operation as well as
        // after a successful one.
        steps.push(['overlay gone']);
      }
    },
    toast: async (message: string, color: unknown, duration: number) => {
      steps.push(['toast', message, color, duration]);
    },
  } as unknown as Notices;
  const downloader: Downloader = {
    download: async (request: DownloadRequest) => {
      // Pushed before the possible throw, so a failed attempt still leaves its step.
      steps.push(['download', request]);
      if (opts.download === 'fail') throw new Error('The download failed (404).');
      return `/SAVED/${request.fileName}`;
    },
  };
  const opener: FileOpener = {
    open: async (location: string, type: string) => {
      steps.push(['open', location, type]);
      if (opts.open === 'fail') throw new Error('no viewer');
    },
  };
  const viewer: DocumentViewer = {
    view: async (location: string, type: string, options: { title: string }) => {
      steps.push(['view', location, type, options]);
    },
  };
  const store = { get: async () => null } as unknown as SessionStore;
  TestBed.configureTestingModule({ providers: provideIonicStubs() });
  // The fakes are passed by hand in the constructor's order; the injection context is there for
  // any inject call made while the page is being built.
  const page = TestBed.runInInjectionContext(
    () => new ResourcesTopicPage(route, api, store, notices, downloader, opener, viewer),
  );
  return { page, steps };
}

/**
 * Waits for the two lists whose tiles the tests tap; the empty video and image lists are not
 * waited for.
 */
async function loaded(page: ResourcesTopicPage): Promise<void> {
  await vi.waitFor(() => expect(page.pdf && page.ppt).toBeTruthy());
}

describe('ResourcesTopicPage downloads', () => {
  it('a PDF file: saved under its safe title, opened, and only then announced', async () => {
    const { page, steps } = setUp();
    await loaded(page);
    // Drops the steps recorded while the lists loaded. Setting the length keeps the same array,
    // which the fakes go on pushing to.
    steps.length = 0;
    await page.download(0);
    // The overlay spans the download alone: it is gone before the file opens, and the toast comes
    // last. The "../" of pdf_title does not reach the file name.
    expect(steps).toEqual([
      ['busy', 'File is downloading..'],
      [
        'download',
        {
          url: 'https://s.example/a.pdf',
          title: 'Speed',
          description: '',
          visibleInDownloadsUi: true,
          notificationVisibility: 0,
          fileName: 'Speed notes.pdf',
          place: 'public-downloads',
        },
      ],
      ['overlay gone'],
      ['open', '/SAVED/Speed notes.pdf', 'application/pdf'],
      ['toast', 'Speed pdf downloaded successfully', null, 2000],
    ]);
  });

  // Each row expects exactly one toast, so a success message after a failure would break the test.
  it.each([
    [
      'a failed download says its error alone',
      { download: 'fail' as const },
      'The download failed (404).',
    ],
    [
      'a failed open is said, not success',
      { open: 'fail' as const },
      'Speed pdf was saved but could not be opened',
    ],
  ])('%s', async (_name, opts, message) => {
    const { page, steps } = setUp(opts);
    await loaded(page);
    steps.length = 0;
    await page.download(0);
    const toasts = steps.filter(([kind]) => kind === 'toast');
    expect(toasts).toEqual([['toast', message, null, 2000]]);
  });

  it('a slide deck: saved in the app folder under its own name and type, then viewed', async () => {
    const { page, steps } = setUp();
    await loaded(page);
    steps.length = 0;
    await page.pptdownload(page.ppt![0].imagepath);
    const type = 'application/vnd.openxmlformats-officedocument.presentationml.presentation';
    // The list holds no busy and no toast step, as the deck path shows neither. The file name
    // comes from the last segment of the address, not from a title.
    expect(steps).toEqual([
      [
        'download',
        expect.objectContaining({
          title: 'MyDownload',
          notificationVisibility: 1,
          fileName: 'deck.pptx',
          place: 'app-folder',
        }),
      ],
      ['view', '/SAVED/deck.pptx', type, { title: 'My PPT' }],
    ]);
  });
});
