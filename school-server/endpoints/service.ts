import { composeEndpoint, Endpoint } from '../framework';
import { serviceDashboards } from './service/dashboards';
import { serviceResults } from './service/results';
import { serviceShell } from './service/shell';

/**
 * `Service.php`: replies with named top-level fields. Composed from the
 * action groups of the subsystems that use it, one file each under service/.
 */
export const service: Endpoint = composeEndpoint(
  'Service.php',
  serviceShell,
  serviceDashboards,
  serviceResults,
);
