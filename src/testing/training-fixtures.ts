import { TestBed } from '@angular/core/testing';
import { Workout } from '../app/models/app-data-document';
import { TrainingPlan, WorkoutDay } from '../app/models/training-plan';
import { AppData } from '../app/services/app-data';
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

/** The kit's controllers as recording fakes (fakeControllers under the name the training specs know). */
export { fakeControllers as recordingControllers } from './fake-controllers';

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
