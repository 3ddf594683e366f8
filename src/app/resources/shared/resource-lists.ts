import { Directive, inject } from '@angular/core';
import type { AnimationBuilder } from '@ionic/core/components';
import { Modals } from '../../ui/modals';
import type { Swiper } from 'swiper/types';
import { ResourceFile, ResourceVideo } from '../../api/erp-api/resources';
import { Envelope } from '../../api/envelope';
import { isRecord } from '../../services/flags';
import { httpUrlOrNull } from '../../services/urls';
import { ImagepopupPage } from '../imagepopup/imagepopup.page';
import { VideopopupPage } from '../videopopup/videopopup.page';

/** The four kinds of resource a chapter or topic has, in the order they show. */
export type ResourceKind = 'pdf' | 'ppt' | 'videos' | 'images';

/** Each kind's card title. */
export const KIND_TITLES: Record<ResourceKind, string> = {
  pdf: 'PDFs',
  ppt: 'PPTs',
  videos: 'Videos',
  images: 'Images',
};

/**
 * What the chapter and topic resource pages share: the four lists, each
 * undefined until its reply has arrived with a `data` list; the kinds whose
 * request failed; the carousels' start; and the two pop-ups.
 */
@Directive()
export abstract class ResourceListsPage {
  protected readonly modalController = inject(Modals);

  imageSrc: string | null = null;
  pdf?: ResourceFile[];
  ppt?: ResourceFile[];
  videos?: ResourceVideo[];
  images?: ResourceFile[];
  /** The kinds whose request failed (they may be asked for again). */
  readonly failed = new Set<ResourceKind>();

  /** The enter and leave animations of the pop-ups (none: the platform's). */
  protected popupAnimations: {
    enterAnimation?: AnimationBuilder;
    leaveAnimation?: AnimationBuilder;
  } = {};

  /** The page's heading in the banner card. */
  abstract readonly heading: string | null;
  /** A PDF tile's tap. */
  abstract download(index: number): Promise<void>;
  /** A slide-deck tile's tap. */
  abstract pptdownload(imagepath: string | undefined): Promise<void>;
  /** Asks again for the lists of the given kinds. */
  protected abstract reload(kinds: ResourceKind[]): void;

  /** Fills one list from its request: a reply's `data` list; a failure marks the kind. */
  protected async load(
    kind: ResourceKind,
    request: () => Promise<Envelope<unknown[]> | null | undefined>,
  ): Promise<void> {
    this.failed.delete(kind);
    try {
      const data = (await request())?.data;
      if (Array.isArray(data)) this[kind] = data.filter(isRecord);
    } catch {
      this.failed.add(kind);
    }
  }

  /** Whether every list has arrived and each is empty. */
  get noneFound(): boolean {
    const lists = [this.pdf, this.ppt, this.videos, this.images];
    return lists.every((list) => list !== undefined && list.length === 0);
  }

  /** The titles of the kinds that could not be loaded, in screen order. */
  get failedTitles(): string[] {
    return (Object.keys(KIND_TITLES) as ResourceKind[])
      .filter((kind) => this.failed.has(kind))
      .map((kind) => KIND_TITLES[kind]);
  }

  /** "Try again" after a failed load. */
  retry(): void {
    this.reload([...this.failed]);
  }

  /** A server address as a picture's source, when it is http(s). */
  picture(address: unknown): string | null {
    return httpUrlOrNull(address);
  }

  /**
   * A carousel has loaded: it starts turning by itself, unless the user
   * asked the system for reduced motion.
   */
  slidesDidLoad(swiper: Swiper): void {
    if (globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
    swiper.autoplay?.start();
  }

  /** Opens the video pop-up for one video. */
  async showPopup(filename: string | undefined): Promise<void> {
    const modal = await this.modalController.create({
      component: VideopopupPage,
      componentProps: { filename },
      cssClass: 'video-modal-css',
      htmlAttributes: { 'aria-label': 'Video' },
      ...this.popupAnimations,
    });
    await modal.present();
  }

  /** Opens the image pop-up with every image, from the tapped one's index. */
  async showImages(index: number): Promise<void> {
    const modal = await this.modalController.create({
      component: ImagepopupPage,
      componentProps: {
        chapter_id: this.chapterId,
        imagelist: this.images,
        sindex: index,
      },
      cssClass: 'imagepopup-modal-css',
      htmlAttributes: { 'aria-label': 'Images' },
      ...this.popupAnimations,
    });
    await modal.present();
  }

  /** The chapter handed to the image pop-up. */
  protected abstract readonly chapterId: string | null;
}
