/*
 * Prepares TestBed for the plan screens and builds workouts for them to show. Store, event bus,
 * navigation and modals all write to one log, so a test can check the order of steps across them.
 * setUpPlanScreens has to run before a test injects anything, because it configures TestBed and
 * then injects AppData itself.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { Workout } from '../app/models/app-data-document';
import { AppData } from '../app/services/app-data';
import { AppSettings } from '../app/services/app-settings';
import { PageNavigation } from '../app/services/page-navigation';
import { FakeModals, loadedOverlays } from './fake-modals';
import { createFakePlatform, provideFakePlatform } from './fake-platform';

export function workout(id: number, fields: Partial<Workout> = {}): Workout {
  return {
    id,
    title: 'Workout ' + id,
    difficulty: ['1'],
    focus: ['strength'],
    bodyparts: ['core'],
    ...fields,
  };
}

/**
 * TestBed for the plan screens: fake platform, recording kit controllers, navigation and modals.
 * `log` lists in order the plan and index writes, EVENTS_USER_UPDATED, closes and opened modals.
 */
export function setUpPlanScreens(options: { seed?: number; catalogue?: Workout[] } = {}) {
  const f = createFakePlatform({ seed: options.seed ?? 3 });
  const log: string[] = [];
  const alerts: { header?: string; message?: string; buttons?: unknown[]; mode?: string }[] = [];
  const toasts: { header?: string; message?: string; duration?: number; position?: string }[] = [];
  const backs: { modal: unknown; fallback: unknown }[] = [];
  const modals = new FakeModals();
  const open = modals.open.bind(modals);
  // The original was bound first, so this wrapper doesn't call itself. It logs before the guard
  // decides, so an ignored opening appears in log but not in opened.
  modals.open = (opener, name, ...rest) => (log.push('open ' + name), open(opener, name, ...rest));
  const present = async () => undefined;
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(f),
      { provide: AlertController, useValue: { create: async (o: never) => (alerts.push(o), { present }) } },
      { provide: ToastController, useValue: { create: async (o: never) => (toasts.push(o), { present }) } },
      loadedOverlays,
      {
        provide: PageNavigation,
        useValue: {
          back: async (modal?: unknown, fallback?: unknown) => {
            backs.push({ modal: modal ?? null, fallback });
            log.push('close');
          },
        },
      },
      modals.provider,
    ],
  });
  const set = f.store.set.bind(f.store);
  f.store.set = async (key: string, value: unknown) => {
    // Logged only after the write has finished, so a rejected write leaves no entry.
    await set(key, value);
    if (key === AppSettings.TRAINING_PLAN || key === AppSettings.TRAINING_PLAN_WORKOUT_INDEX)
      log.push('store ' + key);
  };
  f.events.subscribe(AppSettings.EVENTS_USER_UPDATED, () => log.push('event'));
  const appData = TestBed.inject(AppData);
  const catalogue = { list: options.catalogue ?? [] };
  // Reads the holder on each call, so a test can assign catalogue.list after the set-up and the
  // next load gets the new list.
  vi.spyOn(appData, 'getWorkoutList').mockImplementation(async () => catalogue.list);
  return { f, log, alerts, toasts, backs, opened: modals.opened, appData, catalogue };
}
