import { provideHttpClient, withFetch } from '@angular/common/http';
import { NgModule, provideBrowserGlobalErrorListeners } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule } from '@angular/router';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import CordovaSQLiteDriver from 'localforage-cordovasqlitedriver';
import { routes } from './app.routes';
import { provideIonic } from './ionic-providers';
import { providePlatformServices } from './platform';
import { AppRootComponent } from './shell/root/app-root.component';
import { provideViewRefresh } from './services/view-refresh';

@NgModule({
  imports: [
    BrowserModule,
    RouterModule.forRoot(routes),
    AppRootComponent,
    // The phone's SQLite database first. Where it is absent (a browser), the
    // web view's local storage: the store is a few small keys read before the
    // first page, and local storage has no database to open before them.
    IonicStorageModule.forRoot({
      name: '__schooldb',
      driverOrder: [CordovaSQLiteDriver._driver, Drivers.LocalStorage, Drivers.IndexedDB],
    }),
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideViewRefresh(),
    provideHttpClient(withFetch()),
    provideIonic({ hardwareBackButton: true }),
    providePlatformServices(),
  ],
  bootstrap: [AppRootComponent],
})
export class AppModule {}
