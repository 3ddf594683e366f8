import {
  afterNextRender,
  ApplicationRef,
  EnvironmentProviders,
  inject,
  Injectable,
  Injector,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
  ViewRef,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { answerRefreshes } from './refresh-hook';

/**
 * Ionic's events after which what a page shows may be stale: an overlay's
 * (`onDidDismiss()` and the like settle on them), and a page's entering and
 * leaving (Ionic stops checking the pages it keeps in its stack, and checks
 * one again when it returns to it).
 */
const REFRESH_EVENTS = [
  ...['Alert', 'ActionSheet', 'Loading', 'Modal', 'Picker', 'Popover', 'Toast'].flatMap((kind) => [
    `ion${kind}DidPresent`,
    `ion${kind}WillDismiss`,
    `ion${kind}DidDismiss`,
  ]),
  'ionViewWillEnter',
  'ionViewDidEnter',
  'ionViewDidLeave',
];

/**
 * The app runs without Zone.js. Angular refreshes the views by itself after a
 * template's or host's event handler, a navigation and Ionic's page
 * lifecycle hooks. What a page sets later, once a server reply, a stored
 * value, an overlay's result or one of its own timers has arrived, is shown
 * because that source asks for a refresh here.
 *
 * A refresh marks every view of the app (the pages under the root and the
 * overlays Ionic attaches beside it) for checking; Angular then checks them
 * once, after the current task and the promise callbacks it queued, so the
 * code after an `await` has set its fields by then.
 */
@Injectable({ providedIn: 'root' })
export class ViewRefresh {
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(Injector);
  /** The views attached to the application: the root and each overlay's component. */
  private readonly views = new Set<ViewRef>();
  private quiet = 0;

  constructor() {
    const attach = this.appRef.attachView.bind(this.appRef);
    const detach = this.appRef.detachView.bind(this.appRef);
    this.appRef.attachView = (view: ViewRef) => {
      this.views.add(view);
      attach(view);
    };
    this.appRef.detachView = (view: ViewRef) => {
      this.views.delete(view);
      detach(view);
    };
    answerRefreshes(() => this.soon());
  }

  /**
   * Runs `work`; the server replies and stored values it asks for refresh
   * nothing when they arrive, for work whose arrivals mostly change nothing
   * on screen (the caller refreshes when one does).
   */
  outside<T>(work: () => T): T {
    this.quiet++;
    try {
      return work();
    } finally {
      this.quiet--;
    }
  }

  /** Whether what is asked for now refreshes the views when it arrives. */
  arrivalsRefresh(): boolean {
    return this.quiet === 0;
  }

  /** Has every view checked once the current work has run. */
  soon(): void {
    if (this.appRef.destroyed) return;
    for (const component of this.appRef.components) component.changeDetectorRef.markForCheck();
    for (const view of this.views) if (!view.destroyed) view.markForCheck();
  }

  /**
   * Refreshes, and resolves once the views have been drawn: for what must
   * see the new content laid out (an infinite scroll told that its page has
   * come measures the list again on the next scroll).
   */
  rendered(): Promise<void> {
    return new Promise((resolve) => {
      afterNextRender(() => resolve(), { injector: this.injector });
      this.soon();
    });
  }

  /** Runs `work` and refreshes after it, whether it returns or throws. */
  after<T>(work: () => T): T {
    try {
      return work();
    } finally {
      this.soon();
    }
  }

  /** Yields what `promise` yields, and refreshes once it has settled. */
  settled<T>(promise: Promise<T>): Promise<T> {
    return promise.finally(() => this.soon());
  }
}

/**
 * Change detection without Zone.js, with Ionic's overlay results and page
 * changes refreshing the views. Set up before the root component is created,
 * so every view attached to the application is known.
 */
export function provideViewRefresh(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideZonelessChangeDetection(),
    provideEnvironmentInitializer(() => {
      const refresh = inject(ViewRefresh);
      // A page Ionic keeps in its stack is checked again from the navigation
      // that returns to it, before anything else draws.
      inject(Router)
        .events.pipe(filter((event) => event instanceof NavigationEnd))
        .subscribe(() => refresh.soon());
      // Heard while they go down to their element: they do not all bubble.
      for (const name of REFRESH_EVENTS) {
        document.addEventListener(name, () => refresh.soon(), { capture: true });
      }
    }),
  ]);
}
