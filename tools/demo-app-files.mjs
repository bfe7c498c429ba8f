#!/usr/bin/env node
// Writes the app's own data files: public/assets/data/guide.json, tasks.json and pantrova-rezepte-alt.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths start from this script's own folder, not from the working directory, so the output lands
 * in the same place wherever the command is run.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const DATA = join(root, 'public/assets/data');
/**
 * A URL prefix that goes into the JSON as text. Nothing is read from or written to it here, so a
 * changed prefix only changes the links in the recipes.
 */
const IMAGES = '/app-database/appdata/images/legacy';
const GUIDE = 'Zuz Evar Izezizor';

// ---------------------------------------------------------------- guide days
const guideDays = [
  [
    'Heute geht es los! Schau dich in Ruhe in der App um und such dir drei Rezepte für die Woche aus. 🎉',
    ['Wähle drei Rezepte aus', 'Schreib deine Einkaufsliste'],
  ],
  [
    'Räum deine Küche auf: Süßigkeiten und Weißmehl kommen aus dem Blickfeld.',
    ['Sortiere deinen Vorratsschrank', 'Stell eine Wasserflasche bereit'],
  ],
  [
    'Der Einkauf steht an. Mit Liste kaufst du gezielter ein und lässt Versuchungen im Regal.',
    ['Kauf nach deiner Liste ein'],
  ],
  [
    'Frühstück ohne Brötchen: probier heute ein Eiergericht oder eine Quark-Bowl.',
    ['Koche ein Low-Carb-Frühstück', 'Trink ein Glas Wasser dazu'],
  ],
  [
    'Bewegung tut gut. Ein kurzes Workout reicht für den Anfang völlig aus. 💪',
    ['Mach ein Workout deiner Wahl'],
  ],
  [
    'Achte heute auf versteckten Zucker in Soßen und Getränken.',
    ['Lies bei drei Produkten die Zutatenliste'],
  ],
  [
    'Eine Woche geschafft! Schau zurück: was lief gut, was möchtest du ändern?',
    ['Notiere drei Erfolge der Woche', 'Plane die nächste Woche'],
  ],
  [
    'Gemüse ist dein bester Freund. Versuch heute zu jeder Mahlzeit eine Portion.',
    ['Iss drei Portionen Gemüse'],
  ],
  ['Vorkochen spart Zeit. Bereite heute eine Mahlzeit für morgen vor.', ['Koche eine doppelte Portion']],
  ['Gönn dir einen Spaziergang an der frischen Luft.', ['Geh mindestens 20 Minuten spazieren']],
  [
    'Gesunde Fette: Nüsse, Avocado und Olivenöl halten dich lange satt. 🥑',
    ['Plane einen Snack mit Nüssen ein'],
  ],
  ['Heute ist Trinktag: Wie viel Wasser schaffst du?', ['Trink zwei Liter Wasser', 'Ersetze ein Süßgetränk']],
  ['Probier ein neues Rezept, das du noch nicht kennst.', ['Koche ein neues Rezept']],
  [
    'Zwei Wochen sind um! Dein Körper hat sich schon an vieles gewöhnt.',
    ['Wiege dich und trag dein Gewicht ein'],
  ],
  [
    'Schlaf und Erholung gehören zum Plan. Geh heute eine halbe Stunde früher ins Bett. 😴',
    ['Leg das Handy eine Stunde vor dem Schlafen weg'],
  ],
  ['Essen gehen ohne schlechtes Gewissen: lies die Tipps für unterwegs.', ['Lies die Restaurant-Tipps']],
  ['Heute ein Workout für den Oberkörper.', ['Mach ein Oberkörper-Workout']],
  ['Achtsam essen: leg das Besteck zwischen den Bissen ab.', ['Iss eine Mahlzeit ohne Bildschirm']],
  ['Süßes geht auch ohne Zucker. Probier ein Dessert aus der App.', ['Bereite ein Dessert ohne Zucker zu']],
  ['Beweg dich zwischendurch: zehn Kniebeugen nach jeder Stunde Sitzen.', ['Mach dreimal zehn Kniebeugen']],
  [
    'Drei Wochen! Belohne dich mit etwas, das nichts mit Essen zu tun hat. 🎁',
    ['Gönn dir eine kleine Belohnung'],
  ],
  ['Plane heute deine Einkäufe für die ganze Woche.', ['Schreib eine Wochen-Einkaufsliste']],
  ['Ein Tag mit viel Eiweiß: zu jeder Mahlzeit eine Portion.', ['Iss zu jeder Mahlzeit Eiweiß']],
  ['Dehnen nicht vergessen: dein Körper dankt es dir.', ['Mach ein Dehn-Workout']],
  [
    'Teile deine Erfahrung mit einer Freundin oder einem Freund.',
    ['Erzähl jemandem von deinen Fortschritten'],
  ],
  ['Koche heute für deine Familie oder Freunde ein Low-Carb-Gericht.', ['Koche für andere mit']],
  [
    'Fast geschafft! Schau dir an, wie viele Workouts und Rezepte du schon hinter dir hast.',
    ['Sieh dir dein Profil an'],
  ],
  [
    'Tag 28: Du hast das Programm abgeschlossen. Bleib dran, die Gewohnheiten gehören jetzt dir! 🏆',
    ['Setz dir ein Ziel für den nächsten Monat', 'Feiere deinen Erfolg', 'Mach ein Workout'],
  ],
];

