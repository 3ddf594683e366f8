import { Routes } from '@angular/router';
import { connectRoutes } from './connect/connect.routes';
import { dashboardsRoutes } from './dashboards/dashboards.routes';
import { operationsRoutes } from './operations/operations.routes';
import { practiceRoutes } from './practice/practice.routes';
import { resourcesRoutes } from './resources/resources.routes';
import { resultsRoutes } from './results/results.routes';
import { shellRoutes } from './shell/shell.routes';
import { testEngineRoutes } from './test-engine/test-engine.routes';

/**
 * The route table: one list per subsystem, in subsystem order. Entries are
 * tried in order; a path listed twice is served by its first entry, and every
 * path listed twice repeats within one subsystem's list, so the order of the
 * lists never decides which entry serves a path. There is deliberately no
 * empty-path, wildcard or redirect entry: start-up navigates to the first page
 * itself.
 */
export const routes: Routes = [
  ...shellRoutes,
  ...dashboardsRoutes,
  ...testEngineRoutes,
  ...resultsRoutes,
  ...practiceRoutes,
  ...connectRoutes,
  ...resourcesRoutes,
  ...operationsRoutes,
];
