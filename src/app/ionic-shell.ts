// What the start-up code needs of the UI kit, through the kit's per-piece entry points rather than
// its main entry: the main entry also re-exports every component wrapper, and anything the start
// bundle reaches statically would drag every component used by any screen into it. The overlay
// controllers are not here: each brings its overlay's component, so they come later
// (services/overlay-controllers.ts).
export { provideIonicAngular } from '@ionic/angular/provide';
export { MenuController } from '@ionic/angular/menu-controller';
export { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
export { IonicRouteStrategy, NavController } from '@ionic/angular/common';
export type { ModalOptions } from '@ionic/angular/common';
