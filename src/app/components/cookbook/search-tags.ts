import { Recipe, RecipeSlugField, slugsOf } from '../../models/recipe';

export interface SearchTag {
  slug: string;
  selected: boolean;
}

/** The slug lists the meal-plan tab's search tags come from. */
const TAG_FIELDS: readonly RecipeSlugField[] = ['daytime', 'nutrition', 'complexity'];

/** Every distinct slug of the recipes' tag fields, in order of first appearance, none selected. */
export function collectSearchTags(recipes: readonly Recipe[] | null | undefined): SearchTag[] {
  const tags: SearchTag[] = [];
  for (const recipe of recipes ?? []) {
    for (const field of TAG_FIELDS) {
      for (const slug of slugsOf(recipe, field)) {
        if (!tags.some((t) => t.slug === slug)) tags.push({ slug, selected: false });
      }
    }
  }
  return tags;
}

/** Sets every recipe's `tags` to its distinct slugs; keeps those sharing a selected tag (all when none is). */
export function keepTagged(recipes: Recipe[], tags: readonly SearchTag[]): Recipe[] {
  const selected = tags.filter((t) => t.selected).map((t) => t.slug);
  for (const recipe of recipes) {
    const slugs = TAG_FIELDS.flatMap((f) => slugsOf(recipe, f));
    recipe.tags = [...new Set(slugs)];
  }
  return selected.length
    ? recipes.filter((r) => slugsOf(r, 'tags').some((s) => selected.includes(s)))
    : recipes;
}

/** Selects the tag of slug, unless state is 1 or true (as the unused filter control would hand it). */
export function selectTag(tags: readonly SearchTag[], slug: string, state: unknown): void {
  const tag = tags.find((t) => t.slug === slug);
  if (tag && !(state === 1 || state === true)) tag.selected = true;
}
