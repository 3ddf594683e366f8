import { Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import eye from 'ionicons-svg/eye.svg';
import eyeOff from 'ionicons-svg/eye-off.svg';
import { svgIcon } from '../../ui/svg-icon';
import { ErpShellApi, SessionRecord } from '../../api/erp-api/shell';
import { Envelope, envelopeOk } from '../../api/envelope';
import { GlobalService, LoginSubjectMessage } from '../../services/global.service';
import { Notices, refusalOf } from '../../services/notices';
import { HOME_OF_ROLE, roleOfLevel, storeSessionRecord } from '../../services/session';
import { SessionStore } from '../../services/session-store';
import { applyBodyTheme, logoFor } from '../../services/theme';

/** The sign-in screen: the only place a session starts. */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  /** "Roll Number / Email" as typed. */
  email = '';
  /** The password as typed; it never leaves this form but for the sign-in request. */
  password = '';
  showPassword = false;
  isDarkMode = false;
  logo = logoFor(false);

  /** The password eye, open while the password is hidden and crossed out while it shows. */
  readonly eyeIcon = svgIcon(eye);
  readonly eyeOffIcon = svgIcon(eyeOff);

  constructor(
    private readonly store: SessionStore,
    private readonly erpApi: ErpShellApi,
    private readonly globalService: GlobalService,
    private readonly router: Router,
    private readonly menu: MenuController,
    private readonly notices: Notices,
    private readonly host: ElementRef<HTMLElement>,
  ) {
    void this.store.set('userid', '');
    void this.restoreTheme();
  }

  private async restoreTheme(): Promise<void> {
    this.isDarkMode = await this.store.dark();
    applyBodyTheme(this.isDarkMode);
    this.logo = logoFor(this.isDarkMode);
  }

  ionViewDidEnter(): void {
    void this.menu.enable(false);
    // The user field's clear button is for a tap: Tab goes on to the password.
    for (const clear of this.host.nativeElement.querySelectorAll('.input-clear-icon')) {
      clear.setAttribute('tabindex', '-1');
    }
  }

  ionViewWillLeave(): void {
    void this.menu.enable(true);
  }

  togglePasswordVisibility(): void {
    this.showPassword = !this.showPassword;
  }

  async doLogin(): Promise<void> {
    if (!this.email) return this.notices.toast('Enter Roll Number or Email');
    if (!this.password) return this.notices.toast('Enter password');

    let reply: Envelope<SessionRecord>;
    try {
      reply = await this.notices.busy(() =>
        this.erpApi.login({ email: this.email, password: this.password }),
      );
    } catch {
      // Transport failure: nothing shown; the form keeps its contents.
      return;
    }

    const refusal = refusalOf(reply);
    if (refusal !== null) {
      this.password = '';
      return this.notices.toast(refusal);
    }
    if (!envelopeOk(reply) || !reply.data) return;
    const data = reply.data;
    storeSessionRecord(this.store, data);
    void this.store.set('name', 'showtext');
    const role = roleOfLevel(data.user_level);
    if (role) {
      void this.store.set('loginstatus', role);
      void this.router.navigateByUrl(HOME_OF_ROLE[role], { replaceUrl: true });
    }
    const message: LoginSubjectMessage = {
      isDarkMode: this.isDarkMode,
      email: data.email,
      userid: data.user_id,
      mobile: data.mobile,
    };
    if (role) message.loginstatus = role;
    this.globalService.publishSomeData(message);
  }
}
