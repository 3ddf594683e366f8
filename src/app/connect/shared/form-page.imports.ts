import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { CONNECT_BLOCKS } from './connect-shared';

/** What a "Post Question" page's module imports. */
export const FORM_PAGE_IMPORTS = [
  FormsModule,
  IonHeader,
  IonContent,
  IonSelect,
  IonSelectOption,
  IonButton,
  ...CONNECT_BLOCKS,
] as const;
