import {
  actionSheetController,
  alertController,
  modalController,
  popoverController,
} from '@ionic/core/components';

/** What the back rule asks of an overlay controller: its top presented overlay. */
export interface TopOverlaySource {
  getTop(): Promise<{ backdropDismiss?: boolean } | undefined>;
}

/**
 * The kinds of overlay a back press dismisses by itself when they allow it.
 * Ionic's own controllers, not the Angular ones: these only look, and load
 * no overlay component into the start-up bundle.
 */
export const BACK_DISMISSED_OVERLAYS: readonly TopOverlaySource[] = [
  modalController,
  alertController,
  popoverController,
  actionSheetController,
];

/** What the back rule asks of the side menu. */
export interface MenuState {
  isOpen(): Promise<boolean>;
  isAnimating(): Promise<boolean>;
}

/**
 * Whether a back press is taken by a presented overlay that the press
 * dismisses (one not closed to backdrop dismissal), or by a side menu that is
 * open or on its way in or out. Ask at the press, before either starts to
 * close: the overlays' state is read in the same turn as the call.
 */
export async function overlayOrMenuTakesBack(
  menu: MenuState,
  overlays: readonly TopOverlaySource[] = BACK_DISMISSED_OVERLAYS,
): Promise<boolean> {
  const [tops, open, moving] = await Promise.all([
    Promise.all(overlays.map((controller) => controller.getTop())),
    menu.isOpen(),
    menu.isAnimating(),
  ]);
  return open || moving || tops.some((top) => top !== undefined && top.backdropDismiss !== false);
}
