// Enrichment of a fetched content document: the app's own enrichment code, loaded as is, on a
// synthetic document and on one twice its size. The cost should grow linearly.
import { loadSource } from './load-source.mjs';
import { syntheticDocument } from './synthetic.mjs';

const BASE = { recipes: 2000, workouts: 500, exercisesPerWorkout: 12, exercises: 1000 };
const RUNS = 21;

function loadEnrich() {
  return loadSource('services/app-data-enrich.ts');
}

function median(list) {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export default async function () {
  const { enrichDocument } = await loadEnrich();
  const image = (i) => '/app-database/appdata/workout-images/female/workout' + i + '.jpg';
  const results = [];
  for (const factor of [1, 2]) {
    const size = {
      recipes: BASE.recipes * factor,
      workouts: BASE.workouts * factor,
      exercisesPerWorkout: BASE.exercisesPerWorkout,
      exercises: BASE.exercises * factor,
    };
    const text = JSON.stringify(syntheticDocument(size));
    // A warm-up run, then fresh copies for each timed run (the enrichment works in place).
    enrichDocument(JSON.parse(text), 'F', image);
    const times = [];
    for (let run = 0; run < RUNS; run++) {
      const doc = JSON.parse(text);
      const start = performance.now();
      enrichDocument(doc, 'F', image);
      times.push(performance.now() - start);
    }
    const ms = median(times);
    results.push(ms);
    console.log(
      `enrich ${size.recipes} recipes, ${size.workouts} workouts × ${size.exercisesPerWorkout} exercises, ` +
        `${size.exercises} exercises: median ${ms.toFixed(1)} ms of ${RUNS}`,
    );
  }
  console.log(`twice the size takes ${(results[1] / results[0]).toFixed(2)}× as long`);
}
