// Large app-data documents of the demo document's form, for the benchmarks.
//
//   import { syntheticDocument } from './synthetic.mjs';
//   const doc = syntheticDocument({ recipes: 5000, workouts: 400, exercisesPerWorkout: 12, exercises: 600 });
//
//   node e2e/bench/synthetic.mjs --recipes 5000 --workouts 400 --exercises-per-workout 12 --exercises 600 \
//     [--seed 1] [--out e2e/artifacts/synthetic/api.json]
//
// Records are copies of the demo records with fresh ids, so every field keeps its form and every picture and
// media address points at a file the demo content serves. The same options always give the same document.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const DEMO = join(root, 'demo-content/app-database/appdata/api.json');

let demo;
const demoDocument = () => (demo ??= JSON.parse(readFileSync(DEMO, 'utf8')));
const clone = (v) => JSON.parse(JSON.stringify(v));

function random(seed) {
  let s = seed >>> 0 || 1;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

export function syntheticDocument({
  recipes = 1000,
  workouts = 200,
  exercisesPerWorkout = 8,
  exercises = 200,
  seed = 1,
} = {}) {
  const base = demoDocument();
  const rnd = random(seed);
  const pick = (list) => list[Math.floor(rnd() * list.length)];
  // Only low-carb recipes serve as templates, so the app keeps every synthetic recipe.
  const recipeTemplates = base.recipes.filter(
    (r) => r.tags.includes('low-carb') || r.tags.includes('no-carb'),
  );

  const exerciseList = Array.from({ length: exercises }, (_, i) => {
    const x = clone(base.exercises[i % base.exercises.length]);
    x.id = i + 1;
    x.titleDE = `${x.titleDE} ${Math.floor(i / base.exercises.length) + 1}`;
    return x;
  });

  const workoutList = Array.from({ length: workouts }, (_, i) => {
    const w = clone(base.workouts[i % base.workouts.length]);
    w.id = 10000 + i;
    w.title = `${w.title} · ${i + 1}`;
    w.exercises = Array.from({ length: exercisesPerWorkout }, (_, n) => ({
      exerciseID: exercises > 0 ? Math.floor(rnd() * exercises) + 1 : 0,
      type: n % 5 === 4 ? 'repeats' : 'seconds',
      amount: n % 5 === 4 ? 12 : 30,
      pause: n === exercisesPerWorkout - 1 ? 0 : 20,
    }));
    return w;
  });

  const recipeList = Array.from({ length: recipes }, (_, i) => {
    const r = clone(recipeTemplates[i % recipeTemplates.length]);
    r.id = 100000 + i;
    r.title = `${r.title} Nr. ${i + 1}`;
    return r;
  });

  const plans = base.plans.map((p, i) => ({
    ...clone(p),
    id: i + 1,
    workout_playlist: Array.from({ length: 5 }, () => ({ workout_id: workouts ? pick(workoutList).id : 0 })),
  }));

  return {
    ...clone(base),
    recipes: recipeList,
    workouts: workoutList,
    exercises: exerciseList,
    plans,
    recipe_of_the_day: recipeList.slice(0, 3).map((r) => ({ recipe_id: r.id })),
  };
}

function options(argv) {
  const names = {
    recipes: 'recipes',
    workouts: 'workouts',
    'exercises-per-workout': 'exercisesPerWorkout',
    exercises: 'exercises',
    seed: 'seed',
  };
  const out = { out: join(root, 'e2e/artifacts/synthetic/api.json') };
  for (let i = 0; i < argv.length; i += 2) {
    const key = argv[i].replace(/^--/, '');
    if (key === 'out') out.out = resolve(argv[i + 1]);
    else if (names[key]) out[names[key]] = Number(argv[i + 1]);
    else throw new Error(`unknown option ${argv[i]}`);
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { out, ...sizes } = options(process.argv.slice(2));
  const doc = syntheticDocument(sizes);
  mkdirSync(dirname(out), { recursive: true });
  const text = JSON.stringify(doc);
  writeFileSync(out, text);
  console.log(
    `wrote ${out}: ${doc.recipes.length} recipes, ${doc.workouts.length} workouts, ${doc.exercises.length} exercises, ${(text.length / 1e6).toFixed(1)} MB`,
  );
}
