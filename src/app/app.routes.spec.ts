/*
 * Checks the route table in three ways: each lazy module's class name is compared with the name
 * derived from its path, the table is compared with the subsystem lists, and a real router
 * navigates over a guarded copy. The router tests read the last RoutesRecognized event, so
 * matching can be judged although the guards refuse entry. The guarded copy keeps the table's
 * order, which lets an index in the router's config stand for an index in the table.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Route, Router, Routes, RoutesRecognized } from '@angular/router';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideIonicStubs } from '../testing/ionic-stubs';
import { routes } from './app.routes';
import { connectRoutes } from './connect/connect.routes';
import { dashboardsRoutes } from './dashboards/dashboards.routes';
import { operationsRoutes } from './operations/operations.routes';
import { practiceRoutes } from './practice/practice.routes';
import { resourcesRoutes } from './resources/resources.routes';
import { resultsRoutes } from './results/results.routes';
import { shellRoutes } from './shell/shell.routes';
import { testEngineRoutes } from './test-engine/test-engine.routes';

/**
 * Must stay in the order in which the table spreads the lists, because the flattened values are
 * compared with it position by position. The keys serve as owner names and in failure messages.
 */
const SUBSYSTEM_LISTS: Record<string, Routes> = {
  shell: shellRoutes,
  dashboards: dashboardsRoutes,
  'test-engine': testEngineRoutes,
  results: resultsRoutes,
  practice: practiceRoutes,
  connect: connectRoutes,
  resources: resourcesRoutes,
  operations: operationsRoutes,
};

/**
 * The modules not named after their path: the footer's module holds no page,
 * and the one-student dashboard sits under the analytics' path.
 */
const MODULE_OF_PATH: Record<string, string> = {
  shared: 'SharedModule',
  'teacher-custom-dashboard/dashboard/:user_id/:user_test_id': 'StudentExamsDashboardPageModule',
};

/** The page module a path's page has: "vop-test" → "VopTestPageModule". */
function pageModuleOf(path: string): string {
  // Only the first segment counts, so "student-questionlist" gives "StudentQuestionlistPageModule"
  // and a child entry is expected to load a module named after its parent unless MODULE_OF_PATH
  // says otherwise.
  const words = path.split('/')[0].split('-');
  return `${words.map((w) => w[0].toUpperCase() + w.slice(1)).join('')}PageModule`;
}

/** Every entry that loads a module, with its full path (a child's under its parent's). */
function loadingEntries(list: Routes, parent = ''): Array<[string, Route]> {
  // An entry with children is replaced by its children's entries and is not listed itself.
  return list.flatMap((route): Array<[string, Route]> => {
    // Dropping empty parts avoids a leading slash at the top level and a trailing one for an empty
    // child path.
    const path = [parent, route.path].filter(Boolean).join('/');
    // flatMap removes one array level, so the pair is wrapped once more to survive as a pair.
    return route.children ? loadingEntries(route.children, path) : [[path, route]];
  });
}

async function moduleName(route: Route): Promise<string> {
  // Runs the entry's real dynamic import. The caller has to check first that loadChildren is a
  // function.
  const loaded = (await route.loadChildren!()) as { name: string };
  // The production bundler may prefix class names with underscores.
  return loaded.name.replace(/^_+/, '');
}

