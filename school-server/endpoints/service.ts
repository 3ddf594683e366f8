import { composeEndpoint, Endpoint } from '../framework';
import { serviceAddEvent } from './service/add-event';
import { serviceAnswerSheets } from './service/answer-sheets';
import { serviceDashboards } from './service/dashboards';
import { serviceOperations } from './service/operations';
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
  serviceOperations,
  serviceAddEvent,
  serviceAnswerSheets,
);
