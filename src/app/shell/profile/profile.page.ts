import { Component, ElementRef } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Modals } from '../../ui/modals';
import arrowBack from 'ionicons-svg/arrow-back.svg';
import calendarOutline from 'ionicons-svg/calendar-outline.svg';
import call from 'ionicons-svg/call.svg';
import create from 'ionicons-svg/create.svg';
import mail from 'ionicons-svg/mail.svg';
import { addSvgIcons } from '../../ui/icons';
import { ErpShellApi } from '../../api/erp-api/shell';
import { Id } from '../../api/id';
import { envelopeOk } from '../../api/envelope';
import { GlobalService } from '../../services/global.service';
import { Notices } from '../../services/notices';
import { HOME_OF_ROLE, profileSignOutRemoval } from '../../services/session';
import { askConfirmation } from '../../services/confirmation';
import { SessionStore } from '../../services/session-store';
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
    private readonly store: SessionStore,
    private readonly erpApi: ErpShellApi,
    private readonly globalService: GlobalService,
    private readonly router: Router,
    private readonly alertController: AlertController,
    private readonly modalController: Modals,
    private readonly notices: Notices,
    private readonly host: ElementRef<HTMLElement>,
  ) {
    addSvgIcons({ arrowBack, calendarOutline, call, create, mail });
    void this.onCreate();
  }

  private async onCreate(): Promise<void> {
    this.imageSrc = await this.store.get('imageSrc');
    this.loginstatus = await this.store.get('loginstatus');
    await this.restoreTheme();
    this.stored_first_name = await this.store.get('first_name');
    this.stored_dob = await this.store.get('dob');
    this.loginstatus = await this.store.get('loginstatus');
    this.userid = await this.store.user();
  }

  /** Re-applies the stored theme flag (absent counts as light) and its derived values. */
  private async restoreTheme(): Promise<void> {
    this.isDarkMode = await this.store.dark();
    void this.store.set('isDarkMode', this.isDarkMode);
    applyBodyTheme(this.isDarkMode);
    writeDarkModeFlag(this.isDarkMode);
    this.imageSrc = logoFor(this.isDarkMode);
    void this.store.set('imageSrc', this.imageSrc);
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
    try {
      const reply = await this.notices.busy(async () =>
        this.erpApi.getprofile({ user_id: await this.store.user() }),
      );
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
    }
  }

  async updateProfile(): Promise<void> {
    if (profileUnchanged(this.first_name, this.dob, this.stored_first_name, this.stored_dob)) {
      return this.notices.toast('Please change your details', 'danger');
    }
    const first_name = this.first_name ?? null;
    const dob = this.dob ?? null;
    let reply;
    try {
      const userid = await this.store.user();
      reply = await this.erpApi.update_profile({ first_name, dob, userid });
    } catch {
      // Transport failure: nothing shown, nothing written.
      return;
    }
    // A short overlay as the reply arrives; it closes itself.
    void this.notices.flash('Please wait...', 100, 'custom-class custom-loading');
    if (envelopeOk(reply)) {
      void this.store.set('first_name', first_name);
      void this.store.set('dob', dob);
      void this.notices.toast('Profile updated successfully', 'success');
    } else {
      void this.notices.toast('Something went wrong', 'danger');
    }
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
    const userId = await this.store.user();
    void this.notices.pleaseWait();
    try {
      await this.erpApi.logout_force_fully({ user_id: userId });
    } catch {
      // No network: nothing is removed and the page stays.
      return;
    }
    // Whatever the reply holds, the user is signed out.
    profileSignOutRemoval(this.store);
    const isDarkMode = await this.store.dark();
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
}
