/*
 * Connects the name of a modal screen with three things: its page class, the inputs an opener may
 * pass, and a function that imports its code when called. The first two are types and vanish at
 * run time; only the loader table and two functions remain. modalLoaders does nothing at run time
 * but hand the table back; its signature makes the compiler compare the table with the class list.
 * loadModalPage runs the loader for a name and gives a promise of the class, typed for that name.
 * A new screen needs an entry in all three.
 */
import { Type } from '@angular/core';
import type { LegacyRecipe, Recipe } from '../models/recipe';
import type { TrainingPlan } from '../models/training-plan';
import type { ArticleCalorieTrackingPage } from './article-calorie-tracking/article-calorie-tracking.page';
import type { ArticleDetailPage } from './article-detail/article-detail.page';
import type { ExerciseDetailPage } from './exercise-detail/exercise-detail.page';
import type { FastingPlanDetailPage } from './fasting-plan-detail/fasting-plan-detail.page';
import type { FastingPlansPage } from './fasting-plans/fasting-plans.page';
import type { FavoriteRecipesPage } from './favorite-recipes/favorite-recipes.page';
import type { InviteFriendsPage } from './invite-friends/invite-friends.page';
import type { LegacyRecipeDetailPage } from './legacy-recipe-detail/legacy-recipe-detail.page';
import type { MealPlanConfigurePage } from './meal-plan-configure/meal-plan-configure.page';
import type { MealPlanDetailPage } from './meal-plan-detail/meal-plan-detail.page';
import type { MealPlanReplacePage } from './meal-plan-replace/meal-plan-replace.page';
import type { MealPlanRestaurantsPage } from './meal-plan-restaurants/meal-plan-restaurants.page';
import type { MealPlanPage } from './meal-plan/meal-plan.page';
import type { MealplanHistoryPage } from './mealplan-history/mealplan-history.page';
import type { MixAndMatchPage } from './mix-and-match/mix-and-match.page';
import type { MyplanPage } from './myplan/myplan.page';
import type { OnboardingPage } from './onboarding/onboarding.page';
import type { PlanConfigPage } from './plan-config/plan-config.page';
import type { PlanCreatePage } from './plan-create/plan-create.page';
import type { PlanDetailPage } from './plan-detail/plan-detail.page';
import type { PlanEndWeekPage } from './plan-end-week/plan-end-week.page';
import type { ProfileConfigPage } from './profile-config/profile-config.page';
import type { ProfileNutritionSettingsPage } from './profile-nutrition-settings/profile-nutrition-settings.page';
import type { ProfileProgressPage } from './profile-progress/profile-progress.page';
import type { ProfilePage } from './profile/profile.page';
import type { CookModePage } from './recipe-cookmode/recipe-cookmode.page';
import type { RecipeDetailPage } from './recipe-detail/recipe-detail.page';
import type { RecipeFilterPage } from './recipe-filter/recipe-filter.page';
import type { RecipeListPage } from './recipe-list/recipe-list.page';
import type { RecipesOfTheDayFilterPage } from './recipes-of-the-day-filter/recipes-of-the-day-filter.page';
import type { RecipesOfTheDayPage } from './recipes-of-the-day/recipes-of-the-day.page';
import type { RewardPage } from './reward/reward.page';
import type { RulesPage } from './rules/rules.page';
import type { ShoppingPage } from './shopping/shopping.page';
import type { SuccessPage } from './success/success.page';
import type { WorkoutConfigPage } from './training-pages/workout-config/workout-config.page';
import type { WorkoutCreatorPage } from './workout-creator/workout-creator.page';
import type { WorkoutDetailPage } from './workout-detail/workout-detail.page';
import type { WorkoutDoMinimapPage } from './workout-do-minimap/workout-do-minimap.page';
import type { WorkoutDoPage } from './workout-do/workout-do.page';
import type { WorkoutEndPage } from './workout-end/workout-end.page';
import type { WorkoutLissPage } from './workout-liss/workout-liss.page';
import type { WorkoutListPage } from './workout-list/workout-list.page';
import type { WorkoutTaskPage } from './workout-task/workout-task.page';

