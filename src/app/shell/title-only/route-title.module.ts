import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * What a page that shows only its route's path needs: a translucent bar with
 * the path as its title, and a large copy of it at the top of the full-screen
 * content that folds into the bar on scrolling. Such a page uses the template
 * route-title.page.html beside this file and holds its path in `title`.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  exports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class RouteTitleModule {}
