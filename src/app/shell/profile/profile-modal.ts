import { Modals } from '../../ui/modals';
import { modalSlideIn } from '../enter/modal-slide-in';
import { modalSlideBackOut } from '../leave/modal-slide-out';

/**
 * Opens the profile page as a modal (for pages that show it over themselves):
 * css class "profile-css", sliding in from the right and back out. The page is
 * loaded on first use.
 */
export async function openProfileModal(modalController: Modals): Promise<HTMLIonModalElement> {
  const { ProfilePage } = await import('./profile.page');
  const modal = await modalController.create({
    component: ProfilePage,
    cssClass: 'profile-css',
    htmlAttributes: { 'aria-label': 'Profile' },
    enterAnimation: modalSlideIn,
    leaveAnimation: modalSlideBackOut,
  });
  await modal.present();
  return modal;
}
