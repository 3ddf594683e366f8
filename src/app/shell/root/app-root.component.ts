import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ErpShellApi } from '../../api/erp-api/shell';
import { AppExit } from '../../platform/app-exit';
import { BackButton } from '../../platform/back-button';
import { NetworkStatus } from '../../platform/network';
import { Splash } from '../../platform/splash-screen';
import { GlobalService, LoginSubjectMessage } from '../../services/global.service';
import { askConfirmation } from '../../services/confirmation';
import { LoadingService } from '../../services/loading.service';
import { HOME_OF_ROLE, signOutClearing } from '../../services/session';
import { StorageService } from '../../services/storage.service';
import { applyBodyTheme, logoFor, writeDarkModeFlag } from '../../services/theme';
import { httpUrlOrNull } from '../../services/urls';
import { keepNointernetPicture, NointernetPage } from '../nointernet/nointernet.page';

/** Pages on which the hardware back button asks to close the app. */
const HOME_URLS = ['/student-dashboard', '/teacher-dashboard', '/dashboard'];

/** One entry of a side-menu section. */
interface MenuItem {
  label: string;
  open: () => Promise<void>;
}

/** Delay between the platform being ready and the splash screen going. */
const SPLASH_DELAY_MS = 1000;

/**
 * The root of the app: the side menu of the signed-in role, the page outlet,
 * start-up routing, the theme, the network watch, sign-out and the hardware
 * back button.
 */
@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
})
export class AppRootComponent implements OnInit {
  loginstatus: string | null | undefined;
  userid: string | number | null | undefined;
  mobile: string | null | undefined;
  email: string | null | undefined;
  student_id: string | number | null | undefined;
  class_id: string | number | null | undefined;
  course_id: string | number | null | undefined;
  isDarkMode: boolean | undefined;
  match: boolean | undefined;
  imageSrc: string | undefined;
  image: string | null | undefined;
  first_name: string | undefined;
  dob: string | undefined;
  readonly API_URL = 'erp_api.php';

  /** The theme popover of the menu's "Mode" item. */
  themePopoverOpen = false;
  themePopoverEvent: Event | null = null;

  /** The "Digital" section of the student and teacher menus. */
  private readonly digitalSections: Record<string, ReadonlyArray<MenuItem>> = {
    student: [
      { label: 'Ask Teacher', open: () => this.askTeacher() },
      { label: 'Resources', open: () => this.resources() },
      { label: 'Test Reports', open: () => this.testReports() },
      { label: 'Calendar', open: () => this.goCalender() },
    ],
    teacher: [
      { label: 'Student Connect', open: () => this.goaddquestionlist() },
      { label: 'Test Reports', open: () => this.testReports() },
    ],
  };

  /** Same instance as `storage`, under the root's second name. */
  readonly storageSl: StorageService;

  /** The page stack, which the back rule steps back through. */
  private readonly navController = inject(NavController);

  constructor(
    private readonly platform: Platform,
    private readonly router: Router,
    private readonly menu: MenuController,
    private readonly alertController: AlertController,
    private readonly modalController: ModalController,
    private readonly globalService: GlobalService,
    private readonly storage: StorageService,
    private readonly loadingService: LoadingService,
    private readonly erpApi: ErpShellApi,
    private readonly splash: Splash,
    private readonly network: NetworkStatus,
    private readonly backButton: BackButton,
    private readonly appExit: AppExit,
  ) {
    this.storageSl = storage;
    this.initializeApp();
    void this.checkLogin();
    this.backbuttonClose();
  }

