import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chatbubble } from 'ionicons/icons';
import { CONNECT_BLOCKS } from './connect-shared';

addIcons({ chatbubble });

/** What a thread page's module imports. */
export const THREAD_PAGE_IMPORTS = [
  IonHeader,
  IonContent,
  IonButton,
  IonIcon,
  ...CONNECT_BLOCKS,
] as const;
