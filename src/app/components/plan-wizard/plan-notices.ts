import { ToastController } from '@ionic/angular';
import { presentNoticeToast } from '../../services/notice-toast';
import { OverlayControllers } from '../../services/overlay-controllers';

/** Where the plan screens go back to when they were opened by their address. */
export const PLAN_FALLBACK = '/tabs/training';

export const SAVE_FAILED_MESSAGE = 'Das hat nicht geklappt. Bitte versuche es noch einmal.';

/** The plan screens' notice: a dark toast at the top whose alert icon does nothing when tapped. */
export function showPlanError(toasts: ToastController, header: string, message: string): Promise<void> {
  return presentNoticeToast(toasts, header, 3000, { message, color: 'dark' });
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
