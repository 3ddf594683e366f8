import { inject } from '@angular/core';
import { GlobalService } from '../services/global.service';
import {
  NamedFile,
  RequestFields,
  RequestService,
  UploadFile,
  UploadPartName,
} from '../services/request.service';

/** The endpoint files of the school's server, under the API base or the site root. */
export type EndpointFile =
  | 'erp_api.php'
  | 'Service.php'
  | 'AdaptiveService.php'
  | 'CustomTestEngine.php'
  | 'AdvTestEngine.php'
  | 'ParentService.php'
  | 'Fee_service.php'
  | 'EnquiryService.php'
  | 'GradebookService.php'
  | 'OSM.php'
  | 'Teacherexamreport.php'
  | 'StudentExamReportApi.php'
  | 'PrincipalReports.php'
  | 'Attendance.php'
  | 'meetings_new.php'
  | 'SubscriptionService.php'
  | 'ccavRequestHandlerM.php'
  | 'Transport/api/Master.php'
  | 'Transport/api/User.php';

/** The address of an endpoint file: the transport files sit under the site root, the rest under the API base. */
export function endpointUrl(global: GlobalService, file: EndpointFile): string {
  return file.startsWith('Transport/') ? `${global.host_name}${file}` : `${global.host}${file}`;
}

/**
 * One group of actions of an endpoint file. An endpoint file that several
 * subsystems use is served by several groups, each an injectable of its own
 * (so each lands in the chunk of the pages that use it), all posting to the
 * same address through the same helpers. Such a file's groups sit in a folder
 * named after it, one file per subsystem (api/service/shell.ts,
 * api/service/dashboards.ts, api/erp-api/shell.ts, …); a file that one
 * subsystem uses has one group, in api/<file>.ts.
 */
export abstract class EndpointGroup {
  private readonly request = inject(RequestService);
  private readonly global = inject(GlobalService);
  protected abstract readonly file: EndpointFile;

  /** The endpoint file's address. */
  get url(): string {
    return endpointUrl(this.global, this.file);
  }

  /** Posts `action` first, then the body's fields, as JSON. */
  protected post<T>(action: string, body: object = {}): Promise<T> {
    return this.request.postJson<T>(this.url, { action, ...body } as RequestFields);
  }

  /** Posts the body's fields with `action` last, as JSON (for the actions whose callers send it so). */
  protected postActionLast<T>(action: string, body: object): Promise<T> {
    return this.request.postJson<T>(this.url, { ...body, action } as RequestFields);
  }

  /**
   * Posts the fields as JSON in the order given, `action` among them at its
   * own place (for the actions whose callers send it between other fields).
   */
  protected postInOrder<T>(body: { action: string; [field: string]: unknown }): Promise<T> {
    return this.request.postJson<T>(this.url, body as RequestFields);
  }

  /** Posts `action` and the fields as a multipart form (every value as text). */
  protected postForm<T>(action: string, fields: object, paging = false): Promise<T> {
    return this.request.postForm<T>(this.url, action, fields as RequestFields, paging);
  }

  /** Posts `action` and the fields as a form, then the files under one part name. */
  protected postFormWithFiles<T>(
    action: string,
    fields: object,
    partName: string,
    files: readonly NamedFile[],
  ): Promise<T> {
    return this.request.postFormWithFiles<T>(
      this.url,
      action,
      fields as RequestFields,
      partName,
      files,
    );
  }

  /** Uploads one file with the fields; yields the server's plain-text reply. */
  protected upload(file: UploadFile, fields: object, partName?: UploadPartName): Promise<string> {
    return this.request.upload(this.url, file, fields as RequestFields, partName);
  }
}
