// The training tab's list build on one data load: the app's own list code, loaded as is, over the
// synthetic document's workouts (enriched as the app enriches them) and over twice as many.
import { loadSource } from './load-source.mjs';
import { syntheticDocument } from './synthetic.mjs';

/**
 * Only workouts and exercises double for the second size; the 10 recipes stay, as the list build
 * is given the workouts alone.
 */
const BASE = { recipes: 10, workouts: 500, exercisesPerWorkout: 12, exercises: 1000 };
const RUNS = 21;
const BODY_PARTS = ['full-body', 'upper-body', 'core', 'lower-body'];

function load(file) {
  return loadSource(file);
}

function median(list) {
  const sorted = [...list].sort((a, b) => a - b);
  // With 21 runs this is index 10, the exact middle of the sorted copy.
  return sorted[Math.floor(sorted.length / 2)];
}

/** Seeded, so every run shuffles alike. */
function seeded(seed) {
  // The state stays an unsigned 32-bit integer: Math.imul multiplies modulo 2^32 but returns a
  // signed number, which >>> 0 turns unsigned, so each value lies in [0, 1). Seed 1 first gives
  // (1664525 + 1013904223) / 2^32, about 0.236.
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export default async function () {
  const lists = await load('training/training-lists.ts');
  const { enrichDocument } = await load('services/app-data-enrich.ts');
  const image = (i) => '/app-database/appdata/workout-images/female/workout' + i + '.jpg';
  const results = [];
  for (const factor of [1, 2]) {
    const size = { ...BASE, workouts: BASE.workouts * factor, exercises: BASE.exercises * factor };
    const doc = enrichDocument(syntheticDocument(size), 'F', image);
    const workouts = doc.workouts;
    // Every 25th workout is a favourite, 20 of 500 and 40 of 1,000, so this list grows with the
    // size too.
    const favorites = workouts.filter((_, i) => i % 25 === 0).map((w) => w.id);
    const build = (random) => {
      const { allWorkouts, helperWorkouts } = lists.buildTrainingLists(workouts, random);
      const favoriteWorkouts = lists.favoriteWorkoutsOf(favorites, workouts);
      const perBodyPart = BODY_PARTS.map((b) => lists.bodyPartWorkouts(allWorkouts, b).length);
      const tags = lists.collectSearchTags(allWorkouts);
      return (
        allWorkouts.length + helperWorkouts.length + favoriteWorkouts.length + perBodyPart[0] + tags.length
      );
    };
    // An untimed warm-up with seed 1; the timed runs take seeds 2 to 22, the same ones for both
    // sizes.
    build(seeded(1));
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      const random = seeded(run + 2);
      const start = performance.now();
      build(random);
      times.push(performance.now() - start);
    }
    const ms = median(times);
    results.push(ms);
    console.log(
      `training lists of ${workouts.length} workouts × ${size.exercisesPerWorkout} exercises ` +
        `(copy, shuffle, filters, favourites, body parts, tags): median ${ms.toFixed(1)} ms of ${RUNS}`,
    );
  }
  console.log(`twice the size takes ${(results[1] / results[0]).toFixed(2)}× as long`);
}