/**
 * A day's number comes from its position in guideDays, which holds 28 entries. Some texts name
 * their own place, such as the week marks on the 7th, 14th and 21st entries and "Tag 28" on the
 * last, so inserting or moving an entry makes text and title disagree. Fields that don't apply to
 * a day are left out of the object instead of being set to null.
 */
const guide = {
  days: guideDays.map(([description, tasks], i) => {
    // The properties are added one by one because JSON.stringify writes keys in the order they
    // were added. Every day comes out as title, intro, description, tasks, stars, icon, with gaps
    // where a field is skipped.
    const day = { title: `Tag ${i + 1} im ${GUIDE}` };
    // i counts from 0, so the first day gets no intro and the second (i = 1) reads "Willkommen zu
    // Tag 2".
    if (i > 0) day.intro = `Willkommen zu Tag ${i + 1}`;
    day.description = description;
    day.tasks = tasks;
    // Same test as for the intro: day 1 carries no stars key at all, so a reader of the file has
    // to treat a missing key as a normal case.
    if (i > 0) day.stars = 1;
    // Covers i = 0 to 13, which is days 1 to 14. Days 15 to 28 have no icon key.
    if (i < 14) day.icon = 'guide.svg';
    return day;
  }),
  recommended_meal_daytimes: null,
};

// ---------------------------------------------------------------- task articles
// [topic, icon, article, dos, donts]
const articles = [
  [
    'Mehr Wasser trinken',
    'water.svg',
    'Stell dir morgens eine Flasche Wasser auf den Tisch und trink sie bis zum Abend leer.',
  ],
  [
    'Zuckerfreier Tag',
    'no-sugar.svg',
    'Verzichte heute ganz auf zugesetzten Zucker.',
    ['Ungesüßter Tee', 'Frische Beeren'],
    ['Limonade', 'Fruchtjoghurt', 'Ketchup'],
  ],
  [
    'Ein Abend ohne Alkohol',
    'no-alcohol.svg',
    'Ersetze Wein und Bier heute durch Wasser mit Zitrone oder eine Saftschorle.',
    ['Mineralwasser mit Limette', 'Kräutertee'],
    ['Cocktails', 'Bier'],
  ],
  [
    'Gemüse zum Frühstück',
    'info.svg',
    'Ein paar Gurkenscheiben oder Tomaten zum Ei machen dein Frühstück bunter.',
  ],
  [
    'Langsam essen',
    'info.svg',
    'Nimm dir zwanzig Minuten für eine Mahlzeit. Das Sättigungsgefühl braucht Zeit.',
  ],
  ['Die Treppe nehmen', 'info.svg', 'Lass heute Aufzug und Rolltreppe links liegen.'],
  [
    'Selbst kochen',
    'info.svg',
    'Koche heute alle Mahlzeiten selbst, ohne Fertigprodukte.',
    ['Frische Zutaten', 'Einfache Rezepte'],
    ['Tiefkühlpizza', 'Fertigsoßen'],
  ],
  ['Snacks vorbereiten', 'info.svg', 'Schneide dir Gemüsesticks für den Nachmittag.'],
  ['Zucker im Kaffee', 'no-sugar.svg', 'Trink deinen Kaffee heute ohne Zucker oder Sirup.'],
  ['Wasser vor dem Essen', 'water.svg', 'Ein großes Glas Wasser vor jeder Mahlzeit.'],
  [
    'Bewusst einkaufen',
    'info.svg',
    'Kauf heute nur, was auf deiner Liste steht.',
    ['Einkaufsliste', 'Satt einkaufen'],
    ['Hungrig einkaufen', 'Süßigkeiten an der Kasse'],
  ],
  [
    'Alkoholfrei ausgehen',
    'no-alcohol.svg',
    'Bestell beim nächsten Treffen ein alkoholfreies Getränk.',
    ['Alkoholfreies Bier', 'Wasser mit Minze'],
    ['Sekt zum Anstoßen', 'Longdrinks'],
  ],
  ['Früher ins Bett', 'info.svg', 'Geh heute eine halbe Stunde früher schlafen.'],
  ['Zehn Minuten Bewegung', 'info.svg', 'Ein kurzer Spaziergang nach dem Mittagessen.'],
  [
    'Süßes ersetzen',
    'no-sugar.svg',
    'Greif bei Lust auf Süßes zu Nüssen oder Beeren.',
    ['Nüsse', 'Dunkle Schokolade (85 %)'],
    ['Gummibärchen', 'Kuchen'],
  ],
];

