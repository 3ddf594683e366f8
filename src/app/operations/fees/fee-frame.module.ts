import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { FeeStateComponent } from './fee-state.component';
import { WardCardComponent } from './ward-card.component';
import { YearPickerComponent } from './year-picker.component';

/** The parts of the fee pages' frame: the ward card, the year picker and the load state. */
@NgModule({
  declarations: [WardCardComponent, YearPickerComponent, FeeStateComponent],
  imports: [IonCard, IonSelect, IonSelectOption, IonButton, IonSpinner],
  exports: [WardCardComponent, YearPickerComponent, FeeStateComponent],
})
export class FeeFrameModule {}
