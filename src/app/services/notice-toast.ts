import { addIcons } from 'ionicons';
import { NOTICE_TOAST_ICONS } from '../icons/screen-icons';
import type { ToastController } from '../ionic-overlays';

/**
 * A toast at the top with an inert notice icon at its start (a tap on it leaves the toast up);
 * a failure to show it is only logged.
 */
export async function presentNoticeToast(
  toasts: ToastController,
  header: string,
  duration: number,
  more: Pick<NonNullable<Parameters<ToastController['create']>[0]>, 'message' | 'color'> = {},
): Promise<void> {
  addIcons(NOTICE_TOAST_ICONS);
  try {
    const toast = await toasts.create({
      ...more,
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
