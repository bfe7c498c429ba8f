/*
 * Collects the user's favourite recipes by meal, cooked recipes, favourites from the older recipe
 * file and favourite workouts, and opens their details. Each load reads stored records, resolves
 * them and then replaces its own fields. The loads run side by side through reload, which turns
 * any rejection into the loadFailed flag; entering the page with that flag set starts another
 * round. A recipe change event also reloads, but without the older file, which is requested from
 * ngOnInit only.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { FAVORITE_RECIPES_ICONS } from '../../icons/screen-icons';
import { firstValueFrom } from 'rxjs';
import { pictureUrl } from '../../components/cookbook';
import { Workout } from '../../models/app-data-document';
import { isLegacyRecipe, LegacyRecipe, Recipe } from '../../models/recipe';
import { Events, subscribeWhileAlive } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { CookbookService } from '../../services/cookbook.service';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { PageNavigation } from '../../services/page-navigation';
import { RecipeRecordsService, sameRecipeId, withDaytime } from '../../services/recipe-records.service';
import { StorageKeys } from '../../services/storage-keys';
import { WorkoutFavoritesService } from '../../services/workout-favorites.service';
import { listOf } from '../../models/guards';

export const LEGACY_RECIPES_FILE = './assets/data/pantrova-rezepte-alt.json';

/**
 * Names the page fields a section can show. listOf reads the field by this name, so a new section
 * needs both an entry here and a recipe array of that name on the page.
 */
type ListField =
  | 'lagacyRecipes'
  | 'cookedRecipeList'
  | 'breakfastRecipes'
  | 'lunchRecipes'
  | 'dinnerRecipes'
  | 'snackRecipes'
  | 'dessertRecipes';

interface FavoriteSection {
  heading: string;
  list: ListField;
  count: number;
  /** Absent while empty; the meal sections show a hint instead. */
  onlyWhenFilled: boolean;
}

/**
 * Each section refers to its list by field name, not by array, because the loads replace the
 * arrays.
 */
const SECTIONS: readonly FavoriteSection[] = [
  { heading: 'Rezepte aus alter Version', list: 'lagacyRecipes', count: 3, onlyWhenFilled: true },
  { heading: 'Zubereitet', list: 'cookedRecipeList', count: 3, onlyWhenFilled: true },
  { heading: 'Frühstück', list: 'breakfastRecipes', count: 3, onlyWhenFilled: false },
  { heading: 'Mittagessen', list: 'lunchRecipes', count: 4, onlyWhenFilled: false },
  { heading: 'Abendbrot', list: 'dinnerRecipes', count: 3, onlyWhenFilled: false },
  { heading: 'Snacks', list: 'snackRecipes', count: 3, onlyWhenFilled: false },
  { heading: 'Desserts', list: 'dessertRecipes', count: 3, onlyWhenFilled: false },
];

@Component({
  selector: 'favorite-recipes',
  templateUrl: './favorite-recipes.page.html',
  styleUrls: ['./favorite-recipes.page.scss'],
  standalone: false,
})
export class FavoriteRecipesPage implements OnInit, ViewWillEnter {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  readonly sections = SECTIONS;
  /**
   * Changed through segmentChanged, which lets in these two values only.
   */
  view: 'favorites' | 'workouts' = 'favorites';
  favoriteRecipes: Recipe[] = [];
  breakfastRecipes: Recipe[] = [];
  lunchRecipes: Recipe[] = [];
  dinnerRecipes: Recipe[] = [];
  snackRecipes: Recipe[] = [];
  dessertRecipes: Recipe[] = [];
  lagacyRecipes: LegacyRecipe[] = [];
  cookedRecipeList: Recipe[] = [];
  workoutList: Workout[] = [];
  onTop = false;
  loadFailed = false;
  readonly readFailedNote = 'Deine Favoriten konnten nicht gelesen werden.';

  private readonly appData = inject(AppData);
  private readonly http = inject(HttpClient);
  private readonly ga = inject(GaService);
  private readonly modals = inject(Modals);
  private readonly events = inject(Events);
  private readonly destroyRef = inject(DestroyRef);
  private readonly cookbook = inject(CookbookService);
  private readonly records = inject(RecipeRecordsService);
  private readonly navigation = inject(PageNavigation);
  private readonly workoutFavorites = inject(WorkoutFavoritesService);

  constructor() {
    addIcons(FAVORITE_RECIPES_ICONS);
    // The subscription is tied to destroyRef. The legacy list is not reloaded here, so a changed
    // recipe does not fetch the older file again.
    subscribeWhileAlive(this.events, this.destroyRef, AppSettings.EVENT_RECIPES_CHANGED, () => {
      this.reload(this.getFavoriteReciepes(), this.getCookedList(), this.getWorkouts());
    });
  }

  ngOnInit(): void {
    // The presenter hands a modal its element; a tab page has none.
    this.onTop = !!this.modal;
    // The calls start all loads before reload receives their promises, so none waits for another.
    this.reload(
      this.getFavoriteReciepes(),
      this.getLagacyRecipes(),
      this.getCookedList(),
      this.getWorkouts(),
    );
  }