/**
 * Ids are positions plus one, so the 15 rows get 1 to 15, and a new row belongs at the end if the
 * existing ids are to stay the same. A row with just three items leaves dos and donts undefined,
 * which become false, while an empty array would pass the test and be written as []. The text goes
 * between the <p> tags unescaped, so a literal & or < in a row has to be written as an entity.
 */
const tasks = {
  tasks: articles.map(([topic, icon, text, dos, donts], i) => ({
    id: i + 1,
    title: `Heutige Aufgabe: ${topic}`,
    description: `<p>${text}</p>`,
    thumbnail: null,
    image: null,
    dos: dos ? dos.map((d) => ({ do: d })) : false,
    donts: donts ? donts.map((d) => ({ dont: d })) : false,
    icon,
    intro: '',
    action: 'TASK_GO_TO_PAGE',
    stars: 1,
  })),
};

// ---------------------------------------------------------------- older recipe format
// Ingredient details: id → [title, unit, unit_in_grams, main_unit, protein, carbs, fat, fiber, sugar, foodTypes, replacements]
const details = {
  11: ['Eier', 'whole', '60', 'g', '12.9', '0.7', '11.2', '0', '0.7', ['milch-kaese'], false],
  12: [
    'Spinat',
    'handful',
    '100',
    'g',
    '2.9',
    '1.6',
    '0.4',
    '2.6',
    '0.4',
    ['fruechte-gemuese'],
    [{ replacement: 'Mangold' }],
  ],
  13: [
    'Olivenöl',
    'eating spoon',
    '15',
    'ml',
    '0',
    '0',
    '100',
    '0',
    '0',
    ['zutaten-gewuerze'],
    [{ replacement: 'Rapsöl' }],
  ],
  14: ['Salz', 'some', '1', 'g', null, null, null, null, null, ['zutaten-gewuerze'], false],
  15: [
    'Hähnchenbrust',
    'g',
    '1',
    'g',
    '23.1',
    '0',
    '1.2',
    '0',
    '0',
    ['fleisch-fisch'],
    [{ replacement: 'Putenbrust' }, { replacement: 'Tofu' }],
  ],
  16: ['Zucchini', 'piece', '200', 'g', '1.2', '2.2', '0.3', '1.1', '1.7', ['fruechte-gemuese'], false],
  17: ['Kokosmilch', 'ml', '1', 'ml', '2', '3', '21', '0', '2', ['getraenke-tabak'], false],
  18: ['Currypaste', 'package', '50', 'g', '2', '8', '6', '2', '3', ['zutaten-gewuerze'], false],
  19: [
    'Gouda',
    'slice',
    '20',
    'g',
    '25',
    '0',
    '29',
    '0',
    '0',
    ['milch-kaese'],
    [{ replacement: 'Emmentaler' }],
  ],
  20: ['Eiweißbrot', 'slice', '40', 'g', '24', '9', '11', '9', '1', ['getreideprodukte'], false],
  21: ['Kräuter', 'at will', '1', 'g', null, null, null, null, null, [], false],
  22: ['Mandeldrink', 'ml', '1', 'ml', '0.5', '0.1', '1.1', '0.3', '0', ['getraenke-tabak'], false],
  23: [
    'Beeren',
    'g',
    '1',
    'g',
    '1',
    '6',
    '0.4',
    '4',
    '5',
    ['fruechte-gemuese'],
    [{ replacement: 'Erdbeeren' }],
  ],
  24: ['Chiasamen', 'eating spoon', '12', 'g', '17', '8', '31', '34', '0', ['zutaten-gewuerze'], false],
};

