import { composeEndpoint, Endpoint } from '../framework';
import { erpApiConnect } from './erp-api/connect';
import { erpApiDashboards } from './erp-api/dashboards';
import { erpApiPractice } from './erp-api/practice';
import { erpApiResources } from './erp-api/resources';
import { erpApiShell } from './erp-api/shell';

/**
 * `erp_api.php`: replies in the envelope { error, message, data }. Composed
 * from the action groups of the subsystems that use it, one file each under erp-api/.
 */
export const erpApi: Endpoint = composeEndpoint(
  'erp_api.php',
  erpApiShell,
  erpApiDashboards,
  erpApiPractice,
  erpApiResources,
  erpApiConnect,
);
