import { Injectable, inject } from '@angular/core';
import { LegacyRecipe, Recipe } from '../models/recipe';
import { CookingListService } from './cooking-list.service';
import { GaService } from './ga.service';
import { OverlayControllers } from './overlay-controllers';

/** Each recipe detail asks in its own words. */
export interface FavoritePromptTexts {
  header: string;
  message: string;
}

/** What the recipe detail and the older-format detail do alike. */
@Injectable({ providedIn: 'root' })
export class RecipeDetailActions {
  private readonly overlays = inject(OverlayControllers);
  private readonly cookingList = inject(CookingListService);
  private readonly ga = inject(GaService);

  /**
   * The favourite prompt after an add to the shopping list: unless the ids stored now hold the
   * recipe, asks whether to keep it; "Ja" runs addFavorite, "Nein" does nothing.
   */
  async askForFavorite(
    opener: object,
    storedIds: Promise<readonly unknown[]>,
    id: Recipe['id'],
    texts: FavoritePromptTexts,
    addFavorite: () => void,
  ): Promise<void> {
    if ((await storedIds).includes(id)) return;
    await this.overlays.presentAlert(opener, {
      header: texts.header,
      message: texts.message,
      buttons: [
        { text: 'Nein', role: 'cancel' },
        { text: 'Ja', handler: () => addFavorite() },
      ],
    });
  }

  /** Puts a copy of the recipe on the cooking list, or takes it off when it is there. */
  async toggleCookingList(copy: Recipe | LegacyRecipe): Promise<void> {
    this.ga.trackEvent('/RecipeDetailPage/toggleCookingList/');
    await this.cookingList.toggle(copy);
  }
}
