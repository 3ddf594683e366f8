import { Component, ElementRef } from '@angular/core';
import { Location } from '@angular/common';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ErpShellApi } from '../../api/erp-api/shell';
import { envelopeOk } from '../../api/envelope';
import { StorageService } from '../../services/storage.service';
import { passwordFormFault } from './password-rules';

/** The form with which a signed-in user changes the password. */
@Component({
  selector: 'app-changepassword',
  standalone: false,
  templateUrl: './changepassword.page.html',
  styleUrl: './changepassword.page.scss',
})
export class ChangepasswordPage {
  /** The three fields as typed; none of them is kept once the form goes. */
  password = '';
  npassword = '';
  cpassword = '';

  constructor(
    private readonly storage: StorageService,
    private readonly erpApi: ErpShellApi,
    private readonly toastController: ToastController,
    private readonly loadingController: LoadingController,
    private readonly location: Location,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  async updatePassword(): Promise<void> {
    const fault = passwordFormFault(this.password, this.npassword, this.cpassword);
    if (fault) return this.toast(fault, 'danger');

    const overlay = await this.loadingController.create({
      spinner: 'circles',
      message: 'Please wait',
    });
    const shown = overlay.present();
    let reply;
    try {
      const userid = await this.storage.get('userid');
      reply = await this.erpApi.updatePassword({
        userid,
        password: this.password,
        npassword: this.npassword,
      });
    } catch {
      // Transport failure: no message; the form keeps what was typed.
      return;
    } finally {
      await shown;
      void overlay.dismiss();
    }
    if (envelopeOk(reply)) {
      void this.toast(reply.message ?? '', 'success');
      this.close();
    } else {
      void this.toast(reply?.message ?? '', 'danger');
    }
  }

  /** Dismisses the modal that hosts the form (on its own route: one page back). */
  close(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) void modal.dismiss();
    else this.location.back();
  }

  private async toast(message: string, color: 'danger' | 'success'): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 3000, color });
    await toast.present();
  }
}
