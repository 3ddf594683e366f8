/*
 * Loads the parent dashboard module through a lazy route and a real router, and checks which
 * component each of its two addresses reaches.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router } from '@angular/router';
import { DateRangeFilterComponent } from '../../operations/date-range-filter/date-range-filter.component';
import { ParentDashboardPage } from './parent-dashboard.page';

describe('ParentDashboardPageModule routes', () => {
  // The page's route sits below the lazy route's own node, so the walk goes down to the deepest
  // snapshot.
  const leafOf = (router: Router) => {
    let node: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    while (node.firstChild) node = node.firstChild;
    return node;
  };

  it.each([
    ['/parent-dashboard', ParentDashboardPage],
    ['/parent-dashboard/date-range-filter', DateRangeFilterComponent],
  ])('%s shows its component', async (url, component) => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'parent-dashboard',
            loadChildren: () =>
              import('./parent-dashboard.module').then((m) => m.ParentDashboardPageModule),
          },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    expect(await router.navigateByUrl(url)).toBe(true);
    // Only the matched route is inspected; without an outlet the page is not constructed, so its
    // services need no providers.
    expect(leafOf(router).component).toBe(component);
  });
});
