import { Component, OnInit, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import download from 'ionicons-svg/download.svg';
import { addSvgIcons } from '../../ui/icons';
import { environment } from '../../../environments/environment';
import { FeeReceipt } from '../../api/fee-service/operations';
import { FilePreviewer } from '../../platform/file-previewer';
import { isRecord, textOf } from '../../services/flags';
import { FeePage } from '../fees/fee-page';
import { YearOption } from '../fees/fee-years';
import { receiptAddress } from './receipt-address';

/** "Transactions": the stored ward's receipts of one academic year, each opening its PDF file. */
@Component({
  selector: 'app-recent-transactions',
  standalone: false,
  templateUrl: './recent-transactions.page.html',
  styleUrls: ['../fees/fee-page.scss', './recent-transactions.page.scss'],
})
export class RecentTransactionsPage extends FeePage implements OnInit {
  private readonly previewer = inject(FilePreviewer);
  private readonly loadingController = inject(LoadingController);

  /** The latest reply's receipts; null when it had no list. */
  receipts: FeeReceipt[] | null = null;
  readonly text = textOf;

  constructor() {
    super();
    addSvgIcons({ download });
  }

  ngOnInit(): void {
    void this.loadingService.loadingPresent();
    void this.images();
    void this.loadDefault();
  }

  protected override async ownRequest(option: YearOption, current: () => boolean): Promise<void> {
    const reply = await this.feeApi.getStudentFeeTransactions({
      student_id: this.student_id,
      academic_year_id: option.id,
    });
    if (!current()) return;
    const receipts = isRecord(reply) ? reply['receipts'] : null;
    this.receipts = Array.isArray(receipts) ? receipts.filter(isRecord) : null;
  }

  /** Opens a receipt's PDF file in the document previewer, under an overlay until it finishes. */
  async downloadReceipt(id: unknown): Promise<void> {
    const url = receiptAddress(environment.receiptHost, id);
    if (!url) return;
    const overlay = await this.loadingController.create({
      message: 'File is downloading..',
      spinner: 'circles',
    });
    const shown = overlay.present();
    try {
      await this.previewer.preview(url, 'application/pdf');
    } catch {
      // The previewer could not fetch or show the file: the overlay goes, nothing else.
    } finally {
      await shown.catch(() => undefined);
      void overlay.dismiss();
    }
  }
}
