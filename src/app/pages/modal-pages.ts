import { Type } from '@angular/core';

/**
 * Loaders of the screens that open as modals. Each loads the page's own module, so the
 * screens stay out of the start bundle; the router's preloading has usually fetched them already.
 */
export const MODAL_PAGES = {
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
  WorkoutConfigPage: () =>
    import('./training-pages/workout-config/workout-config.module').then((m) => m.WorkoutConfigPage),
  ProfileConfigPage: () => import('./profile-config/profile-config.module').then((m) => m.ProfileConfigPage),
  ProfileProgressPage: () =>
    import('./profile-progress/profile-progress.module').then((m) => m.ProfileProgressPage),
  RecipesOfTheDayFilterPage: () =>
    import('./recipes-of-the-day-filter/recipes-of-the-day-filter.module').then(
      (m) => m.RecipesOfTheDayFilterPage,
    ),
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
} satisfies Record<string, () => Promise<Type<unknown>>>;

export type ModalPageName = keyof typeof MODAL_PAGES;

export function loadModalPage(name: ModalPageName): Promise<Type<unknown>> {
  return MODAL_PAGES[name]();
}
