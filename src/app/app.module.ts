import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  NgModule,
  inject,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideKit } from './ionic-shell';
// Straight from the kit's entry point: through a re-export of ours the compiler imports the root
// template's outlet by its file path, which the development server bundles as a second copy.
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { providePlatform } from './platform';
import { timeoutInterceptor } from './services/http-timeout';
import { AppData } from './services/app-data';
import { OverlayHistory } from './services/overlay-history';
import { ClosingOverlays } from './services/open-guard';

defineIonApp();

const PREFETCH_WAIT_MS = 100;

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonRouterOutlet],
  // ion-app is defined directly: its Angular wrapper lives in a file with every other wrapper,
  // which would pull all the kit's components used anywhere into the start bundle.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideKit({ mode: 'ios' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptors([timeoutInterceptor])),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      fallbackLang: 'de',
      lang: 'de',
    }),
    providePlatform(),
    provideAppInitializer(() => inject(OverlayHistory).start()),
    provideAppInitializer(() => inject(ClosingOverlays).start()),
    // The content request goes out before the first screen is built, once the store has said whether
    // a valid copy will answer; a slow store holds the start up no longer than a moment.
    provideAppInitializer(() => {
      const prefetch = inject(AppData).prefetch();
      return Promise.race([prefetch, new Promise<void>((resolve) => setTimeout(resolve, PREFETCH_WAIT_MS))]);
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
