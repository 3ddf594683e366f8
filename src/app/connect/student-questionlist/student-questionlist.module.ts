import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { CONNECT_BLOCKS } from '../shared/connect-shared';
import { StudentQuestionlistPage } from './student-questionlist.page';

@NgModule({
  declarations: [StudentQuestionlistPage],
  imports: [
    FormsModule,
    IonHeader,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardHeader,
    IonSearchbar,
    IonButton,
    IonList,
    ...CONNECT_BLOCKS,
    RouterModule.forChild([{ path: '', component: StudentQuestionlistPage }]),
  ],
})
export class StudentQuestionlistPageModule {}
