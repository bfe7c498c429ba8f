/*
 * Builds the application's root route table and registers it with the Angular router. The empty
 * path hands back a module class that is already imported, while each other path pairs a URL
 * segment with a dynamic import that resolves to a page's NgModule. Such a page is fetched when
 * its URL is first opened, or earlier if the preloading strategy asks for it. The same array feeds
 * the router and is exported for code that needs the table itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPageModule } from './pages/tabs/tabs.module';
import { AfterFirstContentPreloading } from './services/after-first-content-preloading';

// Order matters: the first route that matches wins. There is no wildcard.
const routes: Routes = [
  // The tab page and the home tab are the first screen: they come with the start bundle instead of
  // two fetches one after the other once it has run.
  { path: '', loadChildren: () => TabsPageModule },
  {
    path: 'onboarding',
    // A dynamic import resolves to the whole module namespace, so `then` picks out the NgModule
    // class the router needs. The class name is type-checked: renaming it in the page's module
    // breaks the build here, not the navigation at run time.
    loadChildren: () => import('./pages/onboarding/onboarding.module').then((m) => m.OnboardingPageModule),
  },
  {
    path: 'success',
    // The empty path above matches by prefix and consumes nothing, so the router tries the tab
    // module's child routes first for every URL. Opening /success gets here only after none of
    // those children matched; a tab child with the same path would hide this route.
    loadChildren: () => import('./pages/success/success.module').then((m) => m.SuccessPageModule),
  },
  {
    path: 'recipe-list',
    loadChildren: () => import('./pages/recipe-list/recipe-list.module').then((m) => m.RecipeListPageModule),
  },
  {
    path: 'recipe-filter',
    // The import path has to stay a literal string: the bundler reads it at build time to split
    // the page into a chunk of its own. A path put together at run time could not be split that
    // way.
    loadChildren: () =>
      import('./pages/recipe-filter/recipe-filter.module').then((m) => m.RecipeFilterPageModule),
  },
  {
    path: 'mealplan-history',
    loadChildren: () =>
      import('./pages/mealplan-history/mealplan-history.module').then((m) => m.MealplanHistoryPageModule),
  },
  {
    path: 'mix-and-match',
    loadChildren: () =>
      import('./pages/mix-and-match/mix-and-match.module').then((m) => m.MixAndMatchPageModule),
  },
  {
    path: 'cookbook',
    // The router keeps the loaded module on the route, so opening the page a second time does not
    // run the loader again.
    loadChildren: () => import('./pages/cookbook/cookbook.module').then((m) => m.CookbookPageModule),
  },
  {
    path: 'mix-and-match-choice',
    loadChildren: () =>
      import('./pages/mix-and-match-choice/mix-and-match-choice.module').then(
        (m) => m.MixAndMatchChoicePageModule,
      ),
  },
  { path: 'rules', loadChildren: () => import('./pages/rules/rules.module').then((m) => m.RulesPageModule) },
  {
    path: 'meal-plan',
    // Paths are compared by whole segments, not by characters. /meal-plan-detail therefore does
    // not stop here, although it begins with the same text and its own route comes later.
    loadChildren: () => import('./pages/meal-plan/meal-plan.module').then((m) => m.MealPlanPageModule),
  },
  {
    path: 'fasting-plan-detail',
    loadChildren: () =>
      import('./pages/fasting-plan-detail/fasting-plan-detail.module').then(
        (m) => m.FastingPlanDetailPageModule,
      ),
  },
  {
    path: 'fasting-plans',
    loadChildren: () =>
      import('./pages/fasting-plans/fasting-plans.module').then((m) => m.FastingPlansPageModule),
  },
  {
    path: 'profile-nutrition-settings',
    loadChildren: () =>
      import('./pages/profile-nutrition-settings/profile-nutrition-settings.module').then(
        (m) => m.ProfileNutritionSettingsPageModule,
      ),
  },
  {
    path: 'meal-plan-configure',
    loadChildren: () =>
      import('./pages/meal-plan-configure/meal-plan-configure.module').then(
        (m) => m.MealPlanConfigurePageModule,
      ),
  },
  {
    path: 'meal-plan-replace',
    loadChildren: () =>
      import('./pages/meal-plan-replace/meal-plan-replace.module').then((m) => m.MealPlanReplacePageModule),
  },
  {
    path: 'article-detail',
    loadChildren: () =>
      import('./pages/article-detail/article-detail.module').then((m) => m.ArticleDetailPageModule),
  },
  {
    path: 'article-calorie-tracking',
    loadChildren: () =>
      import('./pages/article-calorie-tracking/article-calorie-tracking.module').then(
        (m) => m.ArticleCalorieTrackingPageModule,
      ),
  },
  {
    path: 'favorite-recipes',
    loadChildren: () =>
      import('./pages/favorite-recipes/favorite-recipes.module').then((m) => m.FavoriteRecipesPageModule),
  },
  {
    path: 'meal-plan-restaurants',
    loadChildren: () =>
      import('./pages/meal-plan-restaurants/meal-plan-restaurants.module').then(
        (m) => m.MealPlanRestaurantsPageModule,
      ),
  },
  {
    path: 'training-page',
    loadChildren: () =>
      import('./pages/training-page/training-page.module').then((m) => m.TrainingPagePageModule),
  },
  {
    path: 'workout-config',
    // The folder is nested one level deeper than the URL: the page lives under training-pages, yet
    // it opens at /workout-config.
    loadChildren: () =>
      import('./pages/training-pages/workout-config/workout-config.module').then(
        (m) => m.WorkoutConfigPageModule,
      ),
  },
  {
    path: 'profile-config',
    loadChildren: () =>
      import('./pages/profile-config/profile-config.module').then((m) => m.ProfileConfigPageModule),
  },
  {
    path: 'profile-progress',
    loadChildren: () =>
      import('./pages/profile-progress/profile-progress.module').then((m) => m.ProfileProgressPageModule),
  },
  {
    path: 'recipes-of-the-day-filter',
    loadChildren: () =>
      import('./pages/recipes-of-the-day-filter/recipes-of-the-day-filter.module').then(
        (m) => m.RecipesOfTheDayFilterPageModule,
      ),
  },
  {
    path: 'myplan',
    loadChildren: () => import('./pages/myplan/myplan.module').then((m) => m.MyplanPageModule),
  },
  {
    path: 'plan-list',
    loadChildren: () => import('./pages/plan-list/plan-list.module').then((m) => m.PlanListPageModule),
  },
  {
    path: 'plan-create',
    loadChildren: () => import('./pages/plan-create/plan-create.module').then((m) => m.PlanCreatePageModule),
  },
  {
    path: 'plan-config',
    loadChildren: () => import('./pages/plan-config/plan-config.module').then((m) => m.PlanConfigPageModule),
  },
  {
    path: 'meal-plan-detail',
    loadChildren: () =>
      import('./pages/meal-plan-detail/meal-plan-detail.module').then((m) => m.MealPlanDetailPageModule),
  },
  {
    path: 'recipes-of-the-day',
    loadChildren: () =>
      import('./pages/recipes-of-the-day/recipes-of-the-day.module').then((m) => m.RecipesOfTheDayPageModule),
  },
  {
    path: 'workout-task',
    loadChildren: () =>
      import('./pages/workout-task/workout-task.module').then((m) => m.WorkoutTaskPageModule),
  },
  {
    path: 'invite-friends',
    loadChildren: () =>
      import('./pages/invite-friends/invite-friends.module').then((m) => m.InviteFriendsPageModule),
  },
  {
    path: 'reward',
    // With no catch-all at the end of the table, navigating to a path that neither the tabs nor
    // this list knows rejects with a no-match error instead of showing a fallback page.
    loadChildren: () => import('./pages/reward/reward.module').then((m) => m.RewardPageModule),
  },
  { path: 'coach', loadChildren: () => import('./pages/coach/coach.module').then((m) => m.CoachPageModule) },
];

/**
 * `forRoot` also provides the router's services, so it belongs in the root module only; feature
 * modules use `forChild`. The strategy is passed as a class and looked up through the injector, so
 * it has to stay injectable. Exporting RouterModule gives modules that import this one the
 * router's directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstContentPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}

/**
 * This is the same array object under another name, not a copy, so importers should only read it.
 */
export { routes as APP_ROUTES };
