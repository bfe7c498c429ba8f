import { LegacyIngredient, LegacyRecipe, LegacyShoppingItem } from '../models/recipe';
import { roundHalfUp, roundTo } from './amounts';
import { contentNumber } from '../models/guards';

const NO_GRAMS_UNITS = ['some', 'at will', 'whole'];

/** Multiplication without binary noise (0.7 × 85 gives 59.5). */
function times(a: number, b: number): number {
  return Number((a * b).toPrecision(12));
}

/** Prepares a record at opening: ticks, the amounts to scale from, and at least one serving. */
export function prepareLegacyRecipe(recipe: LegacyRecipe): void {
  if (!recipe.servings) recipe.servings = 1;
  if (!recipe.minimalServings) recipe.minimalServings = 1;
  for (const ing of recipe.ingredients ?? []) {
    ing.checked = true;
    if (!ing.baseAmount) {
      ing.baseAmount = contentNumber(ing.amount);
      ing.baseServings = recipe.servings;
    }
    if (!ing.baseServings) ing.baseServings = recipe.servings;
  }
}

function unitInGrams(ing: LegacyIngredient): number {
  return contentNumber(ing.ingredientDetail?.unit_in_grams);
}

/** Amounts and grams for the record's current servings, computed from `baseAmount`. */
export function rescaleLegacy(recipe: LegacyRecipe): void {
  const servings = recipe.servings || 1;
  for (const ing of recipe.ingredients ?? []) {
    const base = contentNumber(ing.baseAmount);
    const from = ing.baseServings || servings;
    ing.amount = servings === from ? base : roundTo((base / from) * servings, 1);
    ing.grams = times(ing.amount, unitInGrams(ing));
  }
}

export function increaseLegacyServing(recipe: LegacyRecipe): void {
  recipe.servings = (recipe.servings || 1) + 1;
  rescaleLegacy(recipe);
}

export function decreaseLegacyServing(recipe: LegacyRecipe): void {
  if ((recipe.servings || 1) <= 1) return;
  recipe.servings = (recipe.servings || 1) - 1;
  rescaleLegacy(recipe);
}

/** With a `recommendedServing` on a one-serving record, the record is scaled to it. */
export function calculateRecommendedServing(recipe: LegacyRecipe): void {
  if (!recipe.recommendedServing || recipe.servings !== 1) return;
  recipe.servings = recipe.recommendedServing;
  for (const ing of recipe.ingredients ?? []) {
    ing.amount = times(contentNumber(ing.baseAmount), recipe.servings);
    ing.grams = times(ing.amount, unitInGrams(ing));
  }
}

/** Per-serving nutrition from the ingredients' figures per 100 g. */
export function reCalculateMacros(recipe: LegacyRecipe): LegacyRecipe {
  const sums = { protein: 0, carbs: 0, fat: 0, fiber: 0, sugar: 0 };
  for (const ing of recipe.ingredients ?? []) {
    const grams = contentNumber(ing.amount) * unitInGrams(ing);
    for (const k of Object.keys(sums) as (keyof typeof sums)[]) {
      sums[k] += (grams * contentNumber(ing.ingredientDetail?.[k])) / 100;
    }
  }
  const servings = recipe.servings || 1;
  for (const k of Object.keys(sums) as (keyof typeof sums)[]) {
    recipe[k] = roundHalfUp(sums[k] / servings);
  }
  recipe.calories = roundHalfUp(4 * recipe.protein! + 4 * recipe.carbs! + 9 * recipe.fat!);
  return recipe;
}

/** Whether the row shows the weight in parentheses beside the amount. */
export function showsGrams(ing: LegacyIngredient): boolean {
  return !NO_GRAMS_UNITS.includes(ing.unit) && contentNumber(ing.amount) !== contentNumber(ing.grams);
}

export function showsLegacyAmount(ing: LegacyIngredient): boolean {
  return ing.unit !== 'some' && ing.unit !== 'at will';
}

/** The name a row shows: the ingredient detail's title. */
export function legacyIngredientName(ing: LegacyIngredient): string {
  return ing.ingredientDetail?.title ?? ing.title ?? '';
}

/**
 * Moves the ticks into `addedToCart`, clears them, and adds every ticked ingredient to the
 * legacy shopping list (one item per ingredient title, amounts added up).
 */
export function addTickedToLegacyCart(
  recipe: LegacyRecipe,
  cart: LegacyShoppingItem[],
): LegacyShoppingItem[] {
  for (const ing of recipe.ingredients ?? []) {
    ing.addedToCart = !!ing.checked;
    ing.checked = false;
    if (!ing.addedToCart || !ing.ingredientDetail) continue;
    const detail = ing.ingredientDetail;
    const whole = ing.unit === 'whole';
    const amount = whole ? contentNumber(ing.amount) : roundHalfUp(contentNumber(ing.grams));
    const item = cart.find((c) => c.title === detail.title);
    if (item) {
      item.amount = contentNumber(item.amount) + amount;
      continue;
    }
    cart.push({
      title: detail.title,
      desc: Array.isArray(detail.replacements)
        ? detail.replacements.map((r) => r.replacement).join(', ')
        : '',
      amount,
      unit: whole ? 'Ganze' : detail.main_unit,
      category: detail.foodTypes?.[0] ?? 'none',
      isDone: false,
    });
  }
  return cart;
}

function removeTags(html: unknown): string {
  return String(html ?? '').replace(/<\/?[^>]+(>|$)/g, '');
}

/** The full share text of a record, with its line ends, dots and closing quote. */
export function legacyShareText(recipe: LegacyRecipe, makerHandle: string): string {
  let text = 'Hunger? Schau mal, was für ein tolles Rezept ich in der Pantrova App entdeckt habe! ';
  text += '\r\n.' + recipe.title + '\r\n.';
  if (recipe.description !== '' && recipe.description !== undefined && recipe.description !== null) {
    text += removeTags(recipe.description) + '\r\n.';
  }
  text += 'Zutaten:\r\n';
  for (const ing of recipe.ingredients ?? []) {
    text += ing.amount + ' ' + legacyIngredientName(ing) + '\r\n';
  }
  text += '\r\n.' + 'Zubereitung:\r\n';
  (recipe.steps ?? []).forEach((step, i) => {
    text += 'Schritt ' + (i + 1) + ': ' + removeTags(step.description) + '\r\n';
  });
  text += '\r\n.' + 'Danke ' + makerHandle + ' für dieses leckere #LowCarb #Rezept!';
  text +=
    '\r\n.' +
    '#eatforabs #protein #eatclean #delicious #healthy #fit #foodstagram #foodlove #simplerecipe #foodie #foodgram #foodpics' +
    '"';
  return text
    .replace(/<[\s\S]*?>/g, '')
    .replace(/&uuml;/g, 'ü')
    .replace(/&auml;/g, 'ä')
    .replace(/&ouml;/g, 'ö');
}
