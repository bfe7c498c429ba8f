import { Recipe } from '../models/recipe';
import { htmlToText } from '../common/format';

const TRAILING_NOTE = /\s\([^(]*\)$/;
const PUNCTUATION = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/g;

/** Prefixes and suffixes (two characters or more) of every ingredient name, in first-seen order. */
export function ingredientFragments(recipe: Recipe): string[] {
  const seen = new Set<string>();
  const fragments: string[] = [];
  const add = (f: string) => {
    if (f.length >= 2 && !seen.has(f)) {
      seen.add(f);
      fragments.push(f);
    }
  };
  for (const group of recipe.ingredients_steps ?? []) {
    for (const line of group.ingredients ?? []) {
      const name = String(line.ingredient ?? '').replace(TRAILING_NOTE, '');
      for (let r = 0; r < name.length; r++) {
        add(name.slice(0, r + 1));
        add(name.slice(r));
      }
    }
  }
  return fragments;
}

/** The words of a step's text: plain text, punctuation dropped, split at single blanks. */
export function stepTextWords(description: unknown): string[] {
  return htmlToText(description).replace(PUNCTUATION, '').split(' ');
}

/** Fills every step's `Ingredients` with the fragments that its text names. */
export function createIngradientsListForSteps(recipe: Recipe): void {
  if (!recipe.steps) return;
  const fragments = ingredientFragments(recipe);
  for (const step of recipe.steps) {
    const words = new Set(stepTextWords(step.description).map((w) => w.toLowerCase()));
    step.Ingredients = fragments.filter((f) => f !== 'In' && words.has(f.toLowerCase()));
  }
}
