// One creator toggle (filter and draw of 11) over 1,000 exercises and the grouping of 500 workouts
// into the list's difficulty sections: the app's own code, loaded as is.
import { loadSource } from './load-source.mjs';
import { syntheticDocument } from './synthetic.mjs';

const RUNS = 51;

function load(file) {
  return loadSource('workouts/' + file);
}

function median(list) {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(fn) {
  fn();
  const times = [];
  for (let run = 0; run < RUNS; run++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

export default async function () {
  const filter = await load('exercise-filter.ts');
  const groups = await load('workout-groups.ts');
  const doc = syntheticDocument({ recipes: 0, workouts: 500, exercisesPerWorkout: 12, exercises: 1000 });
  const settings = filter.defaultExerciseFilterSettings();
  let flip = false;
  const toggle = time(() => {
    // a toggle flips one option, then filters and draws anew
    flip = !flip;
    settings.exerciseKindArray[2].selected = flip;
    return filter.createCustomWorkout(settings, doc.exercises, Math.random);
  });
  const { filteredExercises } = filter.createCustomWorkout(settings, doc.exercises, Math.random);
  console.log(
    `creator toggle over ${doc.exercises.length} exercises (${filteredExercises.length} match): ` +
      `median ${toggle.toFixed(2)} ms of ${RUNS}`,
  );
  const grouping = time(() => groups.groupByDifficulty(groups.listableWorkouts(doc.workouts)));
  console.log(
    `workout list grouping of ${doc.workouts.length} workouts: median ${grouping.toFixed(2)} ms of ${RUNS}`,
  );
}
