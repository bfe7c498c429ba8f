// Pure enrichment of the content document.
import type { AppDataDocument, Exercise, Workout } from '../models/app-data-document';
import { contentNumber, isRecord } from '../models/guards';

/** Light colours given to the workouts by position; the daily tasks draw their backgrounds from it. */
// prettier-ignore
export const GRADIENT_COLOURS: readonly string[] = [
  '#90f198', '#b7faba', '#82aebf', '#f4f29c', '#ddade5', '#c099ee', '#85a3b1', '#879781', '#c18ed3',
  '#a2fb9f', '#9fa2a0', '#9de4a2', '#8ca990', '#d4d896', '#d1f6ab', '#d8d59d', '#bfea95', '#eeb5fd',
  '#d3b6da', '#f5ba86', '#dbc7e8', '#b78abc', '#d0d4ca', '#8dd4bc', '#bfa2e0', '#bf8cfc', '#94e1cb',
  '#aac5e1', '#81c4f0', '#8186dc', '#adcde4', '#d6aefc', '#d5e4b6', '#a28cc3', '#f2bfe9', '#f27fd3',
  '#d5a1f8', '#8db7e3', '#9dc8a8', '#a0bee1', '#9ae294', '#c5a4b1', '#c7b5a4', '#a4e9a1', '#d08f99',
  '#ead8f2', '#a9cfd7', '#9e98e6', '#87d5cc', '#f1eaed', '#b9ad90', '#95c2bf', '#d3f9ab', '#f3dcd1',
  '#fcd9aa', '#81f9bd', '#ec9592', '#deefeb', '#b4e1e1', '#aedb98', '#80f786', '#cfd8a8', '#d3cef3',
  '#fda7e8', '#dbe9de', '#9b8e8b', '#92dff0', '#a593ad', '#c3a2bc', '#f4e0ef', '#de8cb0', '#efadad',
  '#c3f2c6', '#8e9cc7', '#93f390', '#a9d9ae', '#f2d7de', '#8897ce', '#e5b791', '#c5f3c7', '#a3d796',
  '#d9daa6', '#e9a7ad', '#a8eec2', '#aad3c5', '#aaf6d9', '#92f1f4', '#d0fac6', '#ae9299', '#9484a0',
  '#b8dfbf', '#c5b2b8', '#c1e09a', '#97b3d0', '#cdb8dd', '#c1cfb8', '#c5e0f9', '#ae8d90', '#e3deb3',
  '#debc99', '#89cbdb',
];

const EMOJI_RANGES: readonly [number, number][] = [
  [128513, 128591],
  [9986, 10160],
  [128640, 128704],
];

/** HTML character references of the workout emoji, by position (316 in all). */
export const EMOJI_LIST: readonly string[] = EMOJI_RANGES.flatMap(([from, to]) =>
  Array.from({ length: to - from }, (_, i) => `&#${from + i};`),
);

/** Whole minutes of a count of seconds, as text. */
export function fmtM(seconds: unknown): string {
  return String(Math.floor(contentNumber(seconds) / 60));
}

/** Sets workoutTime, fmtMSS and estimatedCalories for the workout's rounds; returns the same object. */
export function countWorkoutTime<T extends Workout>(workout: T, extraSeconds: unknown = 0): T {
  const rounds = contentNumber(workout.rounds);
  const exercises = Array.isArray(workout.exercises) ? workout.exercises : [];
  const extra = contentNumber(extraSeconds);
  let perRound = 0;
  for (const entry of exercises) {
    if (!entry || typeof entry !== 'object') continue;
    if (entry.type === 'seconds') perRound += contentNumber(entry.amount) + extra;
    else if (entry.type === 'repeats') perRound += 3 * contentNumber(entry.amount);
    perRound += contentNumber(entry.pause);
  }
  let count = 0;
  for (let round = 1; round <= rounds; round++) count += perRound;
  workout.workoutTime = count;
  workout.fmtMSS = fmtM(count);
  workout.estimatedCalories = Math.round((count / 60) * 11);
  return workout;
}

/**
 * Drops the recipes that are not low-carb and adds the computed fields to every workout,
 * in place. femaleImage gives the picture address of workout i for a female user.
 */
export function enrichDocument(
  doc: AppDataDocument,
  gender: string,
  femaleImage: (index: number) => string,
): AppDataDocument {
  doc.recipes = doc.recipes.filter(
    (r) =>
      isRecord(r) && Array.isArray(r.tags) && (r.tags.includes('low-carb') || r.tags.includes('no-carb')),
  );

  // First exercise of each id; a Map keeps 1 and "1" apart, as strict equality does.
  const byId = new Map<unknown, Exercise>();
  for (const ex of doc.exercises) {
    if (isRecord(ex) && !byId.has(ex.id)) byId.set(ex.id, ex as Exercise);
  }

  doc.workouts.forEach((workout, i) => {
    if (!isRecord(workout)) return;
    workout.rounds = '1';
    countWorkoutTime(workout, 0);
    workout.emoji = i < EMOJI_LIST.length ? EMOJI_LIST[i] : '';
    workout.gradient = i < GRADIENT_COLOURS.length ? GRADIENT_COLOURS[i] : '';
    if (Array.isArray(workout.exercises)) {
      for (const entry of workout.exercises) {
        if (!isRecord(entry)) continue;
        const detail = byId.get(entry.exerciseID);
        if (detail !== undefined) entry.detail = detail;
      }
    }
    if (gender === 'F') workout.image = femaleImage(i);
  });
  return doc;
}
