// The kit's overlay controllers, from the same files as ionic-shell.ts takes them (so specs that
// provide them from there replace these too). Nothing on the start path imports this file
// statically: it is fetched for the first overlay or once the first screen is idle.
export { ModalController } from '../../node_modules/@ionic/angular/dist/standalone/providers/modal-controller.js';
export { AlertController } from '../../node_modules/@ionic/angular/dist/standalone/providers/alert-controller.js';
export { ToastController } from '../../node_modules/@ionic/angular/dist/standalone/providers/toast-controller.js';
