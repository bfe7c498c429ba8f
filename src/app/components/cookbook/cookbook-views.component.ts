import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { COOKBOOK_VIEWS_ICONS } from '../../icons/start-icons';
import { Recipe } from '../../models/recipe';
import { COOKBOOK_SECTIONS, CookbookSectionLayout, RecipeListRequest } from '../../recipes/cookbook-sections';

/**
 * The cookbook block: the seven sections (heading, link to the whole list, carousel) while
 * `searchTerm` is empty, else the search result area. Content projected into it is drawn
 * above the sections (rows of the screen's own).
 */
@Component({
  selector: 'app-cookbook-views',
  templateUrl: './cookbook-views.component.html',
  styleUrls: ['./cookbook-views.component.scss'],
  standalone: false,
})
export class CookbookViewsComponent {
  @Input() searchTerm: string | null | undefined = '';
  @Input() searchResults: Recipe[] | null | undefined = [];
  @Input() fastRecipes: Recipe[] | null | undefined = [];
  @Input() breakfastRecipes: Recipe[] | null | undefined = [];
  @Input() lunchRecipes: Recipe[] | null | undefined = [];
  @Input() dinnerRecipes: Recipe[] | null | undefined = [];
  @Input() shakeRecipes: Recipe[] | null | undefined = [];
  @Input() snackRecipes: Recipe[] | null | undefined = [];
  @Input() dessertRecipes: Recipe[] | null | undefined = [];
  /** How each section is drawn; the cookbook page's layout unless given. */
  @Input() sections: readonly CookbookSectionLayout[] = COOKBOOK_SECTIONS;
  @Input() showCalories = true;
  /** Picture height of the normal cards (the tall ones have 300). */
  @Input() normalPictureHeight = 200;
  @Output() readonly showRecipeDetail = new EventEmitter<Recipe>();
  @Output() readonly goToRecipeListPage = new EventEmitter<RecipeListRequest>();

  constructor() {
    addIcons(COOKBOOK_VIEWS_ICONS);
  }

  listOf(section: CookbookSectionLayout): Recipe[] {
    return this[section.list] ?? [];
  }

  openList(section: CookbookSectionLayout): void {
    this.goToRecipeListPage.emit({ title: section.listTitle, recipeList: this.listOf(section) });
  }
}
