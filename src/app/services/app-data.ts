import { Injectable, inject } from '@angular/core';
import { AppDataDocument, emptyDocument, Exercise, Tip, Workout } from '../models/app-data-document';
import { Recipe } from '../models/recipe';
import { KeyValueStore } from '../platform';

/**
 * The single gate to the key-value store and to the content document.
 * Records are stored as JSON text; an absent key and unreadable text both read as null.
 */
@Injectable({ providedIn: 'root' })
export class AppData {
  protected readonly store = inject(KeyValueStore);

  /** Stores the JSON text of value; resolves once written. A store failure rejects. */
  async setItem(key: string, value: unknown): Promise<void> {
    await this.store.set(key, JSON.stringify(value === undefined ? null : value));
  }

  /** The parsed value, or null for an absent key or text that is not JSON. A store failure rejects. */
  async getItem<T = any>(key: string): Promise<T | null> {
    const raw = await this.store.get<unknown>(key);
    if (raw === null || raw === undefined) return null;
    if (typeof raw !== 'string') return raw as T;
    try {
      return JSON.parse(raw) as T;
    } catch {
      console.warn('stored value is not JSON, reading it as empty', key);
      return null;
    }
  }

  async removeItem(key: string): Promise<void> {
    await this.store.remove(key);
  }

  // Content getters. Until the document load is built they answer with empty lists.
  async getAppData(): Promise<AppDataDocument> {
    return emptyDocument();
  }

  async getRecipeList(): Promise<Recipe[]> {
    return (await this.getAppData()).recipes;
  }
  async getWorkoutList(): Promise<Workout[]> {
    return (await this.getAppData()).workouts;
  }
  async getExerciseList(): Promise<Exercise[]> {
    return (await this.getAppData()).exercises;
  }
  async getPlanList(): Promise<any[]> {
    return (await this.getAppData()).plans;
  }
  async getTipList(): Promise<Tip[]> {
    return (await this.getAppData()).tip_of_the_day;
  }
  async getGuides(): Promise<any[]> {
    return (await this.getAppData()).guides;
  }
  async getRestaurantGuides(): Promise<any[]> {
    return (await this.getAppData()).restaurant_guides;
  }
  async getMixAndMatch(): Promise<any[]> {
    return (await this.getAppData()).mixAndMatch;
  }
  async getRules(): Promise<any[]> {
    return (await this.getAppData()).rules;
  }
}
