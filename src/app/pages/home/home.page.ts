import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { HOME_ICONS } from '../../icons/start-icons';
import { RecipeListRequest } from '../../components/cookbook';
import { Recipe } from '../../models/recipe';
import { AppSettings } from '../../services/app-settings';
import { CONTENT_NOTES, ContentState, CookbookService } from '../../services/cookbook.service';
import { DAY_PAGE_PROVIDERS, DayPage } from '../../components/day/day-page.base';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  providers: DAY_PAGE_PROVIDERS,
})
export class HomePage extends DayPage {
  private readonly cookbook = inject(CookbookService);
  contentState: ContentState = 'loading';
  readonly contentNotes = CONTENT_NOTES;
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
    const loaded = await this.cookbook.load({ fromCopies: true });
    this.contentState = loaded.state;
    if (loaded.state !== 'ready') return;
    Object.assign(this, loaded.sections);
    this.allRecipes = loaded.allRecipes;
  }

  async goToRecipeListPage(request: RecipeListRequest): Promise<void> {
    await this.open('RecipeListPage', { title: request.title, recipeList: request.recipeList }, [
      AppSettings.EVENTS_ACTIVITIES_UPDATED,
    ]);
  }
}
