import { Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { arrowBack, calendarOutline, call, create, mail } from 'ionicons/icons';
import { ErpShellApi } from '../../api/erp-api/shell';
import { Id } from '../../api/id';
import { envelopeOk } from '../../api/envelope';
import { GlobalService } from '../../services/global.service';
import { LoadingService } from '../../services/loading.service';
import { HOME_OF_ROLE, profileSignOutRemoval } from '../../services/session';
import { askConfirmation } from '../../services/confirmation';
import { StorageService } from '../../services/storage.service';
import { applyBodyTheme, logoFor, writeDarkModeFlag } from '../../services/theme';
import { httpUrlOrNull } from '../../services/urls';
import { ChangepasswordPage } from '../changepassword/changepassword.page';
import { dobFromPicker, pickerValueOf, profileUnchanged } from './profile-rules';

/** The placeholder thumbnail until the profile has arrived. */
export const PLACEHOLDER_PHOTO = 'assets/img/user.png';

/**
 * The signed-in user's own profile: photo, name, e-mail and phone number from
 * the server, the first name and date of birth to edit, the change-password
 * form and a sign-out of its own. Shown as a page or as a modal alike.
 */
@Component({
  selector: 'app-profile',
  standalone: false,
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
})
export class ProfilePage {
  loginstatus: string | null = null;
  userid: Id = null;
  /** The values UPDATE compares with, read once when the page is created. */
  stored_first_name: unknown = null;
  stored_dob: unknown = null;

  first_name: string | undefined;
  dob: string | undefined;
  email: string | undefined;
  mobile: string | undefined;
  image: string | null = null;
  /** False until the profile reply has arrived: the placeholder shows meanwhile. */
  isImageReady = false;
  showDateTimePicker = false;

  isDarkMode = false;
  imageSrc: string | null = null;
  readonly placeholderPhoto = PLACEHOLDER_PHOTO;

  constructor(
    private readonly storage: StorageService,
    private readonly erpApi: ErpShellApi,
    private readonly globalService: GlobalService,
    private readonly loadingService: LoadingService,
    private readonly router: Router,
    private readonly alertController: AlertController,
    private readonly loadingController: LoadingController,
    private readonly modalController: ModalController,
    private readonly toastController: ToastController,
    private readonly host: ElementRef<HTMLElement>,
  ) {
    addIcons({ arrowBack, calendarOutline, call, create, mail });
    void this.onCreate();
  }

  private async onCreate(): Promise<void> {
    this.imageSrc = await this.storage.get('imageSrc');
    this.loginstatus = await this.storage.get('loginstatus');
    await this.restoreTheme();
    this.stored_first_name = await this.storage.get('first_name');
    this.stored_dob = await this.storage.get('dob');
    this.loginstatus = await this.storage.get('loginstatus');
    this.userid = await this.storage.get('userid');
  }

  /** Re-applies the stored theme flag (absent counts as light) and its derived values. */
  private async restoreTheme(): Promise<void> {
    this.isDarkMode = (await this.storage.get('isDarkMode')) === true;
    void this.storage.set('isDarkMode', this.isDarkMode);
    applyBodyTheme(this.isDarkMode);
    writeDarkModeFlag(this.isDarkMode);
    this.imageSrc = logoFor(this.isDarkMode);
    void this.storage.set('imageSrc', this.imageSrc);
  }

  /** Whether this page is shown as a modal rather than on its own route. */
  get inModal(): boolean {
    return this.hostModal() !== null;
  }

  get isParent(): boolean {
    return this.loginstatus === 'parent';
  }

  get homeHref(): string {
    return HOME_OF_ROLE[this.loginstatus ?? ''] ?? '/login';
  }

  /** The value the date picker opens on. */
  get pickerValue(): string | undefined {
    return pickerValueOf(this.dob);
  }

  ionViewWillEnter(): void {
    void this.getImage();
  }

  /** Loads the profile (each time the page is about to be shown). */
  async getImage(): Promise<void> {
    this.isImageReady = false;
    const overlay = await this.loadingController.create({
      spinner: 'circles',
      message: 'Please wait',
    });
    const shown = overlay.present();
    try {
      const userId = await this.storage.get('userid');
      const reply = await this.erpApi.getprofile({ user_id: userId });
      const data = reply?.data;
      if (data) {
        // Only an http(s) address from the server is shown as the photo.
        this.image = httpUrlOrNull(data.image);
        this.first_name = data.first_name;
        this.email = data.email;
        this.mobile = data.mobile;
        this.dob = data.dob;
        this.isImageReady = true;
      }
    } catch {
      // The placeholder and the previous values stay.
    } finally {
      await shown;
      void overlay.dismiss();
    }
  }

  async updateProfile(): Promise<void> {
    if (profileUnchanged(this.first_name, this.dob, this.stored_first_name, this.stored_dob)) {
      return this.toast('Please change your details', 'danger');
    }
    const first_name = this.first_name ?? null;
    const dob = this.dob ?? null;
    let reply;
    try {
      const userid = await this.storage.get('userid');
      reply = await this.erpApi.update_profile({ first_name, dob, userid });
    } catch {
      // Transport failure: nothing shown, nothing written.
      return;
    }
    void this.briefOverlay();
    if (envelopeOk(reply)) {
      void this.storage.set('first_name', first_name);
      void this.storage.set('dob', dob);
      void this.toast('Profile updated successfully', 'success');
    } else {
      void this.toast('Something went wrong', 'danger');
    }
  }

  /** The short overlay shown as the update's reply arrives; it closes itself. */
  private async briefOverlay(): Promise<void> {
    const overlay = await this.loadingController.create({
      spinner: 'circles',
      message: 'Please wait...',
      cssClass: 'custom-class custom-loading',
      duration: 100,
    });
    await overlay.present();
  }

  /** Opens the change-password form; its result is ignored. */
  async goPassword(): Promise<void> {
    const modal = await this.modalController.create({
      component: ChangepasswordPage,
      htmlAttributes: { 'aria-label': 'Change password' },
    });
    await modal.present();
  }

  toggleDateTimePicker(): void {
    this.showDateTimePicker = !this.showDateTimePicker;
    // The picker opens below the form: bring it into view once it is drawn.
    if (this.showDateTimePicker) {
      setTimeout(() =>
        this.host.nativeElement.querySelector('ion-datetime')?.scrollIntoView({ block: 'nearest' }),
      );
    }
  }

  /** A date confirmed in the picker becomes the date of birth. */
  dateChosen(event: Event): void {
    const chosen = dobFromPicker((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (chosen) this.dob = chosen;
  }

  /** "Confirm": takes the picked date and closes the picker. */
  async confirmDate(picker: { confirm(): Promise<void> }): Promise<void> {
    await picker.confirm();
    this.toggleDateTimePicker();
  }

  /** Closes a modal presentation of this page (its back control). */
  closeModal(): void {
    void this.hostModal()?.dismiss();
  }

  logout(): Promise<void> {
    return askConfirmation(
      this.alertController,
      'Are you sure you want to Logout?',
      () => void this.confirmLogout(),
    );
  }

  async confirmLogout(): Promise<void> {
    const userId = await this.storage.get('userid');
    void this.loadingService.loadingPresent();
    try {
      await this.erpApi.logout_force_fully({ user_id: userId });
    } catch {
      // No network: nothing is removed and the page stays.
      this.loadingService.loadingDismiss();
      return;
    }
    // Whatever the reply holds, the user is signed out.
    profileSignOutRemoval(this.storage);
    this.loadingService.loadingDismiss();
    const isDarkMode = (await this.storage.get('isDarkMode')) === true;
    // The root writes a message's e-mail and mobile number into the store; the
    // signed-out user's own are left out so that none of them stays behind.
    this.globalService.publishSomeData({
      loginstatus: this.loginstatus ?? undefined,
      isDarkMode,
      userid: this.userid ?? undefined,
    });
    if (this.inModal) await this.hostModal()?.dismiss();
    void this.router.navigateByUrl('/login');
  }

  private hostModal(): HTMLIonModalElement | null {
    return this.host.nativeElement.closest('ion-modal');
  }

  private async toast(message: string, color: 'danger' | 'success'): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 3000, color });
    await toast.present();
  }
}
