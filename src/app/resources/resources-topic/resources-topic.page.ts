/*
 * Lists one topic's files by kind, and saves a tapped PDF or slide deck before showing it. The
 * constructor copies the route's parameters and at once starts the four list requests, whose calls
 * go through the inherited load. A PDF passes through download, opening and a success message,
 * with a separate message for a failure at either of the first two stages; a deck passes through
 * download and viewing, and its failures stay silent. In both paths the location the downloader
 * returns is what gets opened.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ErpResourcesApi, TopicResourcesRequest } from '../../api/erp-api/resources';
import { Downloader } from '../../platform/downloader';
import { DocumentViewer, FileOpener } from '../../platform/file-opener';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { modalSlideIn } from '../../shell/enter/modal-slide-in';
import { modalSlideBackOut } from '../../shell/leave/modal-slide-out';
import { deckKindOf, lastSegmentOf, PDF_KIND, safeFileName } from '../resource-rules';
import { ResourceKind, ResourceListsPage } from '../shared/resource-lists';

/** How long this page's toasts stay. */
const TOPIC_TOAST_MS = 2000;
/** The downloader's notification policies: while it runs; and kept after it completes. */
const NOTIFY_WHILE_RUNNING = 0;
const NOTIFY_WHILE_RUNNING_AND_COMPLETED = 1;

/** The PDF files, slide decks, videos and images of one topic; files are saved, then opened. */
@Component({
  selector: 'app-resources-topic',
  standalone: false,
  templateUrl: './resources-topic.page.html',
  styleUrl: '../shared/resource-page.scss',
})
export class ResourcesTopicPage extends ResourceListsPage implements OnInit {
  /**
   * The route fields are set once, so each reload asks for the same topic. A parameter the route
   * lacks is null.
   */
  readonly seo_url: string | null;
  readonly topic: string | null;
  readonly chapter_id: string | null;
  readonly topic_id: string | null;
  readonly class: string | null;

  constructor(
    route: ActivatedRoute,
    private readonly api: ErpResourcesApi,
    private readonly store: SessionStore,
    private readonly notices: Notices,
    private readonly downloader: Downloader,
    private readonly fileOpener: FileOpener,
    private readonly documentViewer: DocumentViewer,
  ) {
    super();
    // Sets the slide animations for this page's pop-up on a field of the base class, so it has to
    // follow super().
    this.popupAnimations = { enterAnimation: modalSlideIn, leaveAnimation: modalSlideBackOut };
    const params = route.snapshot.paramMap;
    this.seo_url = params.get('seo_url');
    this.topic = params.get('topic');
    this.chapter_id = params.get('chapter_id');
    this.topic_id = params.get('topic_id');
    this.class = params.get('class');
    // Must stay below the assignments: the loaders read the request body synchronously, and
    // earlier the fields would still be undefined.
    this.reload(['pdf', 'ppt', 'videos', 'images']);
  }

  get heading(): string | null {
    return this.topic;
  }

  protected get chapterId(): string | null {
    return this.chapter_id;
  }

  /**
   * The lists do not wait for this image, as their requests were already started in the
   * constructor.
   */
  async ngOnInit(): Promise<void> {
    this.imageSrc = await this.store.get('imageSrc');
  }

  protected reload(kinds: ResourceKind[]): void {
    if (kinds.includes('pdf')) void this.getpdf();
    if (kinds.includes('ppt')) void this.getppt();
    if (kinds.includes('videos')) void this.getvideo();
    if (kinds.includes('images')) void this.getimaes();
  }

  /**
   * The class goes out as the route gave it, for PDF files too; class 8 is no exception here.
   */
  private get body(): TopicResourcesRequest {
    return { chapter_id: this.chapter_id, class: this.class, topic_id: this.topic_id };
  }

  getpdf(): Promise<void> {
    const body = this.body;
    // The overlay sits inside the callback, so it appears only when load runs the request.
    return this.load('pdf', () => this.notices.busy(() => this.api.getPdf(body)));
  }

  getppt(): Promise<void> {
    const body = this.body;
    return this.load('ppt', () => this.api.getPPT(body));
  }

  getvideo(): Promise<void> {
    const body = this.body;
    return this.load('videos', () => this.api.getvideos(body));
  }

  getimaes(): Promise<void> {
    const body = this.body;
    return this.load('images', () => this.api.getImages(body));
  }

  /**
   * A PDF tile: the file is saved into the public download folder under its
   * title, then opened; success is said only once it has opened.
   */
  async download(index: number): Promise<void> {
    const entry = this.pdf?.[index];
    // With no list yet, or no entry at this index, nothing is downloaded and nothing is said.
    if (!entry) return;
    // Used in the download's title and in the toasts; a topic that is not a string becomes empty,
    // so "undefined" is never shown.
    const topic = typeof entry.topic === 'string' ? entry.topic : '';
    let location: string;
    try {
      // The await must stay inside the try, or a rejected download would skip the catch. The
      // overlay covers the download only. A pdf_title of "../Speed notes" is saved as "Speed
      // notes.pdf".
      location = await this.notices.busy(
        () =>
          this.downloader.download({
            url: entry.imagepath ?? '',
            title: topic,
            description: '',
            visibleInDownloadsUi: true,
            notificationVisibility: NOTIFY_WHILE_RUNNING,
            fileName: safeFileName(entry.pdf_title, PDF_KIND),
            place: 'public-downloads',
          }),
        'File is downloading..',
      );
    } catch (error) {
      await this.notices.toast(messageOf(error), null, TOPIC_TOAST_MS);
      // Stops here because there is no location to open.
      return;
    }
    // A try of its own, since the file is already saved by now and the user needs a different
    // message than for a failed download.
    try {
      await this.fileOpener.open(location, PDF_KIND.mimeType);
    } catch {
      await this.notices.toast(
        `${topic} pdf was saved but could not be opened`,
        null,
        TOPIC_TOAST_MS,
      );
      return;
    }
    await this.presentToast(topic);
  }

  /** A slide-deck tile: the deck is saved into the app's folder under its own name, then viewed. */
  async pptdownload(imagepath: string | undefined): Promise<void> {
    // One kind supplies both the saved name's extension and the type given to the viewer, so the
    // two agree. An address ending in "deck.PPT?v=2" is saved as "deck.ppt".
    const kind = deckKindOf(imagepath ?? '');
    try {
      // Download and viewing share one try, so a failed download skips the viewer and ends in the
      // same silent catch.
      const location = await this.downloader.download({
        url: imagepath ?? '',
        title: 'MyDownload',
        description: '',
        visibleInDownloadsUi: true,
        notificationVisibility: NOTIFY_WHILE_RUNNING_AND_COMPLETED,
        fileName: safeFileName(lastSegmentOf(imagepath ?? ''), kind),
        place: 'app-folder',
      });
      await this.documentViewer.view(location, kind.mimeType, { title: 'My PPT' });
    } catch {
      // A deck that cannot be saved or shown says nothing.
    }
  }

  presentToast(text: string): Promise<void> {
    return this.notices.toast(`${text} pdf downloaded successfully`, null, TOPIC_TOAST_MS);
  }
}

/** An error's message for the user. */
function messageOf(error: unknown): string {
  // A thrown value that is not an Error, or an Error with an empty message, gets the fixed text,
  // so the toast is never blank.
  return error instanceof Error && error.message ? error.message : 'The download failed.';
}
