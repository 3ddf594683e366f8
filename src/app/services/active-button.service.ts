import { Injectable } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

/** The names of the parents' footer tabs, as the footer and the pages pass them. */
export type FooterTab = 'home' | 'payment' | 'attendence' | 'recentTransactions' | 'feeComponent';

/** The parents' footer tab last chosen in this run of the app. */
@Injectable({ providedIn: 'root' })
export class ActiveButtonService {
  /** Starts as "" and hands its latest value to every new subscriber. */
  readonly activeButtonSubject = new BehaviorSubject<FooterTab | ''>('');

  setActiveButton(name: FooterTab): void {
    this.activeButtonSubject.next(name);
  }

  getActiveButton(): Observable<FooterTab | ''> {
    return this.activeButtonSubject;
  }
}
