/*
 * Assembles the root module: it joins the route table, the Ionic parts of the app frame and the
 * app-wide providers, then starts `AppRootComponent`. The Ionic components are imported one by
 * one, so a new Ionic tag in the root template needs its own entry in `imports`.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  isDevMode,
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { APP_ROUTES } from './app-routes';
import { AppRootComponent } from './core/app-root/app-root.component';
import { UpdateLineComponent } from './core/update-line/update-line.component';

/**
 * `AppRootComponent` is declared here because it belongs to this module, while
 * `UpdateLineComponent` is imported as a standalone component. Ionic's reuse strategy replaces the
 * router's default one so that its outlet can keep earlier pages alive in its stack. Event
 * coalescing lets one click that bubbles through several listeners cause a single change detection
 * pass. The service worker is off in development mode, where cached files would hide fresh edits;
 * otherwise it registers once the app is stable, or after 30000 ms if that comes first.
 */
@NgModule({
  declarations: [AppRootComponent],
  imports: [
    BrowserModule,
    // a menu entry of the open screen navigates again, so the screen can ask again (see DayPage)
    RouterModule.forRoot(APP_ROUTES, { onSameUrlNavigation: 'reload' }),
    IonApp,
    IonMenu,
    IonMenuToggle,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
    IonRouterLink,
    UpdateLineComponent,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The offline shell: the worker keeps the app, its screens and its data files for use without the server.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
  bootstrap: [AppRootComponent],
})
export class AppModule {}
