import { Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { ErpShellApi } from '../../api/erp-api/shell';
import { envelopeOk } from '../../api/envelope';
import { codeIs } from '../../services/flags';
import { GlobalService, LoginSubjectMessage } from '../../services/global.service';
import { HOME_OF_ROLE, roleOfLevel, storeSessionRecord } from '../../services/session';
import { StorageService } from '../../services/storage.service';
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

  constructor(
    private readonly storage: StorageService,
    private readonly erpApi: ErpShellApi,
    private readonly globalService: GlobalService,
    private readonly router: Router,
    private readonly menu: MenuController,
    private readonly toastController: ToastController,
    private readonly loadingController: LoadingController,
    private readonly host: ElementRef<HTMLElement>,
  ) {
    addIcons({ eye, eyeOff });
    void this.storage.set('userid', '');
    void this.restoreTheme();
  }

  private async restoreTheme(): Promise<void> {
    this.isDarkMode = (await this.storage.get('isDarkMode')) === true;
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
    if (!this.email) return this.toast('Enter Roll Number or Email');
    if (!this.password) return this.toast('Enter password');

    const overlay = await this.loadingController.create({
      spinner: 'circles',
      message: 'Please wait',
    });
    await overlay.present();
    let reply;
    try {
      reply = await this.erpApi.login({ email: this.email, password: this.password });
    } catch {
      // Transport failure: nothing shown; the form keeps its contents.
      return;
    } finally {
      void overlay.dismiss();
    }

    if (codeIs(reply?.error, 1)) {
      this.password = '';
      return this.toast(reply.message ?? '');
    }
    if (!envelopeOk(reply) || !reply.data) return;
    const data = reply.data;
    storeSessionRecord(this.storage, data);
    void this.storage.set('name', 'showtext');
    const role = roleOfLevel(data.user_level);
    if (role) {
      void this.storage.set('loginstatus', role);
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

  private async toast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 3000, color: 'danger' });
    await toast.present();
  }
}
