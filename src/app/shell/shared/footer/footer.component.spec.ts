/*
 * Runs the footer against a real router with blank pages and a stubbed store, so that tab
 * highlighting follows actual navigation. Each test starts with a fresh component that has been
 * drawn once but not navigated. Custom element tags are accepted by schema, so no Ionic components
 * are needed.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ActiveButtonService } from '../../../services/active-button.service';
import { StorageService } from '../../../services/storage.service';
import { FooterComponent } from './footer.component';

@Component({ template: '' })
class BlankPage {}

const PATHS = [
  'parent-dashboard',
  'payment-detailss',
  'attendance-report',
  'recent-transactions',
  'fee-components',
  'profile',
];

describe('FooterComponent', () => {
  let fixture: ComponentFixture<FooterComponent>;
  let router: Router;
  // The ids differ in type, a string and a number, and there is no course_id, so reading that key
  // gives null.
  const stored: Record<string, unknown> = { student_id: '102', class_id: 7, isDarkMode: true };

  beforeEach(() => {
    TestBed.configureTestingModule({
      declarations: [FooterComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideRouter(PATHS.map((path) => ({ path, component: BlankPage }))),
        {
          provide: StorageService,
          // As the app's store does, a read has the views checked once it settles.
          useValue: {
            // The callback runs only after the promise settles, so fixture is already assigned
            // even for a read made while the component is being created.
            get: (key: string) =>
              Promise.resolve(stored[key] ?? null).finally(() =>
                fixture.componentRef.changeDetectorRef.markForCheck(),
              ),
          },
        },
      ],
    });
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(FooterComponent);
    fixture.detectChanges();
  });

  // Returns the tab- class of every active tab, so comparing with a one-item list also proves that
  // no second tab is lit.
  const highlighted = () =>
    [...fixture.nativeElement.querySelectorAll('.footer-tab.active')].map((b: Element) =>
      [...b.classList].find((c) => c.startsWith('tab-')),
    );

  it('highlights nothing before the first navigation', () => {
    expect(highlighted()).toEqual([]);
  });

  // Matrix and query parameters must not affect the match:
  // '/payment-detailss;value=2;student_id=101' still lights tab-payment. The profile page has no
  // tab, hence the empty list.
  it.each([
    ['/parent-dashboard', ['tab-home']],
    ['/payment-detailss', ['tab-payment']],
    ['/payment-detailss;value=2;student_id=101', ['tab-payment']],
    ['/attendance-report?student_id=101&course_id=0&class_id=9', ['tab-attendence']],
    ['/recent-transactions', ['tab-transactions']],
    ['/fee-components', ['tab-fee-component']],
    ['/profile;isDarkMode=false', []],
  ])('on %s highlights %j', async (url, tabs) => {
    await router.navigateByUrl(url);
    fixture.detectChanges();
    expect(highlighted()).toEqual(tabs);
  });

  it('reads the theme once, when created', async () => {
    // The stored flag arrives asynchronously, so the reads must settle before the next drawing can
    // show the dark class.
    await fixture.whenStable();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-footer').classList).toContain('footer-dark');
  });

  it('the attendance tab puts the stored ward and class in the address, course "0"', async () => {
    await fixture.componentInstance.attendence();
    expect(router.url).toBe('/attendance-report?student_id=102&course_id=0&class_id=7');
    // A later subscriber gets the tab at once.
    const latest = await firstValueFrom(TestBed.inject(ActiveButtonService).getActiveButton());
    expect(latest).toBe('attendence');
  });
});
