import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { CONNECT_BLOCKS } from '../shared/connect-shared';
import { CreateQuestionPage } from './create-question.page';

@NgModule({
  declarations: [CreateQuestionPage],
  imports: [
    FormsModule,
    IonHeader,
    IonContent,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
    ...CONNECT_BLOCKS,
    RouterModule.forChild([{ path: '', component: CreateQuestionPage }]),
  ],
})
export class CreateQuestionPageModule {}