/** The class of each screen that opens as a modal, by page name: its loader must give this class. */
export interface ModalPageClasses {
  /**
   * The keys are the names callers use, and ModalInputs and MODAL_PAGES must spell them the same
   * way. The compiler asks for a loader once a name stands both here and in ModalInputs. A name
   * that stands only here asks for none, and a loader whose name is missing here does not compile,
   * since OwnLoader turns it into never.
   */
  OnboardingPage: OnboardingPage;
  SuccessPage: SuccessPage;
  RecipeListPage: RecipeListPage;
  RecipeFilterPage: RecipeFilterPage;
  MealplanHistoryPage: MealplanHistoryPage;
  MixAndMatchPage: MixAndMatchPage;
  RulesPage: RulesPage;
  MealPlanPage: MealPlanPage;
  FastingPlanDetailPage: FastingPlanDetailPage;
  FastingPlansPage: FastingPlansPage;
  ProfileNutritionSettingsPage: ProfileNutritionSettingsPage;
  MealPlanConfigurePage: MealPlanConfigurePage;
  MealPlanReplacePage: MealPlanReplacePage;
  ArticleDetailPage: ArticleDetailPage;
  ArticleCalorieTrackingPage: ArticleCalorieTrackingPage;
  FavoriteRecipesPage: FavoriteRecipesPage;
  MealPlanRestaurantsPage: MealPlanRestaurantsPage;
  WorkoutConfigPage: WorkoutConfigPage;
  ProfileConfigPage: ProfileConfigPage;
  ProfileProgressPage: ProfileProgressPage;
  RecipesOfTheDayFilterPage: RecipesOfTheDayFilterPage;
  MyplanPage: MyplanPage;
  PlanCreatePage: PlanCreatePage;
  PlanConfigPage: PlanConfigPage;
  MealPlanDetailPage: MealPlanDetailPage;
  RecipesOfTheDayPage: RecipesOfTheDayPage;
  WorkoutTaskPage: WorkoutTaskPage;
  InviteFriendsPage: InviteFriendsPage;
  RewardPage: RewardPage;
  ShoppingPage: ShoppingPage;
  ProfilePage: ProfilePage;
  RecipeDetailPage: RecipeDetailPage;
  /**
   * Has an entry of its own beside RecipeDetailPage, so an opener chooses between the two record
   * kinds by the name it passes, and each name has its own `recipe` input type.
   */
  LegacyRecipeDetailPage: LegacyRecipeDetailPage;
  CookModePage: CookModePage;
  WorkoutDetailPage: WorkoutDetailPage;
  WorkoutDoPage: WorkoutDoPage;
  WorkoutDoMinimapPage: WorkoutDoMinimapPage;
  WorkoutEndPage: WorkoutEndPage;
  WorkoutCreatorPage: WorkoutCreatorPage;
  ExerciseDetailPage: ExerciseDetailPage;
  WorkoutLissPage: WorkoutLissPage;
  WorkoutListPage: WorkoutListPage;
  PlanDetailPage: PlanDetailPage;
  PlanEndWeekPage: PlanEndWeekPage;
}

/** Inputs a screen may be given: the named fields of its page class. */
type May<P, K extends keyof P> = { [F in K]?: P[F] };
/** Inputs that every opener gives. */
type Needs<P, K extends keyof P> = { [F in K]-?: Exclude<P[F], undefined> };
/** What an opener may pass and screen P never reads: names that are no field of P. */
type Unread<P, T extends { [F in keyof T]: F extends keyof P ? never : unknown }> = { [F in keyof T]?: T[F] };

/**
 * The inputs of each screen opened as a modal, by page name: the modal presenter sets them on the
 * page's fields of the same names. `undefined`: the screen takes none. Type-only imports, so no
 * page gets into its openers' bundles.
 */
