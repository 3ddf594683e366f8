/** The stored value of "name" while the welcome banner is due (once per sign-in). */
export const BANNER_FLAG = 'showtext';

/** How long the welcome banner shows once the page is about to be shown. */
export const BANNER_MS = 9000;
