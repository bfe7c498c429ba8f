// What the start-up code needs of the UI kit, imported from the kit's own files rather than its
// main entry: the main entry also re-exports every component wrapper, and anything the start bundle
// reaches statically would drag every component used by any screen into it.
// Specs of code that imports from here provide and spy on the controllers from here too.
export { provideIonicAngular } from '../../node_modules/@ionic/angular/dist/standalone/providers/ionic-angular.js';
export { ModalController } from '../../node_modules/@ionic/angular/dist/standalone/providers/modal-controller.js';
export { AlertController } from '../../node_modules/@ionic/angular/dist/standalone/providers/alert-controller.js';
export { ToastController } from '../../node_modules/@ionic/angular/dist/standalone/providers/toast-controller.js';
export { ActionSheetController } from '../../node_modules/@ionic/angular/dist/standalone/providers/action-sheet-controller.js';
export { MenuController } from '../../node_modules/@ionic/angular/dist/standalone/providers/menu-controller.js';
export { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
export { IonicRouteStrategy, NavController } from '@ionic/angular/common';
export type { ModalOptions } from '@ionic/angular/common';
