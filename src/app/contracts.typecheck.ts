/**
 * Calls that must not compile. The build type-checks this file (nothing imports it), and an unused
 * `@ts-expect-error` is itself an error: the build fails as soon as one of these compiles cleanly,
 * so the typed inputs of the modals and the payloads of the event bus cannot quietly loosen.
 */
import { DestroyRef } from '@angular/core';
import type { Workout } from './models/app-data-document';
import type { WeekStatsUpdate } from './models/app-events';
import type { Recipe } from './models/recipe';
import { MODAL_PAGES, modalLoaders } from './pages/modal-pages';
import type { WorkoutDoPage } from './pages/workout-do/workout-do.page';
import { Events, subscribeWhileAlive } from './platform';
import { AppSettings } from './services/app-settings';
import { Modals } from './services/modals';

export function modalInputsAreChecked(
  modals: Modals,
  opener: object,
  recipe: Recipe,
  workout: Workout,
): void {
  // @ts-expect-error a misspelt input
  void modals.open(opener, 'RecipeDetailPage', { recipe, isMealPlanRecipie: true });
  // @ts-expect-error an input of the wrong type
  void modals.open(opener, 'RecipeDetailPage', { recipe, isMealPlanRecipe: 'ja' });
  // @ts-expect-error an input that every opener gives is missing
  void modals.open(opener, 'WorkoutListPage', { slug: 'full-body', image: '' });
  // @ts-expect-error a screen whose inputs every opener gives, opened with none
  void modals.open(opener, 'RecipeDetailPage');
  // @ts-expect-error the screen takes no inputs
  void modals.open(opener, 'ShoppingPage', { recipe });
  // @ts-expect-error no screen of that name
  void modals.open(opener, 'RecipePage');
  // @ts-expect-error a plan that is no training plan
  void modals.open(opener, 'PlanCreatePage', { plan: { title: 'Mein Plan', workoutsList: [workout] } });
}

export function modalLoadersAreChecked(loadPlayer: () => Promise<typeof WorkoutDoPage>): void {
  // @ts-expect-error a screen's loader giving another screen's class
  modalLoaders({ ...MODAL_PAGES, WorkoutEndPage: loadPlayer });
  // @ts-expect-error the same for a screen without inputs, whose class has fewer fields than the player's
  modalLoaders({ ...MODAL_PAGES, FastingPlansPage: loadPlayer });
}

export function eventPayloadsAreChecked(events: Events, destroyRef: DestroyRef): void {
  // @ts-expect-error a payload of the wrong type
  events.publish(AppSettings.EVENTS_EARNED_XP, { earnedXP: '20', title: 'Rezept zubereitet' });
  // @ts-expect-error a payload missing
  events.publish(AppSettings.EVENTS_UPDATE_WEEK_STATS);
  // @ts-expect-error a payload on a topic that takes none
  events.publish(AppSettings.EVENTS_WORKOUT_DONE, { done: true });
  // @ts-expect-error a handler for another payload
  events.subscribe(AppSettings.EVENTS_EARNED_XP, (update: WeekStatsUpdate) => update.eventType);
  // @ts-expect-error a handler for another payload
  events.once(AppSettings.EVENTS_EARNED_XP, (update: WeekStatsUpdate) => update.eventType);
  // @ts-expect-error a handler for another payload
  subscribeWhileAlive(events, destroyRef, AppSettings.EVENTS_EARNED_XP, (u: WeekStatsUpdate) => u);
  // @ts-expect-error no such topic: the constant's value is spelt "EVENTs_WORKOUT_CHANGED"
  events.publish('EVENTS_WORKOUT_CHANGED');
}