describe('route table', () => {
  it('every entry loads the module named after its page', async () => {
    const entries = loadingEntries(routes);
    // Without this an empty list would pass, since the loop would check nothing.
    expect(entries.length).toBeGreaterThan(0);
    for (const [path, route] of entries) {
      expect(route.loadChildren, path).toBeTypeOf('function');
      expect(await moduleName(route), path).toBe(MODULE_OF_PATH[path] ?? pageModuleOf(path));
    }
    // It loads every page module of the app: seconds on a busy machine.
  }, 20_000);

  it('holds every subsystem list, and a path listed twice lies within one list', () => {
    // Deep equality in order: a list missing from the table, added twice or moved fails here.
    expect(routes).toEqual(Object.values(SUBSYSTEM_LISTS).flat());
    const owner = new Map<string, string>();
    for (const [subsystem, list] of Object.entries(SUBSYSTEM_LISTS)) {
      for (const { path } of list) {
        // A path seen for the first time has no owner and falls back to the current subsystem, so
        // it passes. Were "ask-teacher" listed under both connect and operations, the second sight
        // would compare "connect" with "operations" and fail.
        expect(owner.get(path!) ?? subsystem, `${path} in ${subsystem}`).toBe(subsystem);
        owner.set(path!, subsystem);
      }
    }
  });

  // Looks at the top-level entries only; children may have an empty path.
  it('has no empty-path, wildcard or redirect entry', () => {
    for (const route of routes) {
      expect(route.path).not.toBe('');
      expect(route.path).not.toBe('**');
      expect(route.redirectTo).toBeUndefined();
    }
  });

  describe('matching', () => {
    let router: Router;
    let recognized: RoutesRecognized | null;

    beforeEach(() => {
      // Every entry is guarded shut, so matching is seen without creating pages.
      const guarded = routes.map((r) => ({ ...r, canActivate: [() => false] }));
      // canActivate guards run after recognition, so the event still carries the full route tree
      // while the navigation itself resolves to false. They do not stop lazy modules from loading,
      // so child routes take part in matching.
      TestBed.configureTestingModule({
        imports: [IonicStorageModule.forRoot()],
        providers: [provideRouter(guarded), provideHttpClient(), ...provideIonicStubs()],
      });
      router = TestBed.inject(Router);
      recognized = null;
      // Subscribed before any navigation, so no recognition is missed.
      router.events.subscribe((e) => {
        if (e instanceof RoutesRecognized) recognized = e;
      });
    });

    // Walks first children down to the deepest node and gathers the non-empty paths. A lazy page's
    // own empty path is therefore left out: "/vop-test" yields just "vop-test".
    const leaf = (e: RoutesRecognized) => {
      let node = e.state.root;
      const paths: string[] = [];
      while (node.firstChild) {
        node = node.firstChild;
        if (node.routeConfig?.path) paths.push(node.routeConfig.path);
      }
      return { node, paths };
    };

    /** The index in the table of the entry that served the last navigation. */
    const servedBy = () => router.config.indexOf(recognized!.state.root.firstChild!.routeConfig!);
    // Indexes come out ascending, so element 0 is the entry the router tries first.
    const entriesOf = (path: string) =>
      routes.flatMap((route, index) => (route.path === path ? [index] : []));

    // Computed while the tests are being collected, because it.each needs its values before any
    // beforeEach has run.
    const repeated = [...new Set(routes.map((r) => r.path!))].filter(
      (path) => entriesOf(path).length > 1,
    );

    // Guards the parameterised test below, which would have no cases if nothing were repeated.
    it('some paths are listed twice', () => {
      expect(repeated).toContain('login');
      expect(repeated).toContain('teacher-custom-dashboard');
    });

    it.each(repeated)('/%s is served by the first of its entries', async (path) => {
      await router.navigateByUrl(`/${path}`);
      expect(servedBy()).toBe(entriesOf(path)[0]);
    });

    it.each([
      ['/teacher-custom-dashboard/dashboard?user_id=5', 'first', ['dashboard']],
      ['/teacher-custom-dashboard/students-overview-modal', 'first', ['students-overview-modal']],
      // The one kind of URL the first entry does not match.
      ['/teacher-custom-dashboard/dashboard/5/9', 'second', ['dashboard/:user_id/:user_test_id']],
    ])('%s is served by the %s teacher-custom-dashboard entry', async (url, twin, below) => {
      // When an entry's prefix matches but its children cannot consume the rest of the URL, the
      // router goes on to the next entry. That is how "dashboard/5/9" reaches the second one.
      await router.navigateByUrl(url);
      const [first, second] = entriesOf('teacher-custom-dashboard');
      expect(servedBy()).toBe(twin === 'first' ? first : second);
      expect(leaf(recognized!).paths).toEqual(['teacher-custom-dashboard', ...below]);
    });

    it('hands query parameters to the page without taking part in matching', async () => {
      await router.navigateByUrl('/vop-test?tid=12');
      const { node, paths } = leaf(recognized!);
      expect(paths).toEqual(['vop-test']);
      expect(node.queryParamMap.get('tid')).toBe('12');
    });

    it('hands matrix parameters to the page', async () => {
      await router.navigateByUrl('/ask-teacher-details;qid=7');
      const { paths } = leaf(recognized!);
      expect(paths).toEqual(['ask-teacher-details']);
      // Matrix parameters belong to the segment they follow, so they are read from the table
      // entry's own snapshot.
      expect(recognized!.state.root.firstChild!.paramMap.get('qid')).toBe('7');
    });

    // Three ways to miss: no such entry, an entry whose module offers no page, and a segment left
    // over after a match.
    it.each(['/nope', '/shared', '/login/extra'])(
      'a navigation to %s fails and changes nothing',
      async (url) => {
        const before = router.url;
        await expect(router.navigateByUrl(url)).rejects.toThrow(/Cannot match any routes/);
        expect(router.url).toBe(before);
      },
    );

    it('the empty path shows no page', async () => {
      // With no segments to match, recognition succeeds with a bare root instead of rejecting as
      // an unknown path does.
      await router.navigateByUrl('/');
      expect(recognized!.state.root.firstChild).toBeNull();
    });
  });
});