/**
 * Turns one row of details into the full object that ingredient() embeds in a recipe line. An id
 * without a row throws here, because undefined can't be destructured as an array. The object is
 * new on each call, but its foodTypes and replacements are the table's own arrays, so changing
 * them in a result would change them for later lookups as well.
 */
function ingredientDetail(id) {
  // Rows are read purely by position, so this list and the rows have to keep the same order. A
  // value left out in the middle would shift the ones after it without an error; that is why salt
  // and herbs spell out null for each of their five nutrients.
  const [title, unit, unit_in_grams, main_unit, protein, carbs, fat, fiber, sugar, foodTypes, replacements] =
    details[id];
  // Numbers such as unit_in_grams and protein stay strings in the output, and the code that
  // calculates with them converts them itself. can_be_rounded is true for things counted in
  // pieces, here eggs ('whole') and courgettes ('piece'), and false for every other unit, even
  // slices and packages.
  return {
    id,
    title,
    description: `<p>${title}</p>`,
    unit,
    unit_in_grams,
    main_unit,
    replacements,
    affiliateLink: '',
    affiliateImg: null,
    protein,
    carbs,
    fat,
    fiber,
    sugar,
    foodTypes,
    can_be_rounded: unit === 'whole' || unit === 'piece',
    hint: null,
  };
}

/**
 * Expands a short recipe row into a full line. The amount is in the unit of the detail row, not in
 * grams. The fourth item may be missing and then counts as false. Used directly as a map callback,
 * which works because only the first argument is read and the index map passes along is ignored.
 */
function ingredient([amount, id, title, optional = false]) {
  // The lookup also supplies the unit and the weight factor, so a recipe row can't override them;
  // it brings just its amount, title and optional flag.
  const d = ingredientDetail(id);
  // The recipe's wording and the ingredient's name sit side by side: title is "Ei(er)" while
  // ingredientDetail.title is "Eier". grams is amount times unit_in_grams, so 3 eggs at 60 give
  // 180 and half a package of curry paste at 50 gives 25. For rows whose main_unit is ml the same
  // product counts millilitres: 1 spoon of oil gives 15. replacementsArray flattens the
  // replacement objects to plain names and is empty when the table says false.
  return {
    amount,
    ingredient: id,
    optional,
    ingredientDetail: d,
    replacementsArray: Array.isArray(d.replacements) ? d.replacements.map((r) => r.replacement) : [],
    title,
    unit: d.unit,
    main_unit: d.main_unit,
    grams: Math.round(amount * Number(d.unit_in_grams)),
  };
}

/**
 * Adds up the nutrients of the whole recipe, then divides them by the servings. It needs lines
 * already expanded by ingredient(), since it reads ingredientDetail, and servings above zero:
 * dividing by 0 gives Infinity or NaN, which JSON.stringify writes as null.
 */
function macros(ingredients, servings) {
  // The keys double as the field names read from ingredientDetail. A key added here without a
  // field of the same name there would stay at 0 without any error.
  const sum = { protein: 0, carbs: 0, fat: 0, fiber: 0, sugar: 0 };
  // Table values are per 100 g or ml, hence the division by 100. For the omelette, protein is 3 ×
  // 60 × 12.9 / 100 = 23.22 from the eggs plus 2.9 from the spinach, 26.12 in total. Missing or
  // null nutrients, as with salt, count as 0. Optional ingredients are added like the others.
  for (const i of ingredients)
    for (const k of Object.keys(sum))
      sum[k] +=
        (i.amount * Number(i.ingredientDetail.unit_in_grams) * Number(i.ingredientDetail[k] ?? 0)) / 100;
  // Rounding comes last, after the sum and the division, so small amounts aren't lost line by
  // line. The curry has 78.6 g of protein for 2 servings: 39.3 each, stored as 39.
  for (const k of Object.keys(sum)) sum[k] = Math.round(sum[k] / servings);
  // Works on the rounded values, so the calories match the numbers shown next to them. For the
  // omelette, 26 protein, 3 carbs and 36 fat give 104 + 12 + 324 = 440, where the unrounded sums
  // would give 436. Fibre and sugar don't enter the formula. The key is added after both loops
  // because they run over every key of sum.
  sum.calories = Math.round(4 * sum.protein + 4 * sum.carbs + 9 * sum.fat);
  return sum;
}

