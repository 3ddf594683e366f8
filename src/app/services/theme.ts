import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { HOME_OF_ROLE, type Role } from './session';
import { SessionStore } from './session-store';

/** The theme state's derived values: the body class and the logo path. */

export const LIGHT_LOGO = 'assets/img/logo-icon.png';
export const DARK_LOGO = 'assets/img/logo-icon_dark.png';

/** The logo path of a theme flag (absent counts as light). */
export function logoFor(isDarkMode: unknown): string {
  return isDarkMode === true ? DARK_LOGO : LIGHT_LOGO;
}

/** Puts the class "dark" on the page body exactly while the flag is true. */
export function applyBodyTheme(isDarkMode: unknown, doc: Document = document): void {
  doc.body.classList.toggle('dark', isDarkMode === true);
}

/** The web view's local-storage copy of the flag, "true" or "false". */
export function writeDarkModeFlag(isDarkMode: unknown): void {
  try {
    localStorage.setItem('dark-mode', isDarkMode === true ? 'true' : 'false');
  } catch {
    // Local storage can be unavailable (private mode); nothing reads it back.
  }
}

/**
 * How a role's theme switch ends: every switch lands on the role's home page,
 * the student's and the teacher's by way of another page first (so that the
 * home page is built anew in the new theme).
 */
export interface ThemeDetour {
  /** The side menu closes before the switch; otherwise right after it. */
  closeMenuFirst: boolean;
  /** The page passed through, or null to go home at once. */
  via: string | null;
  /** How long after `via` the home page follows. */
  delayMs: number;
}

export const THEME_DETOURS: Readonly<Record<Role, ThemeDetour>> = {
  student: { closeMenuFirst: true, via: '/student-questionlist', delayMs: 200 },
  teacher: { closeMenuFirst: true, via: '/ask-teacher', delayMs: 100 },
  parent: { closeMenuFirst: false, via: null, delayMs: 0 },
};

/**
 * The app's theme as the root holds it: the flag, its copy that picks the
 * side menu's background, and the logo path; applied at start-up, derived
 * from the login subject's messages, and switched from the side menu.
 */
@Injectable({ providedIn: 'root' })
export class Theme {
  private readonly store = inject(SessionStore);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);

  isDarkMode: boolean | undefined;
  /** Equals `isDarkMode` after every switch and derivation: the menu's background. */
  match: boolean | undefined;
  imageSrc: string | undefined;

  /** The stored flag on screen (body class, logo); the stored values are left as they are. */
  async applyStored(): Promise<void> {
    this.isDarkMode = await this.store.dark();
    this.match = this.isDarkMode;
    applyBodyTheme(this.isDarkMode);
    this.imageSrc = logoFor(this.isDarkMode);
  }

  /** Stores the flag as it is held (absent counts as false) with its logo; the body class is left alone. */
  checksum(): void {
    this.match = this.isDarkMode;
    const dark = this.isDarkMode === true;
    this.imageSrc = logoFor(dark);
    void this.store.set('imageSrc', this.imageSrc);
    void this.store.set('isDarkMode', dark);
  }

  /** Turns the theme over, then goes home the role's way. */
  switchFor(role: Role): void {
    const detour = THEME_DETOURS[role];
    const home = HOME_OF_ROLE[role];
    if (detour.closeMenuFirst) void this.menu.close();
    this.turnOver();
    if (!detour.closeMenuFirst) void this.menu.close();
    if (detour.via) {
      void this.router.navigateByUrl(detour.via);
      setTimeout(() => void this.router.navigateByUrl(home), detour.delayMs);
    } else {
      void this.router.navigateByUrl(home);
    }
    writeDarkModeFlag(this.isDarkMode);
  }

  private turnOver(): void {
    this.isDarkMode = !(this.isDarkMode === true);
    this.match = this.isDarkMode;
    void this.store.set('isDarkMode', this.isDarkMode);
    applyBodyTheme(this.isDarkMode);
    this.imageSrc = logoFor(this.isDarkMode);
    void this.store.set('imageSrc', this.imageSrc);
  }
}
