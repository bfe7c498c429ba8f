// One cookbook search over a document of 2,000 recipes: the app's own search code, loaded as is.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const here = dirname(fileURLToPath(import.meta.url));
const RECIPES = 2000;
const TERMS = ['a', 'avocado', 'title', 'SHAKE', ' ', '(', 'zucchini-lasagne', 'nichts-passt-hierzu'];

async function loadSearch() {
  const source = readFileSync(join(here, '../../src/app/services/recipe-search.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const mod = await import('data:text/javascript;base64,' + Buffer.from(outputText).toString('base64'));
  return mod.RecipeSearch;
}

const WORDS = ['Avocado', 'Zucchini', 'Lachs', 'Hähnchen', 'Quark', 'Beeren', 'Spinat', 'Feta', 'Ei', 'Nuss'];

function inlineRecipe(i) {
  const w = (k) => WORDS[(i * 7 + k * 3) % WORDS.length];
  return {
    id: 10000 + i,
    title: `${w(0)}-${w(1)} Pfanne Nr. ${i}`,
    description: `<p>Ein schnelles Gericht mit ${w(2)} und ${w(3)} (low carb).</p>`.repeat(3),
    tips: `<p>Tipp: ${w(4)} vorher waschen.</p>`,
    image: `/app-database/appdata/recipe-images/${i}.jpg`,
    servings: 2,
    complete_time: 10 + (i % 50),
    calories_per_serving: 250 + (i % 400),
    carbs: 8,
    fat: 20,
    protein: 25,
    tags: ['low-carb'],
    daytime: [['breakfast', 'lunch', 'dinner', 'snacks', 'suesses'][i % 5]],
    duration: i % 3 === 0 ? ['less_15'] : [],
    complexity: i % 9 === 0 ? ['shake'] : ['kochen'],
    nutrition: [['fleisch', 'fisch', 'vegetarisch', 'vegan'][i % 4]],
    variant: ['low-carb', 'glutenfrei'],
    ingredients_steps: [
      {
        ingredients_step_title: '',
        ingredients: Array.from({ length: 8 }, (_, k) => ({
          ingredient: `${w(k)} (frisch)`,
          amount: 50 * (k + 1),
          unit: 'GRAMM',
          optional: 0,
          ingredient_info: '',
        })),
      },
    ],
    steps: Array.from({ length: 5 }, (_, k) => ({
      description: `<p>Schritt ${k + 1}: ${w(k)} schneiden und mit ${w(k + 1)} anbraten.</p>`,
      timer_in_minutes: k === 2 ? 5 : 0,
    })),
  };
}

async function syntheticRecipes() {
  const generator = join(here, 'synthetic.mjs');
  if (existsSync(generator)) {
    const { syntheticDocument } = await import(pathToFileURL(generator).href);
    const doc = await syntheticDocument({ recipes: RECIPES });
    if (Array.isArray(doc?.recipes) && doc.recipes.length >= RECIPES) return doc.recipes.slice(0, RECIPES);
  }
  return Array.from({ length: RECIPES }, (_, i) => inlineRecipe(i));
}

export default async function () {
  const RecipeSearch = await loadSearch();
  const recipes = JSON.parse(JSON.stringify(await syntheticRecipes()));
  const bytes = recipes.reduce((n, r) => n + JSON.stringify(r).length, 0);

  let t = performance.now();
  const search = new RecipeSearch(recipes);
  const buildMs = performance.now() - t;

  for (let i = 0; i < 20; i++) for (const term of TERMS) search.search(term);

  const rows = [];
  for (const term of TERMS) {
    const times = [];
    let hits = 0;
    for (let i = 0; i < 30; i++) {
      t = performance.now();
      hits = search.search(term).length;
      times.push(performance.now() - t);
    }
    times.sort((a, b) => a - b);
    rows.push({ term, hits, median: times[15], worst: times[29] });
  }
  console.log(
    `search index: ${recipes.length} recipes, ${(bytes / 1024 / 1024).toFixed(1)} MB of JSON text, built once in ${buildMs.toFixed(1)} ms`,
  );
  for (const r of rows) {
    console.log(
      `search ${JSON.stringify(r.term).padEnd(22)} ${String(r.hits).padStart(5)} hits  median ${r.median.toFixed(2)} ms  worst ${r.worst.toFixed(2)} ms`,
    );
  }
  const worstMedian = Math.max(...rows.map((r) => r.median));
  console.log(`one cookbook search (slowest term, median): ${worstMedian.toFixed(2)} ms per keystroke`);
}