export interface ModalInputs {
  /**
   * May makes the input optional, so an opener can leave it out. The names in quotes must be
   * public fields of the page class: renaming the field there breaks the build here instead of
   * leaving an input that no field receives.
   */
  OnboardingPage: May<OnboardingPage, 'canGoBack'>;
  SuccessPage: May<SuccessPage, 'points' | 'title' | 'level' | 'message'>;
  // Older records too (the recipe filter and the favourites pass them): the page tells them apart.
  RecipeListPage: { recipeList: (Recipe | LegacyRecipe | null)[] } & May<
    RecipeListPage,
    'title' | 'shouldReturnRecipe'
  >;
  /**
   * The type of the list is taken from the page's field, so a change to that field reaches the
   * openers through the compiler.
   */
  RecipeFilterPage: May<RecipeFilterPage, 'recipeList'>;
  MealplanHistoryPage: undefined;
  /**
   * Needs drops both the `?` and `undefined` from the field's type, so an opener must give a value
   * even where the page declares the field as optional. A `null` in the field's type is kept and
   * still passes.
   */
  MixAndMatchPage: Needs<MixAndMatchPage, 'scale'>;
  RulesPage: undefined;
  MealPlanPage: undefined;
  FastingPlanDetailPage: Needs<FastingPlanDetailPage, 'fastingPlan'>;
  FastingPlansPage: undefined;
  ProfileNutritionSettingsPage: undefined;
  MealPlanConfigurePage: undefined;
  MealPlanReplacePage: May<MealPlanReplacePage, 'title' | 'recipeList' | 'shouldReturnRecipe'>;
  // The meal plan's info opener passes title and content, which the screen does not read.
  ArticleDetailPage: May<ArticleDetailPage, 'article'> &
    Unread<ArticleDetailPage, { title: string; content: string }>;
  ArticleCalorieTrackingPage: undefined;
  FavoriteRecipesPage: undefined;
  MealPlanRestaurantsPage: undefined;
  /**
   * The two parts are joined with `&`: workout and routine must be given, while the day index can
   * be left out, as for a workout that is opened without a day of a plan.
   */
  WorkoutConfigPage: Needs<WorkoutConfigPage, 'workout' | 'workoutRoutine'> &
    May<WorkoutConfigPage, 'workoutDayIndex'>;
  ProfileConfigPage: undefined;
  ProfileProgressPage: Needs<ProfileProgressPage, 'title' | 'dateValuesArray' | 'unit'>;
  RecipesOfTheDayFilterPage: undefined;
  MyplanPage: undefined;
  /**
   * Optional, so the screen can be opened with no plan at all.
   */
  PlanCreatePage: May<PlanCreatePage, 'plan'>;
  // The training tab's opener passes startPage, which the questionnaire does not read.
  PlanConfigPage: Unread<PlanConfigPage, { startPage: unknown }>;
  MealPlanDetailPage: Needs<MealPlanDetailPage, 'mealPlan'>;
  // Not read: the screen draws its own list.
  RecipesOfTheDayPage: May<RecipesOfTheDayPage, 'recipeList'>;
  WorkoutTaskPage: undefined;
  InviteFriendsPage: undefined;
  RewardPage: undefined;
  ShoppingPage: undefined;
  ProfilePage: undefined;
  RecipeDetailPage: Needs<RecipeDetailPage, 'recipe'> & May<RecipeDetailPage, 'isMealPlanRecipe'>;
  LegacyRecipeDetailPage: Needs<LegacyRecipeDetailPage, 'recipe'>;
  /**
   * `ingradients` is the spelling of the page's own field. The key has to match it letter for
   * letter, because inputs are set by name and May accepts only names that the class has.
   */
  CookModePage: Needs<CookModePage, 'recipe'> & May<CookModePage, 'ingradients'>;
  WorkoutDetailPage: Needs<WorkoutDetailPage, 'workout'> & May<WorkoutDetailPage, 'workoutDayIndex'>;
  WorkoutDoPage: Needs<WorkoutDoPage, 'workout' | 'workoutRoutine' | 'workoutAnnouncement'> &
    May<WorkoutDoPage, 'workoutDayIndex'>;
  /**
   * Both inputs are required: an opener that has a routine but no current step does not compile.
   */
  WorkoutDoMinimapPage: Needs<WorkoutDoMinimapPage, 'workoutRoutine' | 'currentStep'>;
  // The steady-cardio screen opens it with none.
  WorkoutEndPage: May<WorkoutEndPage, 'workout' | 'workoutRoutine' | 'completeRepeates' | 'completeWeight'>;
  WorkoutCreatorPage: undefined;
  ExerciseDetailPage: Needs<ExerciseDetailPage, 'exercise'>;
  WorkoutLissPage: undefined;
  /**
   * All three are required together, so a caller cannot pass a list without the slug and the image
   * that go with it.
   */
  WorkoutListPage: Needs<WorkoutListPage, 'workoutList' | 'slug' | 'image'>;
  // The current-plan screen also passes its plan, which the wizard does not read.
  PlanDetailPage: May<PlanDetailPage, 'step'> & Unread<PlanDetailPage, { plan: TrainingPlan | null }>;
  PlanEndWeekPage: undefined;
}

/**
 * Loaders of the screens that open as modals. Each loads the page's own module, so the
 * screens stay out of the start bundle; the router's preloading has usually fetched them already.
 */
