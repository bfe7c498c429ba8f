import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, cart } from 'ionicons/icons';
import { buildCookbookSections, RecipeListRequest } from '../../components/cookbook';
import { Recipe } from '../../models/recipe';
import { AppSettings } from '../../services/app-settings';
import { DayPage } from './day-page.base';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage extends DayPage {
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
    addIcons({ cart, arrowForward });
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    void this.getRecipes().catch((err) => console.error('cookbook lists', err));
  }

  /** The cookbook sections, shuffled anew on every call. */
  async getRecipes(): Promise<void> {
    const recipes = (await this.appData.getRecipeList()) ?? [];
    const copies = this.shuffleArray(structuredClone(recipes));
    Object.assign(
      this,
      buildCookbookSections(copies, (list) => this.shuffleArray(list)),
    );
    this.allRecipes = copies;
  }

  async goToRecipeListPage(request: RecipeListRequest): Promise<void> {
    await this.open('RecipeListPage', { title: request.title, recipeList: request.recipeList }, [
      AppSettings.EVENTS_ACTIVITIES_UPDATED,
    ]);
  }
}
