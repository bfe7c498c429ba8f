import { Recipe } from '../../models/recipe';
import { ContentState } from '../../services/content-notes';
import type { CookbookContent, CookbookLoad } from '../../services/cookbook.service';
import { CookbookSectionLists, SECTION_LIST_NAMES } from '../../recipes/cookbook-sections';

/** The fields of a screen that shows the cookbook block (the home, the cookbook, the meal-plan tab). */
export interface CookbookLists extends CookbookSectionLists {
  allRecipes: Recipe[];
  searchTerm: string;
  searchResults: Recipe[];
  contentState: ContentState;
}

/** The fields before the first load: everything empty, the recipes loading. */
export function emptyCookbookLists(): CookbookLists {
  return {
    allRecipes: [],
    fastRecipes: [],
    breakfastRecipes: [],
    lunchRecipes: [],
    dinnerRecipes: [],
    snackRecipes: [],
    dessertRecipes: [],
    shakeRecipes: [],
    searchTerm: '',
    searchResults: [],
    contentState: 'loading',
  };
}

/**
 * Gives a screen class the fields of `CookbookLists`, declared once here: the screen merges an
 * interface of its own name extending `CookbookLists` and calls this in its constructor.
 */
export function initCookbookLists(host: CookbookLists): void {
  Object.assign(host, emptyCookbookLists());
}

export { contentMissing } from '../../services/content-notes';

/** Puts a cookbook load into the screen's fields; true when the recipes were there. */
export function fillCookbookLists(host: CookbookLists, loaded: CookbookLoad): loaded is CookbookContent {
  host.contentState = loaded.state;
  if (loaded.state !== 'ready') return false;
  for (const name of SECTION_LIST_NAMES) host[name] = loaded.sections[name];
  host.allRecipes = loaded.allRecipes;
  return true;
}
