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