/**
 * Ingredient rows are [amount, id in details, title, optional]. In a step, ingredients and
 * equipment are either a list or false, and image is just a flag that the mapping below turns into
 * a path. The ingredients named in a step are written by hand and not checked against the recipe's
 * own list, so both need editing together. Texts are HTML with entities and reach the output
 * unchanged.
 */
const legacySource = [
  {
    id: 501,
    title: 'Spinat-Omelett &#038; Kräuter',
    description:
      '<p>Ein schnelles Omelett mit frischem Spinat &ndash; das Lieblingsfrühstück aus der ersten App-Version.</p>',
    prep: 5,
    cook: 8,
    servings: 1,
    daytime: ['morgens'],
    nutritionType: ['vegitarisch'],
    kind: ['rezepte-zum-kochen'],
    category: ['einfach', 'schnelle-rezepte'],
    ingredients: [
      [3, 11, 'Ei(er)'],
      [1, 12, 'Handvoll Spinat'],
      [1, 13, 'EL Öl'],
      [1, 14, 'Salz'],
      [1, 21, 'Kräuter', true],
    ],
    steps: [
      {
        description: '<p>Die Eier verquirlen und salzen.</p>',
        timer: 0,
        ingredients: [{ id: 11, title: 'Eier' }],
        equipment: false,
        image: false,
      },
      {
        description:
          '<p>Den Spinat im Öl zusammenfallen lassen, die Eier darüber geben und stocken lassen.</p>',
        timer: 5,
        ingredients: [
          { id: 12, title: 'Spinat' },
          { id: 13, title: 'Olivenöl' },
        ],
        equipment: [{ id: 1, title: 'Pfanne' }],
        image: true,
      },
    ],
  },
  {
    id: 502,
    title: 'Hähnchen-Curry mit Zucchini',
    description: '<p>Mildes Curry mit Kokosmilch &uuml;ber Zucchini.</p>',
    prep: 10,
    cook: 20,
    servings: 2,
    daytime: ['mittags-abends'],
    nutritionType: ['normal'],
    kind: ['rezepte-zum-kochen'],
    category: ['familienfreundlich', 'meal-prep'],
    ingredients: [
      [300, 15, 'Hähnchenbrust'],
      [2, 16, 'Zucchini'],
      [200, 17, 'Kokosmilch'],
      [0.5, 18, 'Päckchen Currypaste'],
      [1, 13, 'EL Öl'],
    ],
    steps: [
      {
        description: '<p>Hähnchen würfeln und im Öl anbraten.</p>',
        timer: 6,
        ingredients: [{ id: 15, title: 'Hähnchenbrust' }],
        equipment: [{ id: 2, title: 'Topf' }],
        image: false,
      },
      {
        description: '<p>Zucchini, Currypaste und Kokosmilch zugeben und köcheln lassen.</p>',
        timer: 12,
        ingredients: false,
        equipment: false,
        image: true,
      },
    ],
  },
  {
    id: 503,
    title: 'Käse-Toast aus dem Ofen',
    description: '<p>Überbackenes Eiweißbrot &amp; Gouda für den kleinen Hunger.</p>',
    prep: 3,
    cook: 8,
    servings: 2,
    daytime: ['snacks'],
    nutritionType: ['vegitarisch'],
    kind: ['einfache-snacks', 'brot-aufstrich'],
    category: ['guenstig'],
    ingredients: [
      [2, 20, 'Scheiben Eiweißbrot'],
      [2, 19, 'Scheiben Gouda'],
      [1, 21, 'Kräuter'],
    ],
    steps: [
      {
        description: '<p>Brot mit Käse belegen und bei 200 °C überbacken.</p>',
        timer: 8,
        ingredients: false,
        equipment: [{ id: 3, title: 'Ofen' }],
        image: false,
      },
    ],
  },
  {
    id: 504,
    title: 'Beeren-Chia-Shake',
    description: '<p>Cremiger Shake mit Mandeldrink, Beeren und Chiasamen.</p>',
    prep: 5,
    cook: 0,
    servings: 1,
    daytime: ['morgens', 'snacks'],
    nutritionType: ['vegan'],
    kind: ['shake'],
    category: ['wenig-kalorien'],
    ingredients: [
      [250, 22, 'Mandeldrink'],
      [100, 23, 'Beeren'],
      [1, 24, 'EL Chiasamen'],
    ],
    steps: [
      {
        description: '<p>Alles im Mixer fein pürieren.</p>',
        timer: 0,
        ingredients: false,
        equipment: false,
        image: false,
      },
    ],
  },
  {
    id: 505,
    title: 'Beeren mit Chia-Creme',
    description: '<p>Ein schnelles Dessert ohne Zucker.</p>',
    prep: 10,
    cook: 0,
    servings: 2,
    daytime: ['dessert'],
    nutritionType: [],
    kind: ['dessert'],
    category: [],
    ingredients: [
      [200, 23, 'Beeren'],
      [2, 24, 'EL Chiasamen'],
      [150, 22, 'Mandeldrink'],
    ],
    steps: [
      {
        description: '<p>Chiasamen im Mandeldrink quellen lassen.</p>',
        timer: 15,
        ingredients: false,
        equipment: false,
        image: false,
      },
      {
        description: '<p>Mit den Beeren in Gläser schichten.</p>',
        timer: 0,
        ingredients: false,
        equipment: false,
        image: false,
      },
    ],
  },
];

