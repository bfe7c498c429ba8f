import { addIcons } from 'ionicons';
import { NOTICE_TOAST_ICONS } from '../icons/screen-icons';
import type { ToastController } from '../ionic-overlays';

/** A toast at the top with an inert notice icon at its start; a failure to show it is only logged. */
export async function presentNoticeToast(
  toasts: ToastController,
  header: string,
  duration: number,
): Promise<void> {
  addIcons(NOTICE_TOAST_ICONS);
  try {
    const toast = await toasts.create({
      header,
      position: 'top',
      duration,
      buttons: [
        {
          side: 'start',
          icon: 'alert-circle-outline',
          htmlAttributes: { 'aria-label': 'Hinweis' },
          handler: () => false,
        },
      ],
    });
    await toast.present();
  } catch (err) {
    console.error('toast not shown', err);
  }
}
