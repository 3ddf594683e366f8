import { Component, inject, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { ErpShellApi } from '../../api/erp-api/shell';
import { AppExit } from '../../platform/app-exit';
import { BackButton } from '../../platform/back-button';
import { NetworkStatus } from '../../platform/network';
import { Splash } from '../../platform/splash-screen';
import { GlobalService, LoginSubjectMessage } from '../../services/global.service';
import { askConfirmation } from '../../services/confirmation';
import { Notices } from '../../services/notices';
import { Overlays } from '../../services/overlays';
import { HOME_OF_ROLE, roleOf, signOutClearing } from '../../services/session';
import { SessionStore, StoredId } from '../../services/session-store';
import { Theme } from '../../services/theme';
import { httpUrlOrNull } from '../../services/urls';
import { keepNointernetPicture, NointernetPage } from '../nointernet/nointernet.page';
import { overlayOrMenuTakesBack } from './open-overlays';
import { IonIcon } from '../../ui/ion-icon';
import { MenuIcons } from './menu-icons';
import { MenuEntry, RoleMenu, ROLE_MENUS } from './side-menus';

/** Pages on which the hardware back button asks to close the app. */
const HOME_URLS = Object.values(HOME_OF_ROLE);

/** Delay between the platform being ready and the splash screen going. */
const SPLASH_DELAY_MS = 1000;

/**
 * The root of the app: the side menu of the signed-in role, the page outlet,
 * start-up routing, the network watch, sign-out and the hardware back button.
 * The menus are tables (side-menus.ts); the theme lives in services/theme.ts.
 */
@Component({
  selector: 'app-root',
  imports: [
    IonApp,
    IonRouterOutlet,
    IonMenu,
    IonMenuToggle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonAccordionGroup,
    IonAccordion,
    IonPopover,
    MenuIcons,
  ],
  templateUrl: './app-root.component.html',
  styleUrl: './app-root.component.scss',
})
export class AppRootComponent implements OnInit {
  loginstatus: string | null | undefined;
  userid: StoredId | undefined;
  mobile: string | null | undefined;
  email: string | null | undefined;
  student_id: StoredId | undefined;
  class_id: StoredId | undefined;
  course_id: StoredId | undefined;
  image: string | null | undefined;
  first_name: string | undefined;
  dob: string | undefined;

  /** The theme popover of the menu's "Mode" item. */
  themePopoverOpen = false;
  themePopoverEvent: Event | null = null;

  /** The page stack, which the back rule steps back through. */
  private readonly navController = inject(NavController);
  private readonly overlays = inject(Overlays);

  constructor(
    private readonly platform: Platform,
    private readonly router: Router,
    private readonly menu: MenuController,
    private readonly globalService: GlobalService,
    private readonly store: SessionStore,
    private readonly notices: Notices,
    private readonly erpApi: ErpShellApi,
    private readonly splash: Splash,
    private readonly network: NetworkStatus,
    private readonly backButton: BackButton,
    private readonly appExit: AppExit,
    readonly theme: Theme,
  ) {
    this.initializeApp();
    void this.checkLogin();
    this.backbuttonClose();
  }

  ngOnInit(): void {
    this.checkNetwork();
    void this.checkLogin();
    // The offline notice and its picture, the questions and the busy overlay
    // are not part of the first download: fetched as soon as the first page is
    // on screen, before they are needed.
    document.addEventListener(
      'ionViewDidEnter',
      () => {
        void keepNointernetPicture();
        this.overlays.preload();
      },
      { capture: true, once: true },
    );
  }

  /** The menu of the current role; none for any other value. */
  get roleMenu(): RoleMenu | undefined {
    const role = roleOf(this.loginstatus);
    return role ? ROLE_MENUS[role] : undefined;
  }

  initializeApp(): void {
    void this.platform.ready().then(() => {
      setTimeout(() => void this.splash.hide(), SPLASH_DELAY_MS);
    });
    this.globalService.getObservable().subscribe((message) => void this.onLoginMessage(message));
  }

  /** Chooses the first page from the stored session. */
  async checkLogin(): Promise<void> {
    // Read together: the first page waits on these reads.
    [this.userid, this.mobile, this.email] = await Promise.all([
      this.store.get('userid'),
      this.store.get('mobile'),
      this.store.get('email'),
    ]);
    if (this.userid === null || this.userid === undefined || this.userid === '') {
      await this.router.navigateByUrl('/login');
      return;
    }
    this.loginstatus = await this.store.get('loginstatus');
    const home = HOME_OF_ROLE[this.loginstatus ?? ''];
    if (!home) {
      // A session without a role this app serves cannot open any home page.
      await this.router.navigateByUrl('/login');
      return;
    }
    if (this.loginstatus === 'parent') void this.getImage();
    else void this.studentprofile();
    await this.theme.applyStored();
    await this.router.navigateByUrl(home);
  }

  async goDashboard(): Promise<void> {
    this.loginstatus = await this.store.get('loginstatus');
    this.mobile = await this.store.get('mobile');
    this.email = await this.store.get('email');
    const home = HOME_OF_ROLE[this.loginstatus ?? ''];
    if (!home) return;
    await this.router.navigateByUrl(home);
    void this.menu.close();
  }

  /** The menu header of a student or teacher: the user's own profile. */
  async studentprofile(): Promise<void> {
    await this.loadProfile(await this.store.user());
  }

  /** The menu header of a parent: the chosen ward's profile. */
  async getImage(): Promise<void> {
    this.student_id = await this.store.student();
    await this.loadProfile(this.student_id ?? null);
  }

  private async loadProfile(userId: StoredId): Promise<void> {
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

  private async onLoginMessage(message: LoginSubjectMessage): Promise<void> {
    this.loginstatus = message.loginstatus;
    this.theme.isDarkMode = message.isDarkMode;
    this.student_id = message.student_id;
    this.class_id = await this.store.class();
    this.course_id = await this.store.course();
    this.email = message.email;
    void this.store.set('email', message.email);
    this.mobile = message.mobile;
    void this.store.set('mobile', message.mobile);
    this.theme.checksum();
    if (this.loginstatus === 'student' || this.loginstatus === 'teacher') {
      void this.studentprofile();
    } else {
      void this.getImage();
    }
  }

  // ---- network -------------------------------------------------------------

  checkNetwork(): void {
    // The type read at start-up is not acted on: an app started offline shows nothing.
    void this.network.connectionType();
    this.network.onDisconnect(() => void this.checkConnection());
  }

  async checkConnection(): Promise<void> {
    const modal = await (
      await this.overlays.modals()
    ).create({
      component: NointernetPage,
      htmlAttributes: { 'aria-label': 'No internet connection' },
    });
    await modal.present();
  }

  // ---- menu items ------------------------------------------------------------

  profileOut(): Promise<void> {
    return this.go('/profile');
  }

  private async go(url: string): Promise<void> {
    await this.router.navigateByUrl(url);
    void this.menu.close();
  }

  /** Opens a menu entry's page with its parameters, then closes the menu. */
  async open(entry: MenuEntry): Promise<void> {
    const { target } = entry;
    const path = typeof target === 'function' ? target(await this.store.level()) : target;
    await this.router.navigate([path], {
      queryParams: await this.queryOf(entry),
      skipLocationChange: entry.keepAddress,
    });
    void this.menu.close();
  }

  private async queryOf(entry: MenuEntry): Promise<Record<string, StoredId> | undefined> {
    switch (entry.query) {
      case 'user': {
        const user_id = await this.store.user();
        const level = await this.store.level();
        return { user_id, level };
      }
      case 'ward': {
        // Before a ward is chosen in this run, the stored ward and class stand in.
        const student_id = this.student_id ?? (await this.store.student());
        const class_id = this.class_id ?? (await this.store.class());
        const course_id = this.course_id ?? (await this.store.course());
        return { student_id, course_id, class_id };
      }
      default:
        return undefined;
    }
  }

  // ---- theme -----------------------------------------------------------------

  openThemePopover(event: Event): void {
    this.themePopoverEvent = event;
    this.themePopoverOpen = true;
  }

  /** Runs the role's switch from the popover, then closes the popover. */
  themeChosen(): void {
    this.themePopoverOpen = false;
    const role = roleOf(this.loginstatus);
    if (role) this.theme.switchFor(role);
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
    const keepDark = await this.store.get('isDarkMode');
    this.theme.isDarkMode = keepDark === true;
    void this.notices.pleaseWait();
    try {
      const userId = await this.store.user();
      await this.erpApi.logout_force_fully({ user_id: userId });
      signOutClearing(this.store, keepDark);
      then();
    } catch {
      // No network: the user stays signed in where the question was asked.
    }
  }

  private async ask(message: string, onYes: () => void): Promise<void> {
    return askConfirmation(await this.overlays.alerts(), message, onYes);
  }

  /** Subscribes the back rule to every press of the hardware back button. */
  backbuttonClose(): void {
    // One step back per press comes from the rule below; keep the outlet's
    // own stack handling from taking a second one.
    this.backButton.subscribeWithPriority(1, () => undefined);
    this.backButton.subscribe(() => void this.backRule());
  }

  private async backRule(): Promise<void> {
    // An open overlay or side menu closes itself on this press; nothing else
    // happens. Asked first thing, while the press is still being dispatched.
    if (await overlayOrMenuTakesBack(this.menu)) return;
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
