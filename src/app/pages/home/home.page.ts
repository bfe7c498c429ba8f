/*
 * Drives the home screen by adding the cookbook lists to what DayPage brings. The lists live as
 * fields on the page itself: the constructor sets them up, and getRecipes refills them from the
 * service on view entry and through the callback for late content.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { HOME_ICONS } from '../../icons/start-icons';
import {
  CookbookLists,
  fillCookbookLists,
  initCookbookLists,
  RecipeListRequest,
} from '../../components/cookbook';
import { AppSettings } from '../../services/app-settings';
import { CookbookService } from '../../services/cookbook.service';
import { contentMissing, redrawWhenContentArrives } from '../../services/content-notes';
import { DAY_PAGE_PROVIDERS, DayPage } from '../../components/day/day-page.base';

// The cookbook block's fields are those of CookbookLists (declared once, beside the block).
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface HomePage extends CookbookLists {}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
  providers: DAY_PAGE_PROVIDERS,
})
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class HomePage extends DayPage {
  private readonly cookbook = inject(CookbookService);

  constructor() {
    super();
    // The merged interface declares the list fields for the type checker only and creates nothing
    // at run time, so they get their start values here.
    initCookbookLists(this);
    addIcons(HOME_ICONS);
    redrawWhenContentArrives(
      () => contentMissing(this.contentState),
      () => Promise.all([this.getRecipes(), this.recipesOfTheDay()]),
    );
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Not awaited, so the load does not hold up the entry. The lists are touched only after load
    // resolves, so a failed load is logged and leaves them as they were.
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
