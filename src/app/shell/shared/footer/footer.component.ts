/*
 * Keeps five highlight flags in step with the router and turns tab taps into navigations. A tap
 * first reports its button name to ActiveButtonService and then navigates; it sets no flag itself.
 * The flags change only when a navigation ends, so they also follow moves that did not start in
 * the bar. Dark mode is read from the store once, at construction.
 */
import { Component, OnDestroy } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import homeOutline from 'ionicons-svg/home-outline.svg';
import { addSvgIcons } from '../../../ui/icons';
import { filter, Subscription } from 'rxjs';
import { ActiveButtonService } from '../../../services/active-button.service';
import { SessionStore } from '../../../services/session-store';
import { textOf } from '../../../services/flags';

/** The parents' bottom tab bar: the dashboard and four pages of the current ward. */
@Component({
  selector: 'app-footer',
  standalone: false,
  templateUrl: './footer.component.html',
  styleUrl: './footer.component.scss',
})
export class FooterComponent implements OnDestroy {
  isDarkMode = false;
  homeActive = false;
  paymentActive = false;
  attendenceActive = false;
  transactionsActive = false;
  feeComponentActive = false;
  private readonly navigation: Subscription;

  constructor(
    private readonly router: Router,
    private readonly store: SessionStore,
    private readonly activeButtonService: ActiveButtonService,
  ) {
    addSvgIcons({ homeOutline });
    void this.store.dark().then((dark) => (this.isDarkMode = dark));
    // NavigationEnd comes once a navigation has succeeded, when router.url already holds the final
    // address after redirects. A cancelled or failed navigation leaves the flags as they were.
    this.navigation = this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd))
      .subscribe(() => this.highlight(this.router.url));
  }

  ngOnDestroy(): void {
    // The router outlives this component, so a subscription left open would keep the destroyed
    // instance in memory and go on calling highlight.
    this.navigation.unsubscribe();
  }

  /** Plain substring tests on the whole address, parameters included. */
  private highlight(url: string): void {
    this.homeActive = url.includes('parent-dashboard');
    this.paymentActive = url.includes('payment-detailss');
    this.attendenceActive = url.includes('attendance-report');
    this.transactionsActive = url.includes('recent-transactions');
    this.feeComponentActive = url.includes('fee-components');
  }

  home(): void {
    this.activeButtonService.setActiveButton('home');
    void this.router.navigateByUrl('/parent-dashboard');
  }

  payment(): void {
    this.activeButtonService.setActiveButton('payment');
    void this.router.navigateByUrl('/payment-detailss');
  }

  async attendence(): Promise<void> {
    this.activeButtonService.setActiveButton('attendence');
    // Both ids are read before navigating because they travel in the query string; course_id is
    // sent as '0' whatever the ward.
    const class_id = await this.store.class();
    const student_id = await this.store.student();
    await this.router.navigate(['/attendance-report'], {
      queryParams: { student_id: textOf(student_id), course_id: '0', class_id: textOf(class_id) },
    });
  }

  recenttransactions(): void {
    this.activeButtonService.setActiveButton('recentTransactions');
    void this.router.navigateByUrl('/recent-transactions');
  }

  feecomponent(): void {
    this.activeButtonService.setActiveButton('feeComponent');
    void this.router.navigateByUrl('/fee-components');
  }
}
