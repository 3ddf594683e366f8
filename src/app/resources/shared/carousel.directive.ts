import { AfterViewInit, Directive, ElementRef, EventEmitter, Output, inject } from '@angular/core';
import { Autoplay } from 'swiper/modules';
import { register } from 'swiper/element';
import type { Swiper } from 'swiper/types';

// The carousel element, with only the module the resource pages use.
register();

/** The carousels' settings: from the second tile, three at a time, 400 ms a move. */
export const CAROUSEL_OPTIONS = {
  modules: [Autoplay],
  initialSlide: 1,
  slidesPerView: 3,
  speed: 400,
  // Turning starts when the carousel has loaded; a swipe by the user stops it.
  autoplay: { enabled: false, delay: 3000, disableOnInteraction: true },
};

interface SwiperElement extends HTMLElement {
  initialize(): void;
  swiper?: Swiper;
}

/**
 * A carousel of the resource pages: a `swiper-container` (init="false") whose
 * slides are rendered in the same template; it starts once they are there.
 */
@Directive({ selector: 'swiper-container[appCarousel]' })
export class CarouselDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<SwiperElement>>(ElementRef);

  /** The carousel has loaded its slides. */
  @Output() readonly slidesLoaded = new EventEmitter<Swiper>();

  ngAfterViewInit(): void {
    const element = this.host.nativeElement;
    Object.assign(element, CAROUSEL_OPTIONS);
    element.initialize();
    if (element.swiper) this.slidesLoaded.emit(element.swiper);
  }
}
