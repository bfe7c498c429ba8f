import { Injectable, inject } from '@angular/core';
import { LegacyRecipe, Recipe } from '../models/recipe';
import {
  applyTick,
  deriveShoppingList,
  putByTitle,
  ShoppingListEntry,
  TickTarget,
} from '../recipes/shopping-list';
import { AppData } from './app-data';
import { RecordQueue } from './record-queue';
import { StorageKeys } from './storage-keys';
import { listOf } from '../models/guards';

/** The shopping list: recipe copies under "shoppingCartRecipes"; the lines to buy are derived. */
@Injectable({ providedIn: 'root' })
export class ShoppingCartProvider {
  static readonly KEY = StorageKeys.SHOPPING_CART_RECIPES;

  private readonly appData = inject(AppData);
  private readonly queue = inject(RecordQueue);

  async getShoppingCartRecipes(): Promise<Recipe[]> {
    return listOf<Recipe>(await this.appData.getItem(ShoppingCartProvider.KEY));
  }

  async getShoppingCartEntries(): Promise<ShoppingListEntry[]> {
    return deriveShoppingList(await this.getShoppingCartRecipes());
  }

  /** Number of derived entries, ticked ones included. */
  async getShoppingCartAmount(): Promise<number> {
    return (await this.getShoppingCartEntries()).length;
  }

  /**
   * Stores a recipe copy, of either format; one with the same exact title is replaced where it
   * stands.
   */
  async addRecipe(copy: Recipe | LegacyRecipe): Promise<Recipe[]> {
    const stored = await this.queue.update<(Recipe | LegacyRecipe)[]>(ShoppingCartProvider.KEY, (list) =>
      putByTitle<Recipe | LegacyRecipe>(listOf<Recipe>(list), copy),
    );
    return listOf<Recipe>(stored);
  }

  /** Sets a tick on the stored list as it is now, so nothing added meanwhile is lost. */
  async setTick(target: TickTarget, state: boolean): Promise<Recipe[]> {
    const stored = await this.queue.update<Recipe[]>(ShoppingCartProvider.KEY, (list) => {
      const records = listOf<Recipe>(list);
      return applyTick(records, target, state) ? records : undefined;
    });
    return listOf<Recipe>(stored);
  }

  async clear(): Promise<void> {
    await this.queue.run(ShoppingCartProvider.KEY, () => this.appData.removeItem(ShoppingCartProvider.KEY));
  }
}
