/*
 * Declares the shared components once and hands them, with a set of Ionic controls and the palette
 * module, to whatever module imports this one. The page controls are both imported and exported:
 * the import lets the templates declared here use them, the export lets the importing pages do the
 * same. The item, radio, skeleton, spinner and text controls are imported alone, so a page that
 * writes one of those in its own template has to import it separately.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../ui/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { QuestionStatusModule } from '../question-status/question-status.module';
import { AttemptCardComponent } from './attempt-card.component';
import { InstructionRulesComponent } from './instruction-rules.component';
import { LoadFailureComponent } from './load-failure.component';
import { OptionRadiosComponent } from './option-radios.component';
import { QuestionSkeletonComponent } from './question-skeleton.component';
import { TestResultCardComponent } from './result-card.component';
import { StartButtonComponent } from './start-button.component';
import { TestFiguresComponent } from './test-figures.component';

/**
 * One list feeds both `declarations` and `exports`, so a component added here reaches the pages
 * without a second entry. Angular accepts a non-standalone component in the declarations of one
 * module only, so none of these may be declared elsewhere.
 */
const PARTS = [
  AttemptCardComponent,
  InstructionRulesComponent,
  LoadFailureComponent,
  OptionRadiosComponent,
  QuestionSkeletonComponent,
  StartButtonComponent,
  TestFiguresComponent,
  TestResultCardComponent,
];

/** The controls of both engine pages' own templates: header, cards, badge, and the palette. */
const PAGE_CONTROLS = [
  QuestionStatusModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonCard,
  IonCardContent,
  IonBadge,
];

/** The blocks both timed-engine pages show alike, and the controls both pages use. */
@NgModule({
  declarations: PARTS,
  imports: [
    ...PAGE_CONTROLS,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSkeletonText,
    IonSpinner,
    IonText,
  ],
  exports: [...PARTS, ...PAGE_CONTROLS],
})
export class TestEngineSharedModule {}
