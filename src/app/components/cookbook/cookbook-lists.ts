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

/** Whether the recipes could not be had: the screen says so and tries again on its next entry. */
export function contentMissing(state: ContentState): state is 'offline' | 'failed' {
  return state === 'offline' || state === 'failed';
}

/** Puts a cookbook load into the screen's fields; true when the recipes were there. */
export function fillCookbookLists(host: CookbookLists, loaded: CookbookLoad): loaded is CookbookContent {
  host.contentState = loaded.state;
  if (loaded.state !== 'ready') return false;
  for (const name of SECTION_LIST_NAMES) host[name] = loaded.sections[name];
  host.allRecipes = loaded.allRecipes;
  return true;
}
