import { ToastController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { PLAN_NOTICE_ICONS } from '../../icons/screen-icons';
import { OverlayControllers } from '../../services/overlay-controllers';

/** Where the plan screens go back to when they were opened by their address. */
export const PLAN_FALLBACK = '/tabs/training';

export const SAVE_FAILED_MESSAGE = 'Das hat nicht geklappt. Bitte versuche es noch einmal.';

/** The plan screens' notice: a dark toast at the top with an alert icon. */
export async function showPlanError(toasts: ToastController, header: string, message: string): Promise<void> {
  addIcons(PLAN_NOTICE_ICONS);
  try {
    const toast = await toasts.create({
      header,
      message,
      duration: 3000,
      color: 'dark',
      position: 'top',
      buttons: [
        {
          side: 'start',
          icon: 'alert-circle-outline',
          htmlAttributes: { 'aria-label': 'Hinweis' },
          handler: () => undefined,
        },
      ],
    });
    await toast.present();
  } catch (err) {
    console.error(err);
  }
}

/** The plan screens' "Ooops" alert with one button that only closes it. */
export async function showPlanAlert(
  overlays: OverlayControllers,
  opener: object,
  message: string,
): Promise<void> {
  try {
    await overlays.presentAlert(opener, { mode: 'ios', header: 'Ooops', message, buttons: ['Alles klar'] });
  } catch (err) {
    console.error(err);
  }
}