export const MODAL_PAGES = modalLoaders({
  // The import stands inside an arrow function, so nothing is fetched while this table is built;
  // the fetch starts when the loader is called. Written as a bare `import()`, every entry would
  // start loading as soon as this module runs. The path stays a plain string in each entry because
  // the bundler has to read it at build time to split the page into its own chunk.
  OnboardingPage: () => import('./onboarding/onboarding.module').then((m) => m.OnboardingPage),
  SuccessPage: () => import('./success/success.module').then((m) => m.SuccessPage),
  RecipeListPage: () => import('./recipe-list/recipe-list.module').then((m) => m.RecipeListPage),
  RecipeFilterPage: () => import('./recipe-filter/recipe-filter.module').then((m) => m.RecipeFilterPage),
  MealplanHistoryPage: () =>
    import('./mealplan-history/mealplan-history.module').then((m) => m.MealplanHistoryPage),
  MixAndMatchPage: () => import('./mix-and-match/mix-and-match.module').then((m) => m.MixAndMatchPage),
  RulesPage: () => import('./rules/rules.module').then((m) => m.RulesPage),
  MealPlanPage: () => import('./meal-plan/meal-plan.module').then((m) => m.MealPlanPage),
  FastingPlanDetailPage: () =>
    import('./fasting-plan-detail/fasting-plan-detail.module').then((m) => m.FastingPlanDetailPage),
  FastingPlansPage: () => import('./fasting-plans/fasting-plans.module').then((m) => m.FastingPlansPage),
  ProfileNutritionSettingsPage: () =>
    import('./profile-nutrition-settings/profile-nutrition-settings.module').then(
      (m) => m.ProfileNutritionSettingsPage,
    ),
  MealPlanConfigurePage: () =>
    import('./meal-plan-configure/meal-plan-configure.module').then((m) => m.MealPlanConfigurePage),
  MealPlanReplacePage: () =>
    import('./meal-plan-replace/meal-plan-replace.module').then((m) => m.MealPlanReplacePage),
  ArticleDetailPage: () => import('./article-detail/article-detail.module').then((m) => m.ArticleDetailPage),
  ArticleCalorieTrackingPage: () =>
    import('./article-calorie-tracking/article-calorie-tracking.module').then(
      (m) => m.ArticleCalorieTrackingPage,
    ),
  FavoriteRecipesPage: () =>
    import('./favorite-recipes/favorite-recipes.module').then((m) => m.FavoriteRecipesPage),
  MealPlanRestaurantsPage: () =>
    import('./meal-plan-restaurants/meal-plan-restaurants.module').then((m) => m.MealPlanRestaurantsPage),
  // This page's folder lies one level deeper, under training-pages, so its path does not follow
  // from its name as most others do.
  WorkoutConfigPage: () =>
    import('./training-pages/workout-config/workout-config.module').then((m) => m.WorkoutConfigPage),
  ProfileConfigPage: () => import('./profile-config/profile-config.module').then((m) => m.ProfileConfigPage),
  ProfileProgressPage: () =>
    import('./profile-progress/profile-progress.module').then((m) => m.ProfileProgressPage),
  RecipesOfTheDayFilterPage: () =>
    import('./recipes-of-the-day-filter/recipes-of-the-day-filter.module').then(
      (m) => m.RecipesOfTheDayFilterPage,
    ),
  // The loader goes through the module file, not the page file. MyplanPage is not standalone, so
  // it depends on the NgModule that declares it, and this way both arrive together. It works
  // because myplan.module.ts exports the page class again; without that export `m.MyplanPage`
  // would not compile.
  MyplanPage: () => import('./myplan/myplan.module').then((m) => m.MyplanPage),
  PlanCreatePage: () => import('./plan-create/plan-create.module').then((m) => m.PlanCreatePage),
  PlanConfigPage: () => import('./plan-config/plan-config.module').then((m) => m.PlanConfigPage),
  MealPlanDetailPage: () =>
    import('./meal-plan-detail/meal-plan-detail.module').then((m) => m.MealPlanDetailPage),
  RecipesOfTheDayPage: () =>
    import('./recipes-of-the-day/recipes-of-the-day.module').then((m) => m.RecipesOfTheDayPage),
  WorkoutTaskPage: () => import('./workout-task/workout-task.module').then((m) => m.WorkoutTaskPage),
  InviteFriendsPage: () => import('./invite-friends/invite-friends.module').then((m) => m.InviteFriendsPage),
  RewardPage: () => import('./reward/reward.module').then((m) => m.RewardPage),
  ShoppingPage: () => import('./shopping/shopping.module').then((m) => m.ShoppingPage),
  ProfilePage: () => import('./profile/profile.module').then((m) => m.ProfilePage),
  // Modal-only screens of the root module
  RecipeDetailPage: () => import('./recipe-detail/recipe-detail.module').then((m) => m.RecipeDetailPage),
  LegacyRecipeDetailPage: () =>
    import('./legacy-recipe-detail/legacy-recipe-detail.module').then((m) => m.LegacyRecipeDetailPage),
  // The folder and module are called recipe-cookmode while the class is CookModePage; the key
  // follows the class.
  CookModePage: () => import('./recipe-cookmode/recipe-cookmode.module').then((m) => m.CookModePage),
  WorkoutDetailPage: () => import('./workout-detail/workout-detail.module').then((m) => m.WorkoutDetailPage),
  WorkoutDoPage: () => import('./workout-do/workout-do.module').then((m) => m.WorkoutDoPage),
  WorkoutDoMinimapPage: () =>
    import('./workout-do-minimap/workout-do-minimap.module').then((m) => m.WorkoutDoMinimapPage),
  WorkoutEndPage: () => import('./workout-end/workout-end.module').then((m) => m.WorkoutEndPage),
  WorkoutCreatorPage: () =>
    import('./workout-creator/workout-creator.module').then((m) => m.WorkoutCreatorPage),
  ExerciseDetailPage: () =>
    import('./exercise-detail/exercise-detail.module').then((m) => m.ExerciseDetailPage),
  WorkoutLissPage: () => import('./workout-liss/workout-liss.module').then((m) => m.WorkoutLissPage),
  WorkoutListPage: () => import('./workout-list/workout-list.module').then((m) => m.WorkoutListPage),
  PlanDetailPage: () => import('./plan-detail/plan-detail.module').then((m) => m.PlanDetailPage),
  PlanEndWeekPage: () => import('./plan-end-week/plan-end-week.module').then((m) => m.PlanEndWeekPage),
});

