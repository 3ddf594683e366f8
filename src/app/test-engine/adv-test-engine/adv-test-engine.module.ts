/*
 * Bundles the advanced attempt page with its section panel and serves the page at the empty child
 * path, so the address comes from the route that loads this module.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TestEngineSharedModule } from '../shared/test-engine-shared.module';
import { AdvTestEnginePage } from './adv-test-engine.page';
import { AdvSectionPanelComponent } from './section-panel.component';

/**
 * The page is not standalone, so the components and directives its template uses must come from
 * this imports list.
 */
@NgModule({
  declarations: [AdvTestEnginePage, AdvSectionPanelComponent],
  imports: [
    TestEngineSharedModule,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCheckbox,
    IonItem,
    NgTemplateOutlet,
    RouterModule.forChild([{ path: '', component: AdvTestEnginePage }]),
  ],
})
export class AdvTestEnginePageModule {}
