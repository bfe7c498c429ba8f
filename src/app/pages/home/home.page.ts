import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { HOME_ICONS } from '../../icons/start-icons';
import { CookbookLists, fillCookbookLists, RecipeListRequest } from '../../components/cookbook';
import { Recipe } from '../../models/recipe';
import { AppSettings } from '../../services/app-settings';
import { ContentState } from '../../services/content-notes';
import { CookbookService } from '../../services/cookbook.service';
import { DAY_PAGE_PROVIDERS, DayPage } from '../../components/day/day-page.base';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  providers: DAY_PAGE_PROVIDERS,
})
export class HomePage extends DayPage implements CookbookLists {
  private readonly cookbook = inject(CookbookService);
  contentState: ContentState = 'loading';
  allRecipes: Recipe[] = [];
  fastRecipes: Recipe[] = [];
  breakfastRecipes: Recipe[] = [];
  lunchRecipes: Recipe[] = [];
  dinnerRecipes: Recipe[] = [];
  snackRecipes: Recipe[] = [];
  dessertRecipes: Recipe[] = [];
  shakeRecipes: Recipe[] = [];
  searchTerm = '';
  searchResults: Recipe[] = [];

  constructor() {
    super();
    addIcons(HOME_ICONS);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.getRecipes().catch((err) => console.error('cookbook lists', err));
  }

  /** The cookbook sections, shuffled anew on every call. */
  async getRecipes(): Promise<void> {
    fillCookbookLists(this, await this.cookbook.load({ fromCopies: true }));
  }

  async goToRecipeListPage(request: RecipeListRequest): Promise<void> {
    await this.open('RecipeListPage', { title: request.title, recipeList: request.recipeList }, [
      AppSettings.EVENTS_ACTIVITIES_UPDATED,
    ]);
  }
}
