import { Component, ElementRef } from '@angular/core';
import { Location } from '@angular/common';
import { ErpShellApi } from '../../api/erp-api/shell';
import { envelopeOk } from '../../api/envelope';
import { textOf } from '../../services/flags';
import { Notices } from '../../services/notices';
import { SessionStore } from '../../services/session-store';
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
    private readonly store: SessionStore,
    private readonly erpApi: ErpShellApi,
    private readonly notices: Notices,
    private readonly location: Location,
    private readonly host: ElementRef<HTMLElement>,
  ) {}

  async updatePassword(): Promise<void> {
    const fault = passwordFormFault(this.password, this.npassword, this.cpassword);
    if (fault) return this.notices.toast(fault, 'danger');

    let reply;
    try {
      reply = await this.notices.busy(async () =>
        this.erpApi.updatePassword({
          userid: await this.store.user(),
          password: this.password,
          npassword: this.npassword,
        }),
      );
    } catch {
      // Transport failure: no message; the form keeps what was typed.
      return;
    }
    if (envelopeOk(reply)) {
      void this.notices.toast(textOf(reply.message), 'success');
      this.close();
    } else {
      void this.notices.toast(textOf(reply?.message), 'danger');
    }
  }

  /** Dismisses the modal that hosts the form (on its own route: one page back). */
  close(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) void modal.dismiss();
    else this.location.back();
  }
}
