/*
 * Loads one chapter's PDF files, slide decks, videos and images, and opens files in a previewer.
 * On init the page copies the route's parameters into its fields and then starts four independent
 * requests. Each builds its body from those fields and hands the call to the inherited load under
 * the name of its list. Tapped PDF and deck tiles meet again in preview, which checks the address
 * before anything is shown.
 */
import { Component, OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ChapterResourcesRequest, ErpResourcesApi } from '../../api/erp-api/resources';
import { FilePreviewer } from '../../platform/file-previewer';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
import { httpUrlOrNull } from '../../services/urls';
import { chapterPdfClassOf, deckKindOf, PDF_KIND } from '../resource-rules';
import { ResourceKind, ResourceListsPage } from '../shared/resource-lists';

/** The PDF files, slide decks, videos and images of one chapter. */
@Component({
  selector: 'app-chapter-resource',
  standalone: false,
  templateUrl: './chapter-resource.page.html',
  styleUrl: '../shared/resource-page.scss',
})
export class ChapterResourcePage extends ResourceListsPage implements OnInit {
  chapter_id: string | null = null;
  seo_url: string | null = null;
  chapter: string | null = null;
  subject_id: string | null = null;
  class: string | null = null;
  campus_id: unknown = null;

  constructor(
    private readonly route: ActivatedRoute,
    private readonly api: ErpResourcesApi,
    private readonly store: SessionStore,
    private readonly notices: Notices,
    private readonly previewer: FilePreviewer,
  ) {
    super();
  }

  get heading(): string | null {
    return this.chapter;
  }

  protected get chapterId(): string | null {
    return this.chapter_id;
  }

  async ngOnInit(): Promise<void> {
    this.imageSrc = await this.store.get('imageSrc');
    const params = this.route.snapshot.paramMap;
    this.chapter_id = params.get('chapter_id');
    this.seo_url = params.get('seo_url');
    this.chapter = params.get('chapter');
    this.subject_id = params.get('subject_id');
    this.class = params.get('class');
    // Comes last because the request bodies read the fields set just above; started earlier, the
    // requests would carry null ids.
    this.reload(['pdf', 'ppt', 'videos', 'images']);
  }

  /**
   * Each requested list starts without waiting for the others, so a slow one does not hold up the
   * rest.
   */
  protected reload(kinds: ResourceKind[]): void {
    if (kinds.includes('pdf')) void this.getTopicPDFList();
    if (kinds.includes('ppt')) void this.getppt();
    if (kinds.includes('videos')) void this.getvideo();
    if (kinds.includes('images')) void this.getimaes();
  }

  /** The body of the four lists (the PDF list's own class aside). */
  private async body(classValue = this.class): Promise<ChapterResourcesRequest> {
    // The campus is read again for each request, and the field keeps the latest value.
    this.campus_id = await this.store.campus();
    return {
      chapter_id: this.chapter_id,
      class: classValue,
      subject_id: this.subject_id,
      campus_id: this.campus_id as ChapterResourcesRequest['campus_id'],
    };
  }

  async getTopicPDFList(): Promise<void> {
    // For class 8 this body carries an empty class, while the other three lists still send "8".
    const body = await this.body(chapterPdfClassOf(this.class));
    // Of the four lists, this is the one whose request is wrapped in the busy notice.
    await this.load('pdf', () => this.notices.busy(() => this.api.getChapterPdf(body)));
  }

  async getppt(): Promise<void> {
    const body = await this.body();
    await this.load('ppt', () => this.api.getChapterPPT(body));
  }

  async getvideo(): Promise<void> {
    const body = await this.body();
    await this.load('videos', () => this.api.getChaptervideos(body));
  }

  async getimaes(): Promise<void> {
    const body = await this.body();
    await this.load('images', () => this.api.getChapterImages(body));
  }

  /** A PDF tile: the file in the document previewer. */
  download(index: number): Promise<void> {
    // A list that is not loaded yet, or an index past its end, passes undefined on instead of
    // throwing here.
    return this.preview(this.pdf?.[index]?.imagepath, PDF_KIND.mimeType);
  }

  /** A slide-deck tile: the deck in the document previewer (a browser offers it as a download). */
  pptdownload(imagepath: string | undefined): Promise<void> {
    // An address ending in deck.pptx gives the presentationml type; a missing address or an
    // unknown extension falls back to the .ppt type.
    return this.preview(imagepath, deckKindOf(imagepath ?? '').mimeType);
  }

  /**
   * An address that httpUrlOrNull refuses ends here, before the overlay or the previewer is
   * involved.
   */
  private async preview(address: unknown, mimeType: string): Promise<void> {
    const url = httpUrlOrNull(address);
    if (!url) return;
    try {
      await this.notices.busy(() => this.previewer.preview(url, mimeType), 'File is downloading..');
    } catch {
      // The previewer's failure shows nothing; the overlay has gone.
    }
  }
}
