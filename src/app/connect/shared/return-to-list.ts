import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Returns from a compose or thread page to the list it was opened from. A
 * page opened from that list goes back one step, so the history stays as it
 * was before the page (the device's back button then leaves the list as
 * before); a page reached another way opens the list instead.
 */
@Injectable()
export class ReturnToList {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  /** The address the page was opened from (provided with the page, while its navigation runs). */
  private readonly openedFrom = this.addressBefore();

  go(url: string): void {
    if (this.openedFrom === url && this.outlet?.canGoBack()) this.nav.back();
    else void this.nav.navigateBack(url);
  }

  private addressBefore(): string | null {
    const before = this.router.currentNavigation()?.previousNavigation?.finalUrl;
    return before ? this.router.serializeUrl(before).split(/[?;]/)[0] : null;
  }
}
