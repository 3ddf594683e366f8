/*
 * Collects the components a thread page's template draws on, joined with the shared connect
 * blocks, and registers the chatbubble icon.
 */
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import chatbubble from 'ionicons-svg/chatbubble.svg';
import { addSvgIcons } from '../../ui/icons';
import { CONNECT_BLOCKS } from './connect-shared';

// Runs as a side effect when this module is first loaded.
addSvgIcons({ chatbubble });

/** What a thread page's module imports. */
export const THREAD_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  IonButton,
  IonIcon,
  ...CONNECT_BLOCKS,
] as const;