  /** Waits for the loads; any that failed leaves the one-line note and is tried again on entry. */
  private reload(...loads: Promise<void>[]): void {
    void Promise.allSettled(loads).then((results) => {
      const failed = results.filter((r) => r.status === 'rejected');
      for (const r of failed) console.error('the favourites could not be read', r.reason);
      // Set from the latest settled round, so a round without failures removes the note.
      this.loadFailed = failed.length > 0;
    });
  }

  ionViewWillEnter(): void {
    this.ga.trackView('/FavoriteRecipesAmount/');
    if (this.loadFailed) {
      this.reload(this.getFavoriteReciepes(), this.getCookedList(), this.getWorkouts());
    }
  }

  /**
   * Shares its name with the imported listOf guard: bare calls in this class reach the import, and
   * only calls through the instance reach this method.
   */
  listOf(name: ListField): Recipe[] {
    // The cards of the older records read only what both formats have: title and picture.
    return name === 'lagacyRecipes' ? (this.lagacyRecipes as unknown as Recipe[]) : this[name];
  }

  async getFavoriteReciepes(): Promise<void> {
    // Fields are assigned after this await, so a failed read leaves the previous lists in place.
    const found = await this.records.favoriteRecipes();
    this.favoriteRecipes = found;
    // A recipe is placed by its daytimes, not moved: one with breakfast and dinner is in both
    // lists, and one with none of these five is only in favoriteRecipes.
    this.breakfastRecipes = withDaytime(found, 'breakfast');
    this.lunchRecipes = withDaytime(found, 'lunch');
    this.dinnerRecipes = withDaytime(found, 'dinner');
    this.snackRecipes = withDaytime(found, 'snacks');
    this.dessertRecipes = withDaytime(found, 'suesses');
  }

  async getLagacyRecipes(): Promise<void> {
    const ids = listOf(await this.appData.getItem(StorageKeys.LEGACY_FAVORITES));
    // Without older favourites the file is never requested.
    if (ids.length === 0) return;
    let records: LegacyRecipe[];
    try {
      // firstValueFrom turns an HTTP error into a rejection. It is caught below and only warned
      // about, so an unreadable file does not set loadFailed.
      records = listOf(await firstValueFrom(this.http.get<unknown>(LEGACY_RECIPES_FILE))) as LegacyRecipe[];
    } catch (err) {
      console.warn('older recipe file not readable', err);
      return;
    }
    const found: LegacyRecipe[] = [];
    for (const id of ids) {
      // Walking the ids keeps the stored order: [42, '43', 99] with records 43 and 42 gives 42,
      // 43, and 99 is skipped. The optional access tolerates null entries in the file.
      const record = records.find((r) => sameRecipeId(r?.id, id));
      if (record) {
        // Written onto the record just parsed from the file, before the list is shown.
        record.isLagacyRecipe = true;
        found.push(record);
      }
    }
    this.lagacyRecipes = found;
  }

  async getCookedList(): Promise<void> {
    this.cookedRecipeList = await this.records.cookedList();
  }

  async getWorkouts(): Promise<void> {
    const ids = await this.workoutFavorites.get();
    const workouts = (await this.appData.getWorkoutList()) ?? [];
    const found: Workout[] = [];
    for (const id of ids) {
      // Strict comparison: a stored '1' does not find a workout whose id is the number 1. Ids
      // without a workout are skipped and the stored order is kept.
      const workout = workouts.find((w) => w?.id === id);
      if (workout) found.push(workout);
    }
    this.workoutList = found;
  }

  segmentChanged(value: unknown): void {
    // The value arrives untyped, so anything but the two known views leaves the current one.
    if (value === 'favorites' || value === 'workouts') this.view = value;
  }

  picture(address: unknown): string | null {
    return pictureUrl(address);
  }

  focusClass(workout: Workout): string {
    // Joined without a separator: ['strength'] gives 'strength', and several entries run together
    // into one word.
    return listOf(workout?.focus).join('');
  }

  async showRecipeDetail(recipe: Recipe | LegacyRecipe): Promise<void> {
    try {
      // The two formats have separate detail screens, so the record decides which one opens. A
      // failed opening is logged and the list stays usable.
      await (isLegacyRecipe(recipe)
        ? this.modals.open(this, 'LegacyRecipeDetailPage', { recipe })
        : this.modals.open(this, 'RecipeDetailPage', { recipe }));
    } catch (err) {
      console.error(err);
    }
  }

  goToRecipeListPage(title: string, recipeList: Recipe[]): Promise<void> {
    return this.cookbook.openRecipeList(this, { title, recipeList });
  }

  async goToWorkoutDetailPage(workout: Workout): Promise<void> {
    try {
      const modal = await this.modals.open(this, 'WorkoutDetailPage', { workout });
      // open may yield no modal, in which case there is nothing to close on the done event.
      if (modal) this.modals.closeOn(AppSettings.EVENTS_WORKOUT_DONE, modal);
    } catch (err) {
      console.error(err);
    }
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
