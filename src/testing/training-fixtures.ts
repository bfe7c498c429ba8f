import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ActionSheetController, AlertController, MenuController, ToastController } from '@ionic/angular';
import { Workout } from '../app/models/app-data-document';
import { TrainingPlan, WorkoutDay } from '../app/models/training-plan';
import { AppData } from '../app/services/app-data';
import { PageNavigation } from '../app/services/page-navigation';
import { loadedOverlays } from './fake-modals';
import { FakePlatform } from './fake-platform';

export const WEEKDAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

/** A small workout; slug lists default to strength, full body, difficulty 1. */
export function workout(id: number | string, fields: Partial<Workout> = {}): Workout {
  return {
    id,
    title: 'Workout ' + id,
    image: 'https://bilder.example/w' + id + '.jpg',
    gradient: '#90f198',
    focus: ['strength'],
    bodyparts: ['full-body'],
    difficulty: ['1'],
    ...fields,
  };
}

/** A plan of seven days; Monday to Friday train with the workouts given, the weekend pauses. */
export function plan(days: (Workout | null)[] = [], fields: Partial<TrainingPlan> = {}): TrainingPlan {
  const workoutDays: WorkoutDay[] = WEEKDAYS.map((title, i) => {
    const details = days[i] ?? null;
    return { title, selected: !!details, details: details ?? {}, bodypart: [] };
  });
  return {
    title: 'Dein Trainingsplan',
    difficulty: ['1'],
    workouts: ['strength'],
    focus: ['strength'],
    weeks: 1,
    currentWeek: 1,
    workoutsList: [],
    workoutDays,
    possibleWorkouts: [],
    ...fields,
  };
}

type Options = Record<string, any>;

/** The kit's controllers as recording fakes; `tap` runs a button's handler by its text. */
export function recordingControllers() {
  const alerts: Options[] = [];
  const sheets: Options[] = [];
  const toasts: Options[] = [];
  const backs: unknown[] = [];
  const present = async () => undefined;
  const recorder = (list: Options[]) => ({ create: async (o: Options) => (list.push(o), { present }) });
  const [alertCtrl, sheetCtrl, toastCtrl] = [recorder(alerts), recorder(sheets), recorder(toasts)];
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
      { provide: AlertController, useValue: alertCtrl },
      { provide: ActionSheetController, useValue: sheetCtrl },
      { provide: ToastController, useValue: toastCtrl },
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

/** Stores value as the app does (JSON text). */
export function seed(f: FakePlatform, key: string, value: unknown): void {
  f.store.data.set(key, JSON.stringify(value));
}

export function stored<T>(f: FakePlatform, key: string): T | null {
  const raw = f.store.data.get(key);
  return raw === undefined ? null : (JSON.parse(raw as string) as T);
}

/** Serves workouts as the content document's list. */
export function serveWorkouts(list: Workout[]): void {
  const appData = TestBed.inject(AppData);
  appData.getWorkoutList = async () => list;
}

/** Lets pending promise chains run. */
export async function settle(rounds = 30): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}
