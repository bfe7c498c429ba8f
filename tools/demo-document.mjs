#!/usr/bin/env node
// Writes the demo app-data document to demo-content/app-database/appdata/api.json.
// The content lives in tools/demo-recipes.mjs, tools/demo-training.mjs and below; edit those and run
//   node tools/demo-document.mjs && tools/make-media.sh
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { recipes as recipeSource } from './demo-recipes.mjs';
import { exercises, plans as planSource, workouts as workoutSource } from './demo-training.mjs';

/**
 * Resolved from the script's location, so the current directory doesn't matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Exported so that other scripts can use the path without repeating it. It names the file itself;
 * the folder is taken from it with dirname before writing.
 */
export const DOCUMENT_PATH = join(root, 'demo-content/app-database/appdata/api.json');
const IMAGES = '/app-database/appdata/images';

/**
 * Converts an ingredient row [amount, unit, name, extra] to its output form. The extras appear
 * just when they are set, and optional is written as the number 1, not as true, so a plain
 * ingredient has three keys. The index that map passes as second argument is ignored.
 */
function line([amount, unit, ingredient, extra = {}]) {
  const out = { ingredient, amount, unit };
  if (extra.optional) out.optional = 1;
  if (extra.info) out.ingredient_info = extra.info;
  return out;
}

/**
 * Accepts a step in three spellings: a plain string (no timer), a pair [text, minutes], or an
 * object with text, min and an optional image flag. All three are brought to the object form
 * first, so the rest handles a single shape.
 */
function step(s, id, index) {
  // The array test has to come before the fallback, because an array would otherwise be taken for
  // the object form and its text and min would be undefined.
  const o = typeof s === 'string' ? { text: s, min: 0 } : Array.isArray(s) ? { text: s[0], min: s[1] } : s;
  // The same minutes go out under two keys, so both change together. If an object step has no min,
  // both are undefined and JSON.stringify drops them.
  const out = { description: `<p>${o.text}</p>`, timer_in_minutes: o.min, timer: o.min };
  // Just the object form can carry an image. The name comes from the recipe id and the step's
  // position, so the first step of recipe 2001 gives r2001-1.jpg; reordering steps or recipes
  // therefore calls for renaming the pictures.
  if (o.image) out.image = `${IMAGES}/steps/r${id}-${index + 1}.jpg`;
  return out;
}

/**
 * Builds the recipe list anew on each call. Optional source fields that are undefined, such as a
 * missing tip, vanish when the document is turned into JSON.
 */
export function buildRecipes() {
  return recipeSource.map((r, i) => {
    // The id is the position plus 2001, so the 14th recipe is 2014. Inserting a recipe anywhere
    // but at the end shifts the ids after it, along with the image names and the recipes that
    // recipe_of_the_day in buildDocument() points to.
    const id = 2001 + i;
    // A recipe without groups is treated as one group with an empty title, so the output has the
    // same nested shape either way. Each source recipe needs groups or items; with neither, the
    // map below throws.
    const groups = r.groups ?? [{ title: '', items: r.items }];
    // Calories follow from the nutrients at 4 per gram of carbs and protein and 9 per gram of fat:
    // 10 carbs, 20 protein and 15 fat give 120 + 135 = 255. The default tag applies when tags is
    // missing; an empty list stays empty.
    const recipe = {
      id,
      title: r.t,
      description: r.d,
      tips: r.tip,
      image: `${IMAGES}/recipes/r${id}.jpg`,
      minimalServings: 1,
      complete_time: r.time,
      calories_per_serving: Math.round(4 * (r.c + r.p) + 9 * r.f),
      carbs: r.c,
      fat: r.f,
      protein: r.p,
      tags: r.tags ?? ['low-carb'],
      daytime: r.day,
      duration: r.dur,
      complexity: r.cx,
      nutrition: r.nut,
      variant: r.var,
      ingredients_steps: groups.map((g) => ({
        ingredients_step_title: g.title,
        ingredients: g.items.map(line),
      })),
      steps: r.steps.map((s, n) => step(s, id, n)),
    };
    // The key is left out when the source doesn't state the servings. The test is against
    // undefined, so a 0 would still be written.
    if (r.serv !== undefined) recipe.servings = r.serv;
    return recipe;
  });
}

export function buildWorkouts() {
  // The image paths come after the spread, so they win over fields of the same name in the source.
  // The copy is shallow: nested lists are still those of the training module.
  return workoutSource.map((w) => ({
    ...w,
    image: `${IMAGES}/workouts/w${w.id}.jpg`,
    thumbnail: `${IMAGES}/workouts/w${w.id}-thumb.jpg`,
  }));
}

/**
 * Pairs of title and plain text. buildDocument() adds the <p> tags, so the text shouldn't bring
 * its own.
 */
