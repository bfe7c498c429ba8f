/*
 * Builds the route table of the tab area, with every tab a child of TabsPage under the path tabs.
 * Home's module is imported statically, while the other tabs go through a dynamic import() that
 * runs when the router first needs them, so their code can be split off.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePageModule } from '../home/home.module';
import { TabsPage } from './tabs.page';

/**
 * An empty path is a prefix of every URL, so pathMatch 'full' limits both redirects to the case
 * where no segment is left: /tabs goes to /tabs/home, while /tabs/profile is not redirected.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      // The first screen: loaded with the start bundle (see the app's route table).
      { path: 'home', loadChildren: () => HomePageModule },
      {
        path: 'training',
        loadChildren: () =>
          import('../training-page/training-page.module').then((m) => m.TrainingPagePageModule),
      },
      {
        path: 'cookbook',
        loadChildren: () => import('../cookbook/cookbook.module').then((m) => m.CookbookPageModule),
      },
      {
        path: 'mealplan',
        loadChildren: () => import('../meal-plan/meal-plan.module').then((m) => m.MealPlanPageModule),
      },
      {
        path: 'favorites',
        loadChildren: () =>
          import('../favorite-recipes/favorite-recipes.module').then((m) => m.FavoriteRecipesPageModule),
      },
      {
        path: 'shopping',
        loadChildren: () => import('../shopping/shopping.module').then((m) => m.ShoppingPageModule),
      },
      {
        path: 'profile',
        loadChildren: () => import('../profile/profile.module').then((m) => m.ProfilePageModule),
      },
      { path: 'coach', loadChildren: () => import('../coach/coach.module').then((m) => m.CoachPageModule) },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}

/**
 * Gives code outside the NgModule access to the same table.
 */
export { routes as TABS_ROUTES };
