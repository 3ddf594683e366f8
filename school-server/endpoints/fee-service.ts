import { composeEndpoint, Endpoint } from '../framework';
import { feeServiceDashboards } from './fee-service/dashboards';
import { feeServiceOperations } from './fee-service/operations';

/**
 * `Fee_service.php`: replies with named top-level fields. Composed from the
 * action groups of the subsystems that use it, one file each under fee-service/.
 */
export const feeService: Endpoint = composeEndpoint(
  'Fee_service.php',
  feeServiceDashboards,
  feeServiceOperations,
);
