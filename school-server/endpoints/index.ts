import { Endpoint } from '../framework';
import { erpApi } from './erp-api';
import { service } from './service';

/**
 * The endpoint files of the school's server, by path under "/api/" (or
 * "Transport/api/…" under the site root). A file without actions yet still
 * answers, refusing every action as unknown.
 */
export const ENDPOINTS: Record<string, Endpoint> = {
  'erp_api.php': erpApi,
  'Service.php': service,
  'AdaptiveService.php': {},
  'CustomTestEngine.php': {},
  'AdvTestEngine.php': {},
  'ParentService.php': {},
  'Fee_service.php': {},
  'EnquiryService.php': {},
  'meetings_new.php': {},
  'Teacherexamreport.php': {},
  'StudentExamReportApi.php': {},
  'GradebookService.php': {},
  'OSM.php': {},
  'PrincipalReports.php': {},
  'Attendance.php': {},
  'SubscriptionService.php': {},
  'ccavRequestHandlerM.php': {},
  'Transport/api/Master.php': {},
  'Transport/api/User.php': {},
};
