import { composeEndpoint, Endpoint } from '../framework';
import { parentServiceDashboards } from './parent-service/dashboards';
import { parentServiceOperations } from './parent-service/operations';

/**
 * `ParentService.php`: replies with named top-level fields. Composed from
 * the action groups of the subsystems that use it, one file each under parent-service/.
 */
export const parentService: Endpoint = composeEndpoint(
  'ParentService.php',
  parentServiceDashboards,
  parentServiceOperations,
);