const tips = [
  [
    'Trink ein Glas Wasser vor jeder Mahlzeit',
    'Oft verwechseln wir Durst mit Hunger. Ein großes Glas Wasser vor dem Essen hilft dir, bewusster zu essen.',
  ],
  [
    'Plane deine Woche am Sonntag',
    'Wer am Wochenende einkauft und vorkocht, greift unter der Woche seltener zu Fertiggerichten.',
  ],
  [
    'Gemüse zuerst',
    'Fülle die Hälfte deines Tellers mit Gemüse. So bekommst du viele Nährstoffe und wenig Kohlenhydrate.',
  ],
  [
    'Lies die Zutatenliste',
    'Zucker versteckt sich unter vielen Namen: Dextrose, Maltodextrin oder Glukosesirup gehören alle dazu.',
  ],
  [
    'Schlaf ist Training',
    'Sieben bis acht Stunden Schlaf helfen deinem Körper bei der Erholung und halten den Heißhunger klein.',
  ],
  ['Eiweiß zu jeder Mahlzeit', 'Eier, Quark, Fisch oder Tofu sättigen lange und schützen deine Muskeln.'],
  ['Bewegung im Alltag', 'Nimm die Treppe statt des Aufzugs und geh kurze Wege zu Fuß: jeder Schritt zählt.'],
  [
    'Gesunde Fette nicht fürchten',
    'Avocado, Nüsse und Olivenöl liefern Energie und machen satt. Nur die Menge im Blick behalten.',
  ],
];

/**
 * Wrapped in <p> like the tips. The text isn't escaped, which is what lets inline markup such as
 * <strong> through.
 */
const rules = [
  [
    'Kein zugesetzter Zucker',
    'Verzichte auf Süßigkeiten, Limonaden und gesüßte Fertigprodukte. <strong>Beeren</strong> sind erlaubt.',
  ],
  [
    'Viel Gemüse, wenig Stärke',
    'Nudeln, Reis, Kartoffeln und Brot werden durch Gemüse, Salat und Hülsenfrüchte ersetzt.',
  ],
  ['Genug trinken', 'Mindestens zwei Liter Wasser oder ungesüßten Tee am Tag.'],
  ['Regelmäßig bewegen', 'Drei kurze Workouts pro Woche sind besser als ein langes im Monat.'],
];

/**
 * Unlike tips and rules, these objects go into the document as they stand, so they carry their own
 * HTML tags.
 */
const restaurantGuides = [
  {
    title: 'Beim <em>Italiener</em>',
    description: '<p>Pizza und Pasta sind nicht die einzigen Gerichte auf der Karte.</p>',
    content:
      '<h3>Gute Wahl</h3><p>Vitello tonnato, Carpaccio, gegrillter Fisch oder ein Salat mit Meeresfrüchten.</p>',
    icon: 'restaurant.svg',
    tasks: ['Frag nach Gemüse statt Nudeln als Beilage.', 'Lass den Brotkorb zurückgehen.'],
    dos: [{ do: 'Antipasti mit Gemüse und Fisch' }, { do: 'Salat mit Öl und Essig' }],
    donts: [{ dont: 'Pizza und Pasta' }, { dont: 'Tiramisu zum Nachtisch' }],
  },
  {
    title: 'Beim Asiaten',
    description: '<p>Viele Gerichte lassen sich ohne Reis und Nudeln bestellen.</p>',
    content:
      '<p>Curry mit Gemüse, Sashimi oder eine klare Suppe sind gute Begleiter.</p><blockquote>Süßsaure Soßen enthalten viel Zucker.</blockquote>',
    icon: 'restaurant.svg',
    tasks: ['Bestell den Reis extra, dann entscheidest du selbst.'],
    dos: [{ do: 'Sashimi und Edamame' }],
    donts: [{ dont: 'Gebackenes und Frittiertes' }, { dont: 'Süßsaure Soße' }],
  },
  {
    // Only some fields: the article shows what there is.
    title: 'Imbiss und Fast Food',
    content: '<p>Ein Burger ohne Brötchen im Salatblatt und dazu ein Salat statt Pommes.</p>',
  },
];

const guides = [
  {
    slug: 'low-carb-basics',
    title: 'Low Carb in fünf Minuten',
    content: '<p>Weniger Kohlenhydrate, mehr Gemüse, Eiweiß und gute Fette: so einfach ist der Anfang.</p>',
  },
  {
    slug: 'einkaufsliste',
    title: 'Die Low-Carb-Einkaufsliste',
    content: '<h2>Immer im Haus</h2><p>Eier, Quark, Nüsse, Tiefkühlgemüse, Olivenöl, Käse und Beeren.</p>',
  },
  {
    slug: 'meal-prep',
    title: 'Vorkochen leicht gemacht',
    content: '<p>Koche am Sonntag zwei Gerichte in doppelter Menge und friere Portionen ein.</p>',
  },
];

/**
 * Amounts here are numbers except for one given as the string '50', and the second entry has no
 * steps, so code reading this list has to cope with both.
 */
