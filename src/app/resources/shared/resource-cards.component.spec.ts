import { TestBed } from '@angular/core/testing';
import { ResourceFile, ResourceVideo } from '../../api/erp-api/resources';
import { httpUrlOrNull } from '../../services/urls';
import { CarouselDirective } from './carousel.directive';
import { ResourceCardsComponent } from './resource-cards.component';
import { ResourceKind, ResourceListsPage } from './resource-lists';

/** The lists a page has received; a kind left out is still on its way. */
interface Lists {
  pdf?: ResourceFile[];
  ppt?: ResourceFile[];
  videos?: ResourceVideo[];
  images?: ResourceFile[];
}

/** A page with these lists that records every tap it is handed. */
function pageWith(lists: Lists, failed: ResourceKind[] = []) {
  // Filled in click order, each entry being the method's name and its one argument. `noneFound`
  // and `failedTitles` are fixed on the object rather than worked out from the lists, so the
  // cards' own logic is what varies between tests.
  const taps: unknown[][] = [];
  const page = {
    ...lists,
    heading: 'Motion',
    failed: new Set(failed),
    noneFound: false,
    failedTitles: [],
    picture: httpUrlOrNull,
    slidesDidLoad: () => undefined,
    // `void` drops the new length that `push` returns, so the promise resolves to undefined as the
    // real method's does.
    download: async (index: number) => void taps.push(['download', index]),
    pptdownload: async (path?: string) => void taps.push(['pptdownload', path]),
    showPopup: async (filename?: string) => void taps.push(['showPopup', filename]),
    showImages: async (index: number) => void taps.push(['showImages', index]),
  } as unknown as ResourceListsPage;
  return { page, taps };
}

/**
 * The input is set before the first change detection because `page` is required and the `waiting`
 * getter reads its lists and `failed` at once.
 */
function render(page: ResourceListsPage): HTMLElement {
  const fixture = TestBed.createComponent(ResourceCardsComponent);
  fixture.componentRef.setInput('page', page);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/**
 * Tiles come in document order across all cards, so positions run on from one kind to the next.
 */
const tiles = (el: HTMLElement) => [...el.querySelectorAll<HTMLButtonElement>('button.tile')];

/**
 * Eight tiles in all: PDFs at 0 and 1, decks at 2 and 3, the video at 4, images at 5 to 7. The
 * second image's address is not http(s) on purpose.
 */
const FULL: Lists = {
  pdf: [{ imagepath: 'https://s.example/a.pdf' }, { imagepath: 'https://s.example/b.pdf' }],
  ppt: [{ imagepath: 'https://s.example/deck-1.pptx' }, { imagepath: 'https://s.example/d.pptx' }],
  videos: [{ filename: 'abc', thumbnail: 'https://s.example/abc.png' }],
  images: [
    { imagepath: 'https://s.example/1.png' },
    { imagepath: 'javascript:alert(1)' },
    { imagepath: 'https://s.example/3.png' },
  ],
};

describe('resource cards', () => {
  // The override has to precede `createComponent`. With the directive gone, the `swiper-container`
  // stays a plain unknown element, which the component's schema allows.
  beforeEach(() => {
    // The carousels cannot start in jsdom; the cards and tiles are what is looked at.
    TestBed.overrideComponent(ResourceCardsComponent, {
      remove: { imports: [CarouselDirective] },
    });
  });

  it('shows the four kinds in order, each card and tile with its own classes and names', () => {
    const el = render(pageWith(FULL).page);
    const cards = [...el.querySelectorAll('ion-card.kind-card')];
    // Only the first two class names are compared, so classes added after them do not matter.
    expect(cards.map((card) => card.className.split(' ').slice(0, 2))).toEqual([
      ['kind-card', 'pdf-card'],
      ['kind-card', 'ppt-card'],
      ['kind-card', 'video-card'],
      ['kind-card', 'image-card'],
    ]);
    expect(cards.map((card) => card.querySelector('.kind-title')?.textContent)).toEqual([
      'PDFs',
      'PPTs',
      'Videos',
      'Images',
    ]);
    // Numbering starts again at 1 within each kind.
    expect(tiles(el).map((tile) => [tile.className, tile.getAttribute('aria-label')])).toEqual([
      ['tile pdf-tile', 'PDF 1'],
      ['tile pdf-tile', 'PDF 2'],
      ['tile ppt-tile', 'Slide deck 1'],
      ['tile ppt-tile', 'Slide deck 2'],
      ['tile video-tile', 'Video 1'],
      ['tile image-tile', 'Image 1'],
      ['tile image-tile', 'Image 2'],
      ['tile image-tile', 'Image 3'],
    ]);
  });

  it('gives files a coloured cover and icon, videos and images their http(s) pictures', () => {
    const face = (tile: HTMLElement) => ({
      cover: tile.querySelector('.cover')?.className ?? null,
      icon: tile.querySelector('.cover ion-icon')?.getAttribute('name') ?? null,
      img: tile.querySelector('img')?.getAttribute('src') ?? null,
      play: tile.querySelector('ion-icon.play')?.getAttribute('name') ?? null,
    });
    const none = { cover: null, icon: null, img: null, play: null };
    // The seventh tile shows no picture because its address is refused, yet it still takes its
    // place, which keeps later images' indexes in step with the list.
    expect(tiles(render(pageWith(FULL).page)).map(face)).toEqual([
      { ...none, cover: 'cover pdf-cover', icon: 'document-text' },
      { ...none, cover: 'cover pdf-cover', icon: 'document-text' },
      { ...none, cover: 'cover ppt-cover', icon: 'easel' },
      { ...none, cover: 'cover ppt-cover', icon: 'easel' },
      { ...none, img: 'https://s.example/abc.png', play: 'play-circle' },
      { ...none, img: 'https://s.example/1.png' },
      none,
      { ...none, img: 'https://s.example/3.png' },
    ]);
  });

  it('hands each tap to the page with the index or the entry it opens', () => {
    const { page, taps } = pageWith(FULL);
    const all = tiles(render(page));
    // Tile 1 is the second PDF, so index 1; tile 2 is the first deck, passed by its path; tile 4
    // is the video, passed by its filename; tile 7 is the third image, so index 2.
    for (const n of [1, 2, 4, 7]) all[n].click();
    expect(taps).toEqual([
      ['download', 1],
      ['pptdownload', 'https://s.example/deck-1.pptx'],
      ['showPopup', 'abc'],
      ['showImages', 2],
    ]);
  });

  it('leaves out an empty or missing list, and waits while one has neither arrived nor failed', () => {
    const waiting = (el: HTMLElement) => el.querySelector('.waiting ion-spinner') !== null;
    // Decks and images are undefined here and not marked failed, so the spinner stays although the
    // PDFs arrived empty.
    const partial = render(pageWith({ pdf: [], videos: FULL.videos }).page);
    expect([...partial.querySelectorAll('.kind-title')].map((t) => t.textContent)).toEqual([
      'Videos',
    ]);
    expect(waiting(partial)).toBe(true);
    // A failed kind counts as settled, which ends the wait; in the next line images alone are
    // outstanding, and that is enough to keep it.
    expect(waiting(render(pageWith({ pdf: [], videos: [] }, ['ppt', 'images']).page))).toBe(false);
    expect(waiting(render(pageWith({ pdf: [], ppt: [], videos: [] }).page))).toBe(true);
  });
});
