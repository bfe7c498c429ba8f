/*
 * Checks that the translation tables have a text for the keys the app builds at run time, which no
 * compiler can verify. Such keys join a section name and an upper-cased word or slug, so the tests
 * build them the same way, from fixed words and from the demo content, and look them up in the
 * German table. Missing keys are gathered into a list that must be empty, so one failure names
 * them all. The English table is held to the German one by key names alone.
 */
import doc from '../../../demo-content/app-database/appdata/api.json';
import legacy from '../../../public/assets/data/pantrova-rezepte-alt.json';
import de from '../../../public/assets/i18n/de.json';
import en from '../../../public/assets/i18n/en.json';

type Table = Record<string, unknown>;

/** The text under a dotted key, as the translation service resolves it. */
function lookup(table: Table, key: string): unknown {
  // Walks down one level per part: 'TAGS.CORE' reads TAGS, then CORE. An unknown section gives
  // undefined and stays undefined, without throwing. A key that itself contains a dot could not be
  // reached this way.
  return key.split('.').reduce<unknown>((node, part) => (node as Table | undefined)?.[part], table);
}

/**
 * Turns nested sections into dotted paths: A holding B, next to a plain C, gives 'A.B' and 'C'.
 * Null needs its own check because its typeof is 'object'. An empty section leaves no trace in the
 * result.
 */
function flatKeys(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([k, v]) =>
    v !== null && typeof v === 'object' ? flatKeys(v as Table, `${prefix}${k}.`) : [`${prefix}${k}`],
  );
}

/**
 * String() lets a missing value through as 'UNDEFINED', so it surfaces as a missing key in the
 * result instead of an exception.
 */
const upper = (s: unknown) => String(s).toUpperCase();
/**
 * The same selection as in the demo content tests; a recipe with neither tag needs no labels.
 */
const kept = (doc.recipes as any[]).filter((r) => r.tags.includes('low-carb') || r.tags.includes('no-carb'));

