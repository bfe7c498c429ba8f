import { IngredientGroup, Recipe, RecipeIngredient } from '../models/recipe';

// Kitchen factors, deliberately round.
const GRAMS_PER_OZ = 25;
const GRAMS_PER_LB = 450;
const ML_PER_CUP = 250;

/** Rounds to the nearest whole number, halves upwards. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** Rounds to the given decimals, halves upwards, without binary noise (1.005 → 1.01). */
export function roundTo(x: number, decimals: number): number {
  const f = 10 ** decimals;
  return roundHalfUp(Number((x * f).toPrecision(12))) / f;
}

/** The next multiple of 0.25 at or above x. */
export function toNearestQuarter(x: number): number {
  return 0.25 * Math.ceil(Number((x / 0.25).toPrecision(12)));
}

/** The next multiple of 25 at or above x. */
export function toNearest25(x: number): number {
  return 25 * Math.ceil(Number((x / 25).toPrecision(12)));
}

/** The number an amount stands for, or null when it is no number (empty text counts as none). */
export function amountValue(amount: unknown): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount !== 'string' || amount.trim() === '') return null;
  const n = Number(amount);
  return Number.isFinite(n) ? n : null;
}

function copyLines(lines: RecipeIngredient[] | undefined): RecipeIngredient[] {
  return JSON.parse(JSON.stringify(lines ?? [])) as RecipeIngredient[];
}

/** A metric line of a content line: ounces, pounds and cups become grams and millilitres. */
export function toMetric(line: RecipeIngredient): RecipeIngredient {
  const out = { ...line, checked: true };
  const a = amountValue(line.amount);
  if (a === null) return out;
  const convert = (factor: number, unit: string) => {
    out.amount = toNearest25(roundHalfUp(a * factor));
    out.unit = unit;
  };
  if (line.unit === 'oz') convert(GRAMS_PER_OZ, 'g');
  else if (line.unit === 'lb') convert(GRAMS_PER_LB, 'g');
  else if (line.unit === 'cup') convert(ML_PER_CUP, 'ml');
  return out;
}

/** A US line of a content line: grams become ounces (up to 450 g) or pounds, millilitres cups. */
export function toUS(line: RecipeIngredient): RecipeIngredient {
  const out = { ...line, checked: true };
  const a = amountValue(line.amount);
  if (a === null) return out;
  // Two decimals, so 460 g reads 1.02 lb rather than every digit of the quotient.
  if (line.unit === 'GRAMM' && a <= GRAMS_PER_LB) {
    out.amount = roundTo(a / GRAMS_PER_OZ, 2);
    out.unit = 'oz';
  } else if (line.unit === 'GRAMM') {
    out.amount = roundTo(a / GRAMS_PER_LB, 2);
    out.unit = 'lb';
  } else if (line.unit === 'ML') {
    out.amount = roundTo(a / ML_PER_CUP, 2);
    out.unit = 'cup';
  }
  return out;
}

/** Builds `ingredientsMetric` and `ingredientsUS` of every group from its `ingredients`. */
export function calculateMetricAndImperialAmounts(recipe: Recipe): void {
  for (const group of recipe.ingredients_steps ?? []) {
    group.ingredientsMetric = copyLines(group.ingredients).map(toMetric);
    group.ingredientsUS = copyLines(group.ingredients).map(toUS);
  }
}

/** A US amount for other servings: quarter steps, two decimals. */
export function rescaleUS(amount: number, from: number, to: number): number {
  const a = toNearestQuarter((toNearestQuarter(amount) / from) * to);
  return roundHalfUp(100 * a) / 100;
}

/** A metric amount for other servings: whole numbers, but a small amount stays a quarter step. */
export function rescaleMetric(amount: number, from: number, to: number): number {
  const a = (amount / from) * to;
  if (a > 0 && a < 1) return toNearestQuarter(a);
  return roundHalfUp(a);
}

/** The amounts of both unit copies as they stood at opening, with the servings they belong to. */
export interface OpeningAmounts {
  servings: number;
  groups: { metric: (number | string)[]; us: (number | string)[] }[];
}

export function openingAmounts(recipe: Recipe): OpeningAmounts {
  return {
    servings: recipe.servings || 1,
    groups: (recipe.ingredients_steps ?? []).map((g) => ({
      metric: (g.ingredientsMetric ?? []).map((l) => l.amount),
      us: (g.ingredientsUS ?? []).map((l) => l.amount),
    })),
  };
}

/**
 * Sets both unit copies to the recipe's current servings. Every amount is computed from the
 * opening amount, so changing the servings back and forth gives the same figures again.
 */
export function rescaleFromOpening(recipe: Recipe, opening: OpeningAmounts): void {
  const to = recipe.servings || 1;
  (recipe.ingredients_steps ?? []).forEach((group, gi) => {
    const base = opening.groups[gi];
    if (!base) return;
    const apply = (
      lines: RecipeIngredient[] | undefined,
      amounts: (number | string)[],
      scale: (a: number, from: number, to: number) => number,
    ) => {
      (lines ?? []).forEach((line, li) => {
        const start = amounts[li];
        const n = amountValue(start);
        if (to === opening.servings || n === null) line.amount = start;
        else line.amount = scale(n, opening.servings, to);
      });
    };
    apply(group.ingredientsUS, base.us, rescaleUS);
    apply(group.ingredientsMetric, base.metric, rescaleMetric);
  });
}

/** Which unit copy a unit choice shows; null for a choice that shows none. */
export function shownLines(group: IngredientGroup, recipeUnit: string): RecipeIngredient[] | null {
  if (recipeUnit === 'us') return group.ingredientsUS ?? [];
  if (recipeUnit === 'metric') return group.ingredientsMetric ?? [];
  return null;
}

/**
 * A stored copy of the working recipe: every group's `ingredients` holds the lines of the chosen
 * unit copy, so the stored amounts match the stored servings. Any other choice stores metric.
 */
export function storedCopy(recipe: Recipe, recipeUnit: string): Recipe {
  const copy = JSON.parse(JSON.stringify(recipe)) as Recipe;
  for (const group of copy.ingredients_steps ?? []) {
    group.ingredients = copyLines(recipeUnit === 'us' ? group.ingredientsUS : group.ingredientsMetric);
  }
  return copy;
}

/** Number of ingredients as cards show it: the lines of the first group. */
export function ingredientCount(recipe: Recipe | null | undefined): number {
  return recipe?.ingredients_steps?.[0]?.ingredients?.length ?? 0;
}

/** Whether a line shows its amount in the detail. */
export function showsAmount(line: RecipeIngredient): boolean {
  return String(line.amount) !== '0';
}
