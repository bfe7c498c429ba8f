/*
 * Starts the app in the browser. Production mode has to be set before the bootstrap call, and a
 * failed start is logged to the console.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { installAccessibilityRules } from './app/services/accessibility';
import { AppSettings } from './app/services/app-settings';

enableProdMode();
installAccessibilityRules(document, AppSettings.APP_TITLE);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
