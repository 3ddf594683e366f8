import { refreshAfter } from '../../services/refresh-hook';

/** The stored value of "name" while the welcome banner is due (once per sign-in). */
export const BANNER_FLAG = 'showtext';

/** How long the welcome banner shows once the page is about to be shown. */
export const BANNER_MS = 9000;

/**
 * Ends the banner once its time is up: `end` hides it and forgets the flag;
 * the page shows the change.
 */
export function endBannerLater(end: () => void): void {
  setTimeout(() => refreshAfter(end), BANNER_MS);
}
