import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, Subject } from 'rxjs';
import { ViewRefresh } from '../services/view-refresh';

/** The app being minimised (pause) and brought back (resume). */
export abstract class AppLifecycle {
  abstract readonly pause: Observable<void>;
  abstract readonly resume: Observable<void>;
  /** Raises the events as the phone would (the browser stand-in and tests). */
  abstract emitPause(): void;
  abstract emitResume(): void;
}

/**
 * Capacitor's app events; in a browser they follow the page's visibility
 * (a hidden tab counts as minimised).
 */
@Injectable()
export class CapacitorAppLifecycle extends AppLifecycle {
  private readonly pause$ = new Subject<void>();
  private readonly resume$ = new Subject<void>();
  readonly pause: Observable<void> = this.pause$;
  readonly resume: Observable<void> = this.resume$;

  constructor(private readonly refresh: ViewRefresh) {
    super();
    void App.addListener('pause', () => this.emitPause());
    void App.addListener('resume', () => this.emitResume());
  }

  emitPause(): void {
    this.refresh.after(() => this.pause$.next());
  }

  emitResume(): void {
    this.refresh.after(() => this.resume$.next());
  }
}
