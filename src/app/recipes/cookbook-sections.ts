import { Recipe } from '../models/recipe';

export type SectionListName =
  | 'fastRecipes'
  | 'breakfastRecipes'
  | 'lunchRecipes'
  | 'dinnerRecipes'
  | 'shakeRecipes'
  | 'snackRecipes'
  | 'dessertRecipes';

/** The seven list names, in the order the lists are built (and shuffled). */
export const SECTION_LIST_NAMES: readonly SectionListName[] = [
  'fastRecipes',
  'breakfastRecipes',
  'lunchRecipes',
  'dinnerRecipes',
  'snackRecipes',
  'dessertRecipes',
  'shakeRecipes',
];

/** The seven section lists of the cookbook. */
export type CookbookSectionLists = Record<SectionListName, Recipe[]>;

/** What a section link hands to the recipe list. */
export interface RecipeListRequest {
  title: string;
  recipeList: Recipe[];
}

export type CardForm = 'short' | 'normal' | 'tall';

/** How one cookbook section is drawn. */
export interface CookbookSectionLayout {
  list: SectionListName;
  /** The heading's plain part. */
  heading: string;
  /** A bold part after the plain one, on its own line when `headingBreak` is set. */
  headingBold?: string;
  headingBreak?: boolean;
  linkText: string;
  /** The title handed to the recipe list (the list renders it as HTML). */
  listTitle: string;
  count: number;
  slidesPerView: number;
  card: CardForm;
}

const SHAKES_TITLE = 'Low Carb\n' + ' '.repeat(12);

/** The sections as the cookbook page and the home page draw them. */
export const COOKBOOK_SECTIONS: readonly CookbookSectionLayout[] = [
  {
    list: 'fastRecipes',
    heading: 'Schnelle Rezepte unter 15 Minuten',
    linkText: 'Alle anzeigen',
    listTitle: 'Rezepte unter 15 Minuten',
    count: 3,
    slidesPerView: 1.6,
    card: 'tall',
  },
  {
    list: 'breakfastRecipes',
    heading: 'Schnelle Rezepte zum Frühstück',
    linkText: 'Alle zeigen',
    listTitle: 'Rezepte zum Frühstück',
    count: 3,
    slidesPerView: 1.05,
    card: 'normal',
  },
  {
    list: 'lunchRecipes',
    heading: 'Einfache Rezepte zum Mittagessen',
    linkText: 'Alle zeigen',
    listTitle: 'Einfache Rezepte zum Mittagessen',
    count: 4,
    slidesPerView: 1.05,
    card: 'normal',
  },
  {
    list: 'dinnerRecipes',
    heading: 'Ideen zum Abendessen',
    linkText: 'Alle zeigen',
    listTitle: 'Ideen zum Abendessen',
    count: 3,
    slidesPerView: 1.05,
    card: 'normal',
  },
  {
    list: 'shakeRecipes',
    heading: 'Leckere Smoothies und Shakes',
    linkText: 'Alle zeigen',
    listTitle: SHAKES_TITLE + 'Smoothies und Shakes ',
    count: 3,
    slidesPerView: 1.6,
    card: 'tall',
  },
  {
    list: 'snackRecipes',
    heading: 'Gesunde Snacks',
    linkText: 'Alle zeigen',
    listTitle: 'Gesunde Snacks',
    count: 3,
    slidesPerView: 1.05,
    card: 'normal',
  },
  {
    list: 'dessertRecipes',
    heading: 'Köstliche Desserts',
    linkText: 'Alle zeigen',
    listTitle: 'Köstliche  Desserts',
    count: 3,
    slidesPerView: 1.6,
    card: 'tall',
  },
];

/** The same sections as the meal-plan tab's cookbook segment draws them. */
export const MEAL_PLAN_COOKBOOK_SECTIONS: readonly CookbookSectionLayout[] = [
  {
    ...COOKBOOK_SECTIONS[0],
    heading: 'Schnelle Rezepte',
    headingBold: 'unter 15 Minuten',
    headingBreak: true,
  },
  {
    ...COOKBOOK_SECTIONS[1],
    heading: 'Schnelle Rezepte zum',
    headingBold: 'Frühstück',
    slidesPerView: 1.2,
  },
  {
    ...COOKBOOK_SECTIONS[2],
    heading: 'Einfache Rezepte zum',
    headingBold: 'Mittagessen',
    headingBreak: true,
    listTitle: 'Einfache Rezepte zum <br /><b>Mittagessen</b>',
    slidesPerView: 1.2,
  },
  {
    ...COOKBOOK_SECTIONS[3],
    heading: 'Ideen zum',
    headingBold: 'Abendessen',
    headingBreak: true,
    listTitle: 'Ideen zum <br /><b>Abendessen</b>',
    slidesPerView: 1.2,
  },
  {
    ...COOKBOOK_SECTIONS[4],
    heading: 'Leckere',
    headingBold: 'Smoothies und Shakes',
    listTitle: SHAKES_TITLE + '<b>Smoothies und Shakes </b>',
  },
  {
    ...COOKBOOK_SECTIONS[5],
    heading: 'Gesunde',
    headingBold: 'Snacks',
    listTitle: 'Gesunde <b>Snacks</b>',
    slidesPerView: 1.2,
  },
  {
    ...COOKBOOK_SECTIONS[6],
    heading: 'Köstliche',
    headingBold: 'Desserts',
    listTitle: 'Köstliche <b> Desserts</b>',
  },
];

const SECTION_TESTS: Record<SectionListName, (r: Recipe) => boolean> = {
  fastRecipes: (r) => holds(r.duration, 'less_15'),
  breakfastRecipes: (r) => holds(r.daytime, 'breakfast'),
  lunchRecipes: (r) => holds(r.daytime, 'lunch'),
  dinnerRecipes: (r) => holds(r.daytime, 'dinner'),
  shakeRecipes: (r) => holds(r.complexity, 'shake'),
  snackRecipes: (r) => holds(r.daytime, 'snacks'),
  dessertRecipes: (r) => holds(r.daytime, 'suesses'),
};

function holds(slugs: unknown, slug: string): boolean {
  return Array.isArray(slugs) && slugs.includes(slug);
}

/** Whether a recipe belongs to a section (whole slugs, case included). */
export function inSection(name: SectionListName, recipe: Recipe): boolean {
  return !!recipe && SECTION_TESTS[name](recipe);
}

/**
 * The seven section lists over the given recipes (the records themselves, not copies),
 * each shuffled on its own in the order fast, breakfast, lunch, dinner, snacks, desserts, shakes.
 */
export function buildCookbookSections(
  recipes: readonly Recipe[],
  shuffle: <T>(list: readonly T[]) => T[],
): CookbookSectionLists {
  const lists = {} as CookbookSectionLists;
  for (const name of SECTION_LIST_NAMES) lists[name] = shuffle(recipes.filter((r) => inSection(name, r)));
  return lists;
}

/** The number of ingredients shown for a recipe: the lines of its first group. */
export function ingredientCount(recipe: Recipe | null | undefined): number {
  const groups = recipe?.ingredients_steps;
  const first = Array.isArray(groups) ? groups[0] : undefined;
  return Array.isArray(first?.ingredients) ? first.ingredients.length : 0;
}
