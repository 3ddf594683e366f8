import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
  NgZone,
} from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

/** The icon element's properties a template may bind. */
const ICON_INPUTS = [
  'color',
  'flipRtl',
  'icon',
  'ios',
  'lazy',
  'md',
  'mode',
  'name',
  'sanitize',
  'size',
  'src',
];

/**
 * `<ion-icon>` for templates, as Ionic's Angular package declares it, but
 * drawing with the copy of the icon element that Ionic's own components
 * already bundle (on Ionic's runtime, which the app loads at start-up)
 * rather than the icon package's separate build with a runtime of its own,
 * which a page would otherwise download beside it. Both read the icons
 * registered with `addIcons` from the same global map.
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: ICON_INPUTS,
})
@Component({
  // Ionic's own element name: templates keep writing <ion-icon>.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property
  inputs: ICON_INPUTS,
})
export class IonIcon {
  protected readonly el: HTMLElement;
  /** The zone the proxied inputs are written outside of. */
  protected readonly z = inject(NgZone);

  constructor(cdr: ChangeDetectorRef, host: ElementRef<HTMLElement>) {
    cdr.detach();
    this.el = host.nativeElement;
  }
}