describe('translation tables', () => {
  it.each([
    ['TAGS.UPPER-BODY', 'Operkörper'],
    ['TAGS.CORE', 'Bauchmusken & Rücken'],
    ['TAGS.SUESSES', 'Dessert'],
    ['TAGS.SUESSES ', 'Dessert'],
    ['TAGS.HIGH-CARB', 'High Carb'],
    ['TAGS.MO', 'MO'],
    ['TAGS.SO', 'SO'],
    ['TAGS.1', 'Einstieg'],
    ['UNITS.CUP', 'Tasse(n)'],
    ['UNITS.SPOON', 'Esslöffel'],
    ['UNITS.BLANK', ''],
    ['UNITS.SPLASH', 'spritzer'],
    ['UNITS_LEGACY.TABLE SPOON', 'Teelöffel'],
    ['UNITS_LEGACY.EATING SPOON', 'Esslöffel'],
    ['UNITS_LEGACY.CUP', 'Gläser'],
    ['UNITS_LEGACY.AT WILL', 'Nach belieben'],
    ['TRAINING.UPPER-BODY', 'Operkörper'],
    ['TRAINING.LOWER-BODY', 'Beine & Po'],
    ['TRAINING.FULL-BODY', 'Kompletter Körper'],
    ['TRAINING.CORE', 'Bauchmusken & Rücken'],
    ['EXERCISES.1', 'Einfache Übungen'],
    ['EXERCISES.2', 'Fortgeschrittene Übungen'],
    ['EXERCISES.3', 'Schwere Übungen'],
    ['WORKOUT_DO_PAGE.START', 'Vorbereitung'],
    ['WORKOUT_DO_PAGE.PREPARE', 'Bereite dich vor'],
    ['WORKOUT_DO_PAGE.ROUND', 'Runde'],
    ['WORKOUT_DO_PAGE.PAUSE', 'Pause'],
    ['WORKOUT_DO_PAGE.WORKOUT', 'Training'],
    ['WORKOUT_DO_PAGE.EXERCISE', 'Übung'],
    ['WORKOUT_DO_PAGE.SWITCH', 'Seite wechseln'],
    ['WORKOUT_DO_PAGE.WARM-UP', 'Aufwärmen'],
    ['WORKOUT_DO_PAGE.COOL-DOWN', 'Dehnen & Stretching'],
    ['WORKOUT_LIST_PAGE.UPPER-BODY-TITLE', 'Oberkörper'],
    ['WORKOUT_LIST_PAGE.LIEBLINGSWORKOUTS-TITLE', 'Deine Lieblingsworkouts'],
    ['FASTING.FASTING-STATUS-EATING', 'Essen'],
    ['FASTING.FASTING-STATUS-FASTING-TEXT', 'Deine Essenszeit beginnt in:'],
    ['SECONDS', 'Sekunden'],
    ['REPEATS', 'Wiederholungen'],
    ['LEAN', 'Abnehmen'],
    ['FIT', 'Fitter werden'],
    ['MUSCLE', 'Muskeln aufbauen'],
    ['GENDER-M', 'Mann'],
    ['GENDER-F', 'Frau'],
  ])('%s reads "%s"', (key, text) => {
    // Compared letter for letter, so any rewording has to be made here too. The sections are
    // independent: CUP reads differently under UNITS and UNITS_LEGACY, and 'TAGS.SUESSES ' with
    // its trailing space is a key of its own.
    expect(lookup(de, key)).toBe(text);
  });

  it('holds every key the screens build from fixed words', () => {
    // Words are written as the screens hold them and then converted: 'Montag' is cut to 'Mo' and
    // becomes TAGS.MO. Some keys occur twice, such as the one for 'switch', which does no harm to
    // a lookup.
    const keys = [
      // The workout player's headlines and step titles, upper-cased.
      ...['start', 'pause', 'workout', 'switch', 'warm-up', 'cool-down'].map(
        (h) => `WORKOUT_DO_PAGE.${upper(h)}`,
      ),
      ...['prepare', 'round', 'switch', 'Pause', 'warm-up', 'cool-down'].map(
        (t) => `WORKOUT_DO_PAGE.${upper(t)}`,
      ),
      // Step units of the step navigation.
      ...['seconds', 'repeats'].map(upper),
      ...['full-body', 'upper-body', 'lower-body', 'core', 'Lieblingsworkouts'].flatMap((s) => [
        `WORKOUT_LIST_PAGE.${upper(s)}-TITLE`,
        `WORKOUT_LIST_PAGE.${upper(s)}-DESC`,
      ]),
      ...['lean', 'fit', 'muscle'].map(upper),
      ...['M', 'F'].map((g) => `GENDER-${g}`),
      // Meal-plan weekday bar and meal headers.
      ...['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'].map(
        (d) => `TAGS.${upper(d.slice(0, 2))}`,
      ),
      ...['breakfast', 'lunch', 'dinner', 'snacks'].map((s) => `TAGS.${upper(s)}`),
      // The recipes-of-the-day filter and the plan wizard's difficulty rows.
      ...['fleisch', 'fisch', 'vegetarisch', 'vegan'].map((s) => `TAGS.${upper(s)}`),
      ...['glutenfrei', 'high-carb', 'high-protein', 'laktosefrei', 'low-carb', 'low-fat', 'ohne-zucker'].map(
        (s) => `TAGS.${upper(s)}`,
      ),
      ...['1', '2', '3'].map((d) => `EXERCISES.${d}`),
      // Units the metric and US conversions write.
      ...['g', 'ml', 'oz', 'lb', 'cup'].map((u) => `UNITS.${upper(u)}`),
    ];
    // Requiring a string also catches a key that names a whole section, for which the lookup
    // returns an object.
    expect(keys.filter((k) => typeof lookup(de, k) !== 'string')).toEqual([]);
  });

  it('labels every slug and unit code of the demo content', () => {
    // A Set, because many recipes and workouts share slugs and a missing label should be reported
    // once.
    const keys = new Set<string>();
    for (const r of kept) {
      for (const list of ['daytime', 'nutrition', 'variant', 'complexity', 'tags'])
        for (const slug of r[list]) keys.add(`TAGS.${upper(slug)}`);
      // Unit codes are upper-cased as well, spaces included: 'at will' needs the key 'UNITS.AT
      // WILL'.
      for (const g of r.ingredients_steps) for (const l of g.ingredients) keys.add(`UNITS.${upper(l.unit)}`);
    }
    for (const w of doc.workouts as any[]) {
      // Just the first body part needs a TRAINING text, while the loop below asks for a TAGS label
      // for all of them.
      keys.add(`TRAINING.${upper(w.bodyparts[0])}`);
      for (const list of ['focus', 'bodyparts', 'difficulty', 'category'])
        for (const slug of w[list] ?? []) keys.add(`TAGS.${upper(slug)}`);
    }
    for (const x of doc.exercises as any[]) for (const d of x.difficulty) keys.add(`EXERCISES.${d}`);
    // Older recipes have their own unit section, so 'eating spoon' is looked up as
    // 'UNITS_LEGACY.EATING SPOON' and not under UNITS.
    for (const r of legacy as any[]) for (const i of r.ingredients) keys.add(`UNITS_LEGACY.${upper(i.unit)}`);

    expect([...keys].filter((k) => typeof lookup(de, k) !== 'string')).toEqual([]);
  });

  it('gives the English table the same keys as the German one', () => {
    // Sorting makes the order of the keys irrelevant. A key added to one table must be added to
    // the other, but an untranslated text would pass.
    expect(flatKeys(en).sort()).toEqual(flatKeys(de).sort());
  });
});
