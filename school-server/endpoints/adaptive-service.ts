import { composeEndpoint, Endpoint } from '../framework';
import { adaptiveServiceDashboards } from './adaptive-service/dashboards';
import { adaptivePractice } from './adaptive-service/practice';

/**
 * `AdaptiveService.php`: replies with named top-level fields. Composed from
 * the action groups of the subsystems that use it, one file each under adaptive-service/.
 */
export const adaptiveService: Endpoint = composeEndpoint(
  'AdaptiveService.php',
  adaptiveServiceDashboards,
  adaptivePractice,
);
