// The kit's overlay controllers, from its published entry points (the same classes specs provide as
// fakes). Nothing on the start path imports this file statically: it is fetched for the first
// overlay or once the first screen is idle.
export { ModalController } from '@ionic/angular/modal-controller';
export { AlertController } from '@ionic/angular/alert-controller';
export { ToastController } from '@ionic/angular/toast-controller';
export { ActionSheetController } from '@ionic/angular/action-sheet-controller';
