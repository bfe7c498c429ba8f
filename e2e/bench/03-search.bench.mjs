// The cookbook search over synthetic documents of 2,000 and 20,000 recipes: the app's own search code,
// loaded as is. A keystroke is one search() call with the whole term typed so far. Worst times include
// the garbage collector's pauses.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { loadSource } from './load-source.mjs';
import { syntheticDocument } from './synthetic.mjs';

const SIZES = [2000, 20000];
const TERMS = ['a', 'avocado', 'title', 'SHAKE', ' ', '(', 'zucchini-lasagne', 'nichts-passt-hierzu'];
// Typed letter by letter into a cleared search bar, then deleted letter by letter.
const WORDS = [
  'avocado',
  'zucchini',
  'hähnchen',
  'frühstück',
  'schoko-shake',
  'low carb',
  'ei',
  'quark',
  'pfanne',
];
const RUNS = 31;
const BUILDS = 5;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc');

function memory() {
  gc();
  gc();
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return { heapUsed, arrayBuffers };
}

function stats(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: sorted[Math.floor(sorted.length / 2)], worst: sorted[sorted.length - 1] };
}

const ms = (v) => `${v.toFixed(2)} ms`;

function measureBuild(RecipeSearch, recipes) {
  const times = [];
  for (let i = 0; i < BUILDS; i++) {
    const t = performance.now();
    new RecipeSearch(recipes);
    times.push(performance.now() - t);
  }
  const before = memory();
  const search = new RecipeSearch(recipes);
  const after = memory();
  // The texts are strings on the heap; index arrays of any size live outside it.
  const heap = after.heapUsed - before.heapUsed;
  const arrays = after.arrayBuffers - before.arrayBuffers;
  return { search, first: times[0], ...stats(times), heap, arrays };
}

// Each timed call follows an empty term, as after clearing the search bar, so no call profits from
// the one before.
function measureTerms(search) {
  return TERMS.map((term) => {
    const times = [];
    let hits = 0;
    for (let i = 0; i < RUNS; i++) {
      search.search('');
      const t = performance.now();
      hits = search.search(term).length;
      times.push(performance.now() - t);
    }
    return { term, hits, ...stats(times) };
  });
}

function keystrokes(word) {
  const typed = Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
  return [...typed, ...typed.slice(0, -1).reverse(), ''];
}

function measureTyping(search) {
  return WORDS.map((word) => {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      search.search('');
      for (const term of keystrokes(word)) {
        const t = performance.now();
        search.search(term);
        times.push(performance.now() - t);
      }
    }
    return { word, ...stats(times) };
  });
}

export default async function () {
  const { RecipeSearch } = await loadSource('services/recipe-search.ts');
  const all = syntheticDocument({ recipes: Math.max(...SIZES), workouts: 0, exercises: 0 }).recipes;
  for (const size of SIZES) {
    const recipes = all.slice(0, size);
    const textBytes = recipes.reduce((n, r) => n + JSON.stringify(r).length, 0);
    const build = measureBuild(RecipeSearch, recipes);
    const { search } = build;
    for (let i = 0; i < 5; i++) {
      for (const term of TERMS) search.search(term);
      for (const word of WORDS) for (const term of keystrokes(word)) search.search(term);
    }
    const rows = measureTerms(search);
    const typing = measureTyping(search);

    console.log(
      `\n${size} recipes, ${(textBytes / 1e6).toFixed(1)} MB of JSON text: index built in ${ms(build.median)} ` +
        `(median of ${BUILDS}, first ${ms(build.first)}, worst ${ms(build.worst)}), ` +
        `holds about ${((build.heap + build.arrays) / 1e6).toFixed(1)} MB ` +
        `(${(build.heap / 1e6).toFixed(1)} MB on the heap, ${(build.arrays / 1e6).toFixed(1)} MB of typed arrays)`,
    );
    for (const r of rows) {
      console.log(
        `  search ${JSON.stringify(r.term).padEnd(22)} ${String(r.hits).padStart(5)} hits  median ${ms(r.median)}  worst ${ms(r.worst)}`,
      );
    }
    for (const w of typing) {
      console.log(
        `  typing ${JSON.stringify(w.word).padEnd(22)} per keystroke median ${ms(w.median)}  worst ${ms(w.worst)}`,
      );
    }
    const slowest = Math.max(...rows.map((r) => r.median));
    const worst = Math.max(...rows.map((r) => r.worst));
    const typingWorst = Math.max(...typing.map((w) => w.worst));
    const typingMedian = Math.max(...typing.map((w) => w.median));
    console.log(
      `  one keystroke at ${size}: slowest term median ${ms(slowest)}, worst ${ms(worst)}; ` +
        `typing median ${ms(typingMedian)}, worst ${ms(typingWorst)}`,
    );
  }
}
