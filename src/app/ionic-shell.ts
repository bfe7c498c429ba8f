// What the start-up code needs of the UI kit, through the kit's per-piece entry points rather than
// its main entry: the main entry also re-exports every component wrapper, and anything the start
// bundle reaches statically would drag every component used by any screen into it.
// Specs of code that imports from here provide and spy on the controllers from here too.
export { provideIonicAngular } from '@ionic/angular/provide';
export { ModalController } from '@ionic/angular/modal-controller';
export { AlertController } from '@ionic/angular/alert-controller';
export { ToastController } from '@ionic/angular/toast-controller';
export { ActionSheetController } from '@ionic/angular/action-sheet-controller';
export { MenuController } from '@ionic/angular/menu-controller';
export { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
export { IonicRouteStrategy, NavController } from '@ionic/angular/common';
export type { ModalOptions } from '@ionic/angular/common';
