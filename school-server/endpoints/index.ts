import { Endpoint } from '../framework';
import { adaptiveService } from './adaptive-service';
import { advTestEngine } from './adv-test-engine';
import { customTestEngine } from './custom-test-engine';
import { enquiryService } from './enquiry-service';
import { erpApi } from './erp-api';
import { feeService } from './fee-service';
import { gradebookService } from './gradebook-service';
import { meetingsNew } from './meetings-new';
import { parentService } from './parent-service';
import { principalReports } from './principal-reports';
import { osm } from './osm';
import { service } from './service';
import { teacherExamReport } from './teacher-exam-report';
import { studentExamReportApi } from './student-exam-report-api';
import { transportMaster, transportUser } from './transport';

/**
 * The endpoint files of the school's server, by path under "/api/" (or
 * "Transport/api/…" under the site root). A file without actions yet still
 * answers, refusing every action as unknown.
 */
export const ENDPOINTS: Record<string, Endpoint> = {
  'erp_api.php': erpApi,
  'Service.php': service,
  'AdaptiveService.php': adaptiveService,
  'CustomTestEngine.php': customTestEngine,
  'AdvTestEngine.php': advTestEngine,
  'ParentService.php': parentService,
  'Fee_service.php': feeService,
  'EnquiryService.php': enquiryService,
  'meetings_new.php': meetingsNew,
  'Teacherexamreport.php': teacherExamReport,
  'StudentExamReportApi.php': studentExamReportApi,
  'GradebookService.php': gradebookService,
  'OSM.php': osm,
  'PrincipalReports.php': principalReports,
  'Attendance.php': {},
  'SubscriptionService.php': {},
  'ccavRequestHandlerM.php': {},
  'Transport/api/Master.php': transportMaster,
  'Transport/api/User.php': transportUser,
};
