import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import {
  DescriptiveAttempt,
  DescriptiveStatus,
  DescriptiveTestInfo,
  DescriptiveTestRequest,
  ServiceAnswerSheetsApi,
} from '../../api/service/answer-sheets';
import { Downloader } from '../../platform/downloader';
import { FileOpener } from '../../platform/file-opener';
import { codeIs, isRecord, textOf } from '../../services/flags';
import { LoadingService } from '../../services/loading.service';
import { Notices } from '../../services/notices';
import { NamedFile } from '../../services/request.service';
import { SessionStore, StoredId } from '../../services/session-store';
import { storedHomeHref } from '../shared/home-href';
import {
  StatusView,
  paperFileName,
  queueLabel,
  sheetNamesValid,
  statusView,
} from './paper-upload.rules';

/** The rows of the test's particulars: label and field, in screen order. */
const INFO_ROWS: ReadonlyArray<readonly [string, keyof DescriptiveTestInfo]> = [
  ['Test Name', 'title'],
  ['Subject', 'subject'],
  ['Test Type', 'test_type'],
  ['Marks', 'for_total_score'],
  ['Start Date', 'test_start_date'],
  ['Time', 'test_start_time'],
  ['Due Date', 'submitted_date'],
  ['Time', 'submitted_time'],
];

/**
 * One descriptive test of the student: its particulars, the question paper,
 * the upload of the answer-sheet images while the test is open, and its state.
 */
@Component({
  selector: 'app-paper-upload',
  standalone: false,
  templateUrl: './paper-upload.page.html',
  styleUrl: './paper-upload.page.scss',
})
export class PaperUploadPage implements OnInit {
  readonly infoRows = INFO_ROWS;
  readonly textOf = textOf;

  test_id: string | null = null;
  user_id: StoredId = null;
  class_id: StoredId = null;
  section_id: StoredId = null;
  course_id: StoredId = null;
  level: StoredId = null;
  test_info: DescriptiveTestInfo | null = null;
  test_result: DescriptiveAttempt | null = null;
  is_test_finished: DescriptiveStatus['is_test_finished'] = 0;
  is_submitted: DescriptiveStatus['is_submitted'] = 0;
  visible_upload_btn: DescriptiveStatus['visible_upload_btn'] = undefined;
  start_btn: DescriptiveStatus['start_btn'] = undefined;
  file_url: string | undefined = undefined;
  /** The sheet queue, in the order the files were chosen. */
  fileUploader: NamedFile[] = [];
  upload_btn = false;
  /** "loading" until the first reply, "failed" after a transport failure. */
  state: 'loading' | 'ready' | 'failed' = 'loading';
  view: StatusView = statusView({});
  homeHref = '/login';

  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  /** Numbers the loads; only the latest one's reply is shown. */
  private seq = 0;

  constructor(
    private readonly store: SessionStore,
    private readonly api: ServiceAnswerSheetsApi,
    private readonly loadingService: LoadingService,
    private readonly notices: Notices,
    private readonly alerts: AlertController,
    private readonly router: Router,
    private readonly downloader: Downloader,
    private readonly fileOpener: FileOpener,
  ) {}

  ngOnInit(): void {
    void storedHomeHref(this.store).then((href) => (this.homeHref = href));
    this.route.queryParamMap
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((params) => void this.loadDefault(params.get('dtid')));
  }

  get queueLabel(): string {
    return queueLabel(this.fileUploader.length);
  }

  async loadDefault(dtid: string | null): Promise<void> {
    this.test_id = dtid;
    this.user_id = await this.store.user();
    this.class_id = await this.store.class();
    this.section_id = await this.store.section();
    this.course_id = await this.store.course();
    this.level = await this.store.level();
    await this.getDescriptiveInfo();
  }

  private request(): DescriptiveTestRequest {
    return {
      course_id: this.course_id,
      user_id: this.user_id,
      class_id: this.class_id,
      section_id: this.section_id,
      level: this.level,
      test_id: this.test_id,
    };
  }

  /** Posts "descriptiveifo" and shows the test as the server describes it. */
  async getDescriptiveInfo(): Promise<void> {
    const seq = ++this.seq;
    this.state = 'loading';
    void this.loadingService.loadingPresent();
    try {
      const reply = await this.api.descriptiveifo(this.request());
      if (seq !== this.seq) return;
      this.test_info = isRecord(reply?.test_info) ? reply.test_info : {};
      this.test_result = isRecord(reply?.test_result) ? reply.test_result : null;
      this.file_url = typeof reply?.file_url === 'string' ? reply.file_url : undefined;
      this.applyStatus(reply ?? {});
      this.state = 'ready';
    } catch {
      if (seq === this.seq) this.state = 'failed';
    } finally {
      this.loadingService.loadingDismiss();
    }
  }

  private applyStatus(status: DescriptiveStatus): void {
    this.is_test_finished = status.is_test_finished;
    this.is_submitted = status.is_submitted;
    this.visible_upload_btn = status.visible_upload_btn;
    this.start_btn = typeof status.start_btn === 'string' ? status.start_btn : undefined;
    this.view = statusView(this);
  }

  /** The file input's choice: its files join the end of the queue. */
  chooseSheets(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const chosen = [...(input?.files ?? [])].map((file) => ({ name: file.name, blob: file }));
    this.fileUploader = [...this.fileUploader, ...chosen];
    // The same file may be chosen again later.
    if (input) input.value = '';
  }

  /** "Reset": empties the queue. */
  resetQueue(): void {
    this.fileUploader = [];
  }

  /** "upload": checks the queue's names and sends the sheets once. */
  async submitTest(): Promise<void> {
    const queue = this.fileUploader;
    if (!queue.length) {
      await this.notices.toast('Sheets is required', 'danger', 2000);
      return;
    }
    if (!sheetNamesValid(queue.map((file) => file.name))) {
      await this.notices.toast('Please save the files as 1,2,3,....', 'danger', 2000);
      return;
    }
    if (this.upload_btn) return;
    this.upload_btn = true;
    void this.loadingService.loadingPresent();
    try {
      const reply = await this.api.uploadSheets(this.request(), queue);
      this.test_result = isRecord(reply?.user_test_info) ? reply.user_test_info : this.test_result;
      this.applyStatus(reply ?? {});
      if (codeIs(reply?.is_submitted, 1)) {
        // Handed in: the same sheets cannot go a second time.
        this.fileUploader = [];
        await this.showAlert();
      }
    } catch {
      // The queue stays, so "upload" can be tapped again.
    } finally {
      this.upload_btn = false;
      this.loadingService.loadingDismiss();
    }
  }

  async showAlert(): Promise<void> {
    const alert = await this.alerts.create({
      message: 'sheet uploaded successfully',
      buttons: ['OK'],
    });
    await alert.present();
  }

  /** "paper download": saves the question paper in the download folder, then opens it. */
  async downloadPaper(): Promise<void> {
    const url = this.file_url;
    if (!url) return;
    try {
      await this.notices.busy(async () => {
        const path = await this.downloader.download({
          url,
          title: textOf(this.test_info?.title),
          description: '',
          visibleInDownloadsUi: true,
          notificationVisibility: 0,
          fileName: paperFileName(this.test_info?.title),
        });
        await this.fileOpener.open(path, 'application/pdf');
      }, 'File is downloading..');
    } catch {
      // A failed download or opening only closes the overlay.
    }
  }

  /** "REVIEW": the marked papers of this attempt. */
  goToReview(): void {
    void this.router.navigate(['/marked-papers'], {
      queryParams: { tid: this.test_id, user_tid: this.test_result?.id ?? null },
    });
  }
}