const mixAndMatch = [
  {
    title: 'Deine <strong>Bowl</strong>',
    content: '<p>Mische dir eine Schüssel aus einer Eiweißquelle, Gemüse und einem Topping.</p>',
    steps: [
      {
        Headline: 'Eiweiß',
        multiple_choice: false,
        step: [
          { amount: 150, unit: 'g', ingredient: 'Hähnchenbrust', is_last: false },
          { amount: '50', unit: 'g', ingredient: 'Feta', is_last: false },
          { amount: 200, unit: 'g', ingredient: 'Skyr <em>(als Shake)</em>', is_last: true },
        ],
      },
      {
        Headline: 'Gemüse',
        multiple_choice: true,
        step: [
          { amount: 100, unit: 'g', ingredient: 'Brokkoli', is_last: false },
          { amount: 80, unit: 'g', ingredient: 'Gurke', is_last: false },
          { amount: 1, unit: 'Handvoll', ingredient: 'Babyspinat', is_last: false },
        ],
      },
      {
        Headline: 'Topping',
        multiple_choice: false,
        step: [
          { amount: 15, unit: 'g', ingredient: 'Walnüsse', is_last: false },
          { amount: 1, unit: 'EL', ingredient: 'Olivenöl', is_last: false },
        ],
      },
    ],
  },
  { title: 'Eigener Snack', content: '' },
];

const coach = [
  { id: 1, title: 'Dein Start', description: '<p>Die ersten sieben Tage mit dem Coach.</p>' },
  { id: 2, title: 'Dranbleiben', description: '<p>Kleine Schritte, große Wirkung.</p>' },
];

const programs = [
  { id: 1, title: '28 Tage Low Carb', description: '<p>Vier Wochen Schritt für Schritt.</p>', weeks: 4 },
];

const food = [
  { id: 1, title: 'Brokkoli', carbs: 2.7, category: 'gemuese' },
  { id: 2, title: 'Avocado', carbs: 1.9, category: 'obst' },
  { id: 3, title: 'Magerquark', carbs: 4.0, category: 'milchprodukte' },
];

const lowCarbProducts = [
  { id: 1, title: 'Eiweißbrot', description: '<p>Brot mit viel Eiweiß und wenig Kohlenhydraten.</p>' },
  { id: 2, title: 'Erythrit', description: '<p>Süßungsmittel ohne Kalorien.</p>' },
];

/**
 * Goes out under the key tasks, so that is the name to look for in the JSON.
 */
const contentTasks = [
  { id: 1, title: 'Koche ein Rezept des Tages', action: 'TASK_RECIPES_OF_THE_DAY', stars: 1 },
  { id: 2, title: 'Mach ein Workout', action: 'TASK_WORKOUT', stars: 1 },
];

const challenges = [
  { id: 1, title: '7 Tage ohne Zucker', description: '<p>Schaffst du eine Woche?</p>', days: 7 },
];

const supplementsGuides = [
  { title: 'Magnesium', content: '<p>Kann bei Wadenkrämpfen nach dem Training helfen.</p>' },
  { title: 'Vitamin D', content: '<p>Im Winter lohnt sich ein Blick auf den Spiegel beim Hausarzt.</p>' },
];

/**
 * Puts the whole document together without touching the disk. Recipes are built first because the
 * ingredient list is derived from them.
 */
export function buildDocument() {
  const recipes = buildRecipes();
  const recipeIngredients = [];
  // Names are compared exactly, so a different spelling or case counts as another ingredient.
  const seen = new Set();
  for (const r of recipes)
    for (const g of r.ingredients_steps)
      for (const l of g.ingredients)
        if (!seen.has(l.ingredient)) {
          // The first appearance decides the unit: an ingredient listed first in g and later in EL
          // is kept once, with g.
          seen.add(l.ingredient);
          // The length is read before the push, so ids run 1, 2, 3 without gaps, in order of first
          // appearance. A change to an early recipe can therefore renumber the ingredients after
          // it.
          recipeIngredients.push({ id: recipeIngredients.length + 1, title: l.ingredient, unit: l.unit });
        }
  // The keys are the document's format and differ in places from the constant names, for example
  // low_carb_products and restaurant_guides. The recipes of the day are fixed ids, and the
  // highest, 2036, needs at least 36 recipes in the source.
  return {
    recipes,
    workouts: buildWorkouts(),
    exercises,
    coach,
    programs,
    plans: planSource.map((p) => ({ ...p, image: `${IMAGES}/plans/p${p.id}.jpg` })),
    food,
    tip_of_the_day: tips.map(([title, text]) => ({ title, content: `<p>${text}</p>` })),
    low_carb_products: lowCarbProducts,
    tasks: contentTasks,
    recipeIngredients,
    guides,
    challenges,
    restaurant_guides: restaurantGuides,
    supplements_guides: supplementsGuides,
    mixAndMatch,
    rules: rules.map(([title, text]) => ({ title, content: `<p>${text}</p>` })),
    recipe_of_the_day: [{ recipe_id: 2001 }, { recipe_id: 2014 }, { recipe_id: 2036 }],
  };
}

// Importing the module gives access to the builders and the path without writing anything.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The folder has to exist before the write; an existing one is left as it is.
  mkdirSync(dirname(DOCUMENT_PATH), { recursive: true });
  writeFileSync(DOCUMENT_PATH, JSON.stringify(buildDocument(), null, 1) + '\n');
  console.log('wrote', DOCUMENT_PATH);
}