  ngOnInit(): void {
    this.checkNetwork();
    void this.checkLogin();
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      setTimeout(() => void this.splash.hide(), SPLASH_DELAY_MS);
    });
    this.globalService.getObservable().subscribe((message) => void this.onLoginMessage(message));
  }

  /** Chooses the first page from the stored session. */
  async checkLogin(): Promise<void> {
    this.userid = await this.storage.get('userid');
    this.mobile = await this.storage.get('mobile');
    this.email = await this.storage.get('email');
    if (this.userid === null || this.userid === undefined || this.userid === '') {
      await this.router.navigateByUrl('/login');
      return;
    }
    this.loginstatus = await this.storage.get('loginstatus');
    const home = HOME_OF_ROLE[this.loginstatus ?? ''];
    if (!home) {
      // A session without a role this app serves cannot open any home page.
      await this.router.navigateByUrl('/login');
      return;
    }
    if (this.loginstatus === 'parent') void this.getImage();
    else void this.studentprofile();
    await this.applyStoredTheme();
    await this.router.navigateByUrl(home);
  }

  async goDashboard(): Promise<void> {
    this.loginstatus = await this.storage.get('loginstatus');
    this.mobile = await this.storage.get('mobile');
    this.email = await this.storage.get('email');
    const home = HOME_OF_ROLE[this.loginstatus ?? ''];
    if (!home) return;
    await this.router.navigateByUrl(home);
    void this.menu.close();
  }

  /** The menu header of a student or teacher: the user's own profile. */
  async studentprofile(): Promise<void> {
    const userId = await this.storage.get('userid');
    await this.loadProfile(userId);
  }

  /** The menu header of a parent: the chosen ward's profile. */
  async getImage(): Promise<void> {
    this.student_id = await this.storage.get('student_id');
    await this.loadProfile(this.student_id ?? null);
  }

  private async loadProfile(userId: string | number | null): Promise<void> {
    try {
      const reply = await this.erpApi.getprofile({ user_id: userId });
      const data = reply?.data;
      if (!data) return;
      this.first_name = data.first_name;
      this.email = data.email;
      this.mobile = data.mobile;
      this.dob = data.dob;
      this.image = httpUrlOrNull(data.image);
    } catch {
      // The header keeps what it showed.
    }
  }

  /** Derives and stores the theme values from `isDarkMode`. */
  checksum(): void {
    this.match = this.isDarkMode;
    const dark = this.isDarkMode === true;
    this.imageSrc = logoFor(dark);
    void this.storage.set('imageSrc', this.imageSrc);
    void this.storage.set('isDarkMode', dark);
  }

  private async applyStoredTheme(): Promise<void> {
    const stored = await this.storage.get<boolean>('isDarkMode');
    this.isDarkMode = stored === true;
    this.match = this.isDarkMode;
    applyBodyTheme(this.isDarkMode);
    this.imageSrc = logoFor(this.isDarkMode);
  }

  private async onLoginMessage(message: LoginSubjectMessage): Promise<void> {
    this.loginstatus = message.loginstatus;
    this.isDarkMode = message.isDarkMode;
    this.student_id = message.student_id;
    this.class_id = await this.storage.get('class_id');
    this.course_id = await this.storage.get('course_id');
    this.email = message.email;
    void this.storage.set('email', message.email);
    this.mobile = message.mobile;
    void this.storage.set('mobile', message.mobile);
    this.checksum();
    if (this.loginstatus === 'student' || this.loginstatus === 'teacher') {
      void this.studentprofile();
    } else {
      void this.getImage();
    }
  }

  digitalItems(): ReadonlyArray<MenuItem> {
    return this.digitalSections[this.loginstatus ?? ''] ?? [];
  }

  // ---- network -------------------------------------------------------------

  checkNetwork(): void {
    // The type read at start-up is not acted on: an app started offline shows nothing.
    void this.network.connectionType();
    void keepNointernetPicture();
    this.network.onDisconnect(() => void this.checkConnection());
  }

  async checkConnection(): Promise<void> {
    const modal = await this.modalController.create({
      component: NointernetPage,
      htmlAttributes: { 'aria-label': 'No internet connection' },
    });
    await modal.present();
  }

  // ---- menu items ------------------------------------------------------------

  private async go(url: string): Promise<void> {
    await this.router.navigateByUrl(url);
    void this.menu.close();
  }

  profileOut(): Promise<void> {
    return this.go('/profile');
  }

  recenttransactions(): Promise<void> {
    return this.go('/recent-transactions');
  }

  payfee(): Promise<void> {
    return this.go('/payment-detailss');
  }

  feedetails(): Promise<void> {
    return this.go('/fee-components');
  }

  async attendence(): Promise<void> {
    // Before a ward is chosen in this run, the stored ward and class stand in.
    const student_id = this.student_id ?? (await this.storage.get('student_id'));
    const class_id = this.class_id ?? (await this.storage.get('class_id'));
    const course_id = this.course_id ?? (await this.storage.get('course_id'));
    await this.router.navigate(['/attendance-report'], {
      queryParams: { student_id, course_id, class_id },
    });
    void this.menu.close();
  }

  askTeacher(): Promise<void> {
    return this.go('/student-questionlist');
  }

  goaddquestionlist(): Promise<void> {
    return this.go('/ask-teacher');
  }

  resources(): Promise<void> {
    return this.go('/resources');
  }

  async testReports(): Promise<void> {
    await this.storage.get('userid');
    const level = String(await this.storage.get('user_level'));
    const target =
      level === '2'
        ? '/teacher-custom-dashboard'
        : level === '1'
          ? '/test-report'
          : '/parent-student-test-report';
    await this.go(target);
  }

  goCalender(): Promise<void> {
    return this.openWithUser('/calander');
  }

  goToNotifications(): Promise<void> {
    return this.openWithUser('/notifications');
  }

  /** Opens a page with the user and level, keeping the visible address. */
  private async openWithUser(path: string): Promise<void> {
    const user_id = await this.storage.get('userid');
    const level = await this.storage.get('user_level');
    await this.router.navigate([path], {
      queryParams: { user_id, level },
      skipLocationChange: true,
    });
    void this.menu.close();
  }

  // ---- theme -----------------------------------------------------------------

  openThemePopover(event: Event): void {
    this.themePopoverEvent = event;
    this.themePopoverOpen = true;
  }

  /** The parent's theme switch: ends on the ward list. */
  toggleTheme(): void {
    this.switchTheme();
    void this.menu.close();
    void this.router.navigateByUrl('/dashboard');
    writeDarkModeFlag(this.isDarkMode);
  }

  /** The student's theme switch: a detour through the question page. */
  studenttoggleTheme(): void {
    void this.menu.close();
    this.switchTheme();
    void this.router.navigateByUrl('/student-questionlist');
    setTimeout(() => void this.router.navigateByUrl('/student-dashboard'), 200);
    writeDarkModeFlag(this.isDarkMode);
  }

  /** The teacher's theme switch: a detour through the connect page. */
  tecahertoggleTheme(): void {
    void this.menu.close();
    this.switchTheme();
    void this.router.navigateByUrl('/ask-teacher');
    setTimeout(() => void this.router.navigateByUrl('/teacher-dashboard'), 100);
    writeDarkModeFlag(this.isDarkMode);
  }

  /** Runs the block's switch from the popover, then closes the popover. */
  themeChosen(): void {
    this.themePopoverOpen = false;
    if (this.loginstatus === 'parent') this.toggleTheme();
    else if (this.loginstatus === 'student') this.studenttoggleTheme();
    else if (this.loginstatus === 'teacher') this.tecahertoggleTheme();
  }

  private switchTheme(): void {
    this.isDarkMode = !(this.isDarkMode === true);
    this.match = this.isDarkMode;
    void this.storage.set('isDarkMode', this.isDarkMode);
    applyBodyTheme(this.isDarkMode);
    this.imageSrc = logoFor(this.isDarkMode);
    void this.storage.set('imageSrc', this.imageSrc);
  }

  // ---- sign-out and the back button -------------------------------------------

  async logout(): Promise<void> {
    await this.menu.close();
    await this.ask('Are you sure you want to Logout?', () => void this.confirmLogout());
  }

  async showAlert(): Promise<void> {
    await this.ask('Do you want to Close the App?', () => void this.Logout());
  }

  /** Signs out and returns to the sign-in page. */
  confirmLogout(): Promise<void> {
    return this.signOut(() => void this.router.navigateByUrl('/login'));
  }

  /** Signs out and closes the app. */
  Logout(): Promise<void> {
    return this.signOut(() => this.appExit.exitApp());
  }

  private async signOut(then: () => void): Promise<void> {
    const keepDark = await this.storage.get('isDarkMode');
    this.isDarkMode = keepDark === true;
    void this.loadingService.loadingPresent();
    try {
      const userId = await this.storage.get('userid');
      await this.erpApi.logout_force_fully({ user_id: userId });
      signOutClearing(this.storage, keepDark);
      then();
    } catch {
      // No network: the user stays signed in where the question was asked.
    } finally {
      this.loadingService.loadingDismiss();
    }
  }

  private ask(message: string, onYes: () => void): Promise<void> {
    return askConfirmation(this.alertController, message, onYes);
  }

  /** Subscribes the back rule to every press of the hardware back button. */
  backbuttonClose(): void {
    // One step back per press comes from the rule below; keep the outlet's
    // own stack handling from taking a second one.
    this.backButton.subscribeWithPriority(1, () => undefined);
    this.backButton.subscribe(() => void this.backRule());
  }

  private async backRule(): Promise<void> {
    // An open overlay or side menu closes itself on this press; nothing else happens.
    if (overlayOrMenuOpen()) return;
    const url = this.router.url;
    if (HOME_URLS.includes(url)) {
      await this.showAlert();
    } else if (url === '/login') {
      this.appExit.exitApp();
    } else {
      await this.stepBack();
    }
  }

  /**
   * One step back: to the page below this one in the page stack, whatever
   * the browser's history holds. A page with none below (it replaced the page
   * it was opened from) goes to the role's home, so no press lands on the
   * bare start address or leaves the app.
   */
  private async stepBack(): Promise<void> {
    if (!(await this.navController.pop())) await this.goDashboard();
  }
}

/**
 * Whether the press is taken by a presented overlay that the back button
 * dismisses, or by an open side menu. Read at the press, before either closes.
 */
function overlayOrMenuOpen(doc: Document = document): boolean {
  const overlays = doc.querySelectorAll<HTMLElement & { backdropDismiss?: boolean }>(
    'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-picker',
  );
  const dismissible = [...overlays].some(
    (overlay) => !overlay.classList.contains('overlay-hidden') && overlay.backdropDismiss !== false,
  );
  return dismissible || doc.querySelector('ion-menu.show-menu') !== null;
}
