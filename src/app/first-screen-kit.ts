// The kit's components that the first screen draws, each from its own file. The kit's main entry
// (and its tabs component) reach every component wrapper at once, and each wrapper defines its
// element when loaded, so a first screen importing from there waits for every component any
// screen uses. Screens shown at start import their kit components from here.
export { IonButton } from '../../node_modules/@ionic/angular/dist/standalone/directives/ion-button.js';
export { IonButtons } from '../../node_modules/@ionic/angular/dist/standalone/directives/ion-buttons.js';
export { IonContent } from '../../node_modules/@ionic/angular/dist/standalone/directives/ion-content.js';
export { IonHeader } from '../../node_modules/@ionic/angular/dist/standalone/directives/ion-header.js';
export { IonLabel } from '../../node_modules/@ionic/angular/dist/standalone/directives/ion-label.js';
export { IonTabBar } from '../../node_modules/@ionic/angular/dist/standalone/directives/ion-tab-bar.js';
export { IonTabButton } from '../../node_modules/@ionic/angular/dist/standalone/directives/ion-tab-button.js';
export { IonTitle } from '../../node_modules/@ionic/angular/dist/standalone/directives/ion-title.js';
export { IonToolbar } from '../../node_modules/@ionic/angular/dist/standalone/directives/ion-toolbar.js';
export { IonIcon } from '@ionic/angular/ion-icon';
export { IonTabsComponent as IonTabs } from './pages/tabs/ion-tabs.component';