/** One loader per screen that has its inputs listed, giving that screen's own class. */
export type ModalLoaders = {
  /**
   * The intersection limits the table to names that have both a class and an input entry. This
   * type checks one direction only: the loaded class must have at least the fields of the listed
   * class. A class with more fields passes here, and OwnLoader covers that other direction.
   */
  [N in keyof ModalPageClasses & keyof ModalInputs]: () => Promise<Type<ModalPageClasses[N]>>;
};

/**
 * The loader L of screen N, when the class it gives has no field that N's class lacks. Classes
 * compare by their fields, so without this a screen with few fields (one without inputs) would
 * take the loader of any screen that has those fields too.
 */
type OwnLoader<N, L> = N extends keyof ModalPageClasses
  ? L extends () => Promise<Type<infer C>>
    ? [ModalPageClasses[N]] extends [C]
      ? L
      : never
    : never
  : never;

/** The loader table, checked: every screen's loader gives that screen's class and no other. */
export function modalLoaders<T extends ModalLoaders>(table: T & { [N in keyof T]: OwnLoader<N, T[N]> }): T {
  // Suppose the SuccessPage entry were given the loader of a class that has all the fields of
  // SuccessPage and one more. ModalLoaders accepts it, as nothing is missing. OwnLoader then asks
  // whether SuccessPage fits that class, finds the extra field absent and yields never. A function
  // does not fit never, so the call fails to compile. The table itself comes back as the same
  // object. This is a function declaration, so it is hoisted and MODAL_PAGES can call it further
  // up.
  return table;
}

/**
 * Taken from the table itself, not from the class list, so a name counts as a page name only if it
 * has a loader. This works because modalLoaders returns its own type parameter T and so keeps the
 * exact keys of the table.
 */
export type ModalPageName = keyof typeof MODAL_PAGES;

/**
 * The type parameter N ties the result to the name: loadModalPage('RulesPage') gives a promise of
 * the RulesPage class, not of some page out of the whole list. If the import fails, the promise
 * rejects and the error reaches the caller, since nothing is caught here. A later call for the
 * same name runs the loader again, but the module system hands back the module it has already
 * loaded, so the class is the same one.
 */
export function loadModalPage<N extends ModalPageName>(name: N): Promise<Type<ModalPageClasses[N]>> {
  // The wider type matters. ModalLoaders is a mapped type, so indexing it with N gives a loader
  // for exactly N. Indexing MODAL_PAGES directly would give the compiler a union of separate
  // functions, whose result it cannot tie back to N without a cast.
  const loaders: ModalLoaders = MODAL_PAGES;
  // The loader is looked up and called in one step; the name is sure to be a key because
  // ModalPageName comes from the same table.
  return loaders[name]();
}
