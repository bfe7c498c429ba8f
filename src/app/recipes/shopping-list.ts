import { isLegacyRecipe, LegacyIngredient, Recipe, RecipeIngredient } from '../models/recipe';
import { amountValue, roundTo } from './amounts';
import { legacyIngredientName } from './legacy';

/** One derived line of the shopping list (never stored). */
export interface ShoppingListEntry {
  ingredient: string;
  amount: number | string;
  unit: string;
  /** True when every line behind the entry is ticked. */
  isDone: boolean;
  /** `id` of the recipe whose line came last. */
  recipeID: number | string;
  /** The entry's first line came from a record of the older format (its unit is a legacy word). */
  legacy?: boolean;
}

/** A line of a stored record as the shopping list sees it, with the object that holds its tick. */
export interface CartLine {
  ingredient: string;
  unit: string;
  amount: number | string;
  /** The stored line itself (of either format): ticks are set on it. */
  line: RecipeIngredient | LegacyIngredient;
  legacy: boolean;
}

export interface CartGroup {
  title: string;
  lines: CartLine[];
}

/** The groups of a stored record; an older-format record is one untitled group of its lines. */
export function cartGroups(record: Recipe | null | undefined): CartGroup[] {
  if (!record || typeof record !== 'object') return [];
  if (isLegacyRecipe(record)) {
    return [
      {
        title: '',
        lines: (record.ingredients ?? []).map((ing) => ({
          ingredient: legacyIngredientName(ing),
          unit: ing.unit,
          amount: ing.amount,
          line: ing,
          legacy: true,
        })),
      },
    ];
  }
  return (record.ingredients_steps ?? []).map((group) => ({
    title: group?.ingredients_step_title ?? '',
    lines: (group?.ingredients ?? []).map((line) => ({
      ingredient: line.ingredient,
      unit: line.unit,
      amount: line.amount,
      line,
      legacy: false,
    })),
  }));
}

export function cartLines(record: Recipe | null | undefined): CartLine[] {
  return cartGroups(record).flatMap((g) => g.lines);
}

/** Lines shown in a record's card; an older record counts all its lines. */
export function cartIngredientCount(record: Recipe): number {
  return cartGroups(record)[0]?.lines.length ?? 0;
}

const keyOf = (ingredient: unknown, unit: unknown) => JSON.stringify([ingredient, unit]);

/**
 * The ingredients to buy: one entry per exact (name, unit), in first-seen order. Amounts of the
 * same entry are added up as numbers; an entry is ticked when all of its lines are.
 */
export function deriveShoppingList(records: (Recipe | null | undefined)[]): ShoppingListEntry[] {
  const entries = new Map<string, ShoppingListEntry & { sum: number | null }>();
  for (const record of records ?? []) {
    for (const l of cartLines(record)) {
      const key = keyOf(l.ingredient, l.unit);
      const n = amountValue(l.amount);
      const done = l.line.isDone === true;
      const entry = entries.get(key);
      if (!entry) {
        entries.set(key, {
          ingredient: l.ingredient,
          unit: l.unit,
          amount: l.amount,
          sum: n,
          isDone: done,
          recipeID: record!.id,
          legacy: l.legacy,
        });
        continue;
      }
      if (n !== null) entry.sum = (entry.sum ?? 0) + n;
      else if (entry.sum === null) entry.amount = l.amount;
      entry.isDone = entry.isDone && done;
      entry.recipeID = record!.id;
    }
  }
  return [...entries.values()].map(({ sum, ...entry }) => ({
    ...entry,
    amount: sum === null ? entry.amount : roundTo(sum, 2),
  }));
}

/** Whether the list shows an amount for an entry ("Alle Zutaten"). */
export function entryShowsAmount(entry: { unit: string; amount: unknown }): boolean {
  if (entry.unit === 'some' || entry.unit === 'at will') return false;
  const n = amountValue(entry.amount);
  return n !== null ? n > 0 : false;
}

/** Whether a recipe card's line shows its amount ("Nach Rezepten"). */
export function lineShowsAmount(line: { unit: string }): boolean {
  return line.unit !== 'some' && line.unit !== 'at will';
}

/** What a tick applies to: a name and unit, in one recipe or in all. */
export interface TickTarget {
  ingredient: string;
  unit: string;
  /** Only lines of the record with this id and format; absent means every record. */
  recipe?: { id: number | string; legacy: boolean };
}

/** Sets the tick on every matching line; answers whether any line matched. */
export function applyTick(records: Recipe[], target: TickTarget, state: boolean): boolean {
  let matched = false;
  for (const record of records ?? []) {
    if (target.recipe) {
      if (String(record?.id) !== String(target.recipe.id)) continue;
      if (isLegacyRecipe(record) !== target.recipe.legacy) continue;
    }
    for (const l of cartLines(record)) {
      if (l.ingredient === target.ingredient && l.unit === target.unit) {
        l.line.isDone = state;
        matched = true;
      }
    }
  }
  return matched;
}

/** Puts a copy in the list: it replaces the entry with the same exact title in place, else it is added. */
export function putByTitle<T extends { title?: unknown }>(list: T[], copy: T): T[] {
  const next = [...(list ?? [])];
  const at = next.findIndex((r) => r?.title === copy.title);
  if (at >= 0) next[at] = copy;
  else next.push(copy);
  return next;
}