/**
 * Built as soon as the module loads, ahead of the check at the end, so an unknown ingredient id
 * stops the script before any file has been written.
 */
const legacy = legacySource.map((r) => {
  // The expanded lines serve twice: macros() reads weights and nutrients from them, and the same
  // array then goes into the output.
  const ingredients = r.ingredients.map(ingredient);
  const m = macros(ingredients, r.servings);
  // Nutrients are per serving, while ingredients keep the amounts for the whole recipe. Recipe 503
  // gets null for sugar in place of its calculated value, so the data holds both an unknown sugar
  // value and known ones. In steps, the spread comes first so that the new image replaces the
  // flag: the second step of 501 ends in l501-s2.jpg, and steps without a picture keep false.
  // Moving a step changes the number in its image name.
  return {
    id: r.id,
    title: r.title,
    isFeatured: r.id === 501,
    url: `https://dozuzar.example.invalid/rezepte/${r.id}/`,
    description: r.description,
    thumbnail: `${IMAGES}/l${r.id}-thumb.jpg`,
    image: `${IMAGES}/l${r.id}.jpg`,
    preperation_time: r.prep,
    cooking_time: r.cook,
    hint: null,
    time: r.prep + r.cook,
    servings: r.servings,
    minimalServings: 1,
    daytime: r.daytime,
    nutritionType: r.nutritionType,
    kind: r.kind,
    category: r.category,
    excluded_from_mealplan: false,
    protein: m.protein,
    carbs: m.carbs,
    fat: m.fat,
    fiber: m.fiber,
    sugar: r.id === 503 ? null : m.sugar,
    calories: m.calories,
    steps: r.steps.map((s, n) => ({ ...s, image: s.image ? `${IMAGES}/l${r.id}-s${n + 1}.jpg` : false })),
    ingredients,
  };
});

// True when the script is started directly. An import would still build the three data sets but
// leave the disk alone.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // writeFileSync doesn't create folders, so this has to come first. With recursive, missing
  // parents are made too and an existing folder is no error.
  mkdirSync(DATA, { recursive: true });
  // Each file is replaced as a whole, so edits made by hand in the JSON are lost on the next run.
  // The indent of 1 puts every value on its own line, which keeps diffs small.
  writeFileSync(join(DATA, 'guide.json'), JSON.stringify(guide, null, 1) + '\n');
  writeFileSync(join(DATA, 'tasks.json'), JSON.stringify(tasks, null, 1) + '\n');
  // Here the top level is a bare array of recipes, while guide.json and tasks.json hold an object
  // with the list inside.
  writeFileSync(join(DATA, 'pantrova-rezepte-alt.json'), JSON.stringify(legacy, null, 1) + '\n');
  console.log('wrote', DATA);
}
