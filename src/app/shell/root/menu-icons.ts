import { Directive } from '@angular/core';
import arrowForwardOutline from 'ionicons-svg/arrow-forward-outline.svg';
import contrastOutline from 'ionicons-svg/contrast-outline.svg';
import homeOutline from 'ionicons-svg/home-outline.svg';
import logOutOutline from 'ionicons-svg/log-out-outline.svg';
import moon from 'ionicons-svg/moon.svg';
import notificationsOutline from 'ionicons-svg/notifications-outline.svg';
import sunny from 'ionicons-svg/sunny.svg';
import { addSvgIcons } from '../../ui/icons';

// Registered when this file loads, which is with the side menu's deferred
// code, before the menu is drawn: the start-up bundle carries none of them.
addSvgIcons({
  arrowForwardOutline,
  contrastOutline,
  homeOutline,
  logOutOutline,
  moon,
  notificationsOutline,
  sunny,
});

/** Marks the side menu whose icons (and its theme popover's) this file registers. */
@Directive({ selector: 'ion-menu[appMenuIcons]' })
export class MenuIcons {}
