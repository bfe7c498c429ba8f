import { HttpClient } from '@angular/common/http';
import { ActionSheetController, AlertController, MenuController, ToastController } from '@ionic/angular';
import { of } from 'rxjs';
import { PageNavigation } from '../app/services/page-navigation';
import { loadedOverlays } from './fake-modals';

type Options = Record<string, any>;

/**
 * The kit's alert, action sheet and toast controllers as recording fakes: each records the options
 * it was given and presents at once. `tap` runs a recorded button's handler by its text; `backs`
 * lists what PageNavigation.back was given (null for no modal). The content server answers nothing.
 */
export function fakeControllers() {
  const alerts: Options[] = [];
  const sheets: Options[] = [];
  const toasts: Options[] = [];
  const backs: unknown[] = [];
  const present = async () => undefined;
  const recorder = (list: Options[]) => ({ create: async (o: Options) => (list.push(o), { present }) });
  return {
    alerts,
    sheets,
    toasts,
    backs,
    tap(options: Options | undefined, text: string): void {
      const button = (options?.['buttons'] as Options[] | undefined)?.find((b) => b['text'] === text);
      if (!button) throw new Error('no button ' + text);
      (button['handler'] as (() => void) | undefined)?.();
    },
    providers: [
      { provide: AlertController, useValue: recorder(alerts) },
      { provide: ActionSheetController, useValue: recorder(sheets) },
      { provide: ToastController, useValue: recorder(toasts) },
      loadedOverlays,
      { provide: MenuController, useValue: { open: async () => false } },
      {
        provide: PageNavigation,
        useValue: { back: async (modal?: unknown) => void backs.push(modal ?? null) },
      },
      { provide: HttpClient, useValue: { get: () => of(null) } },
    ],
  };
}
