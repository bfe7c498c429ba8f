/*
 * Pins the string values of AppSettings and StorageKeys against tables written out by hand. The
 * tables are typed by the class they describe, and the main test reads the constants from the
 * class itself and compares both sides as whole objects. A constant that is added, removed or
 * changed therefore fails until its row follows. Values that come from the build environment are
 * taken out before that comparison, and a second test checks the form of some of them.
 */
import { AppSettings } from './app-settings';
import { StorageKeys } from './storage-keys';

/**
 * The name must be a static member of the class, so a misspelt row does not compile. Every class
 * type also has "prototype" among its keys, which is no constant and is left out.
 */
type Row<T> = [name: Exclude<keyof T, 'prototype'>, value: string];

/**
 * Keys that users' records are stored under (task actions are stored inside the day's task list).
 * A changed value loses what was stored under the old one.
 */
const STORED_SETTINGS: Row<typeof AppSettings>[] = [
  ['APP_DATA', 'APP_DATA_3'],
  ['APP_DATA_VALID_UNTIL', 'APP_DATA_VALID_UNTIL_3'],
  ['APP_REVIEWED', 'APP_REVIEWED'],
  ['APP_HOME_HINT', 'APP_HOME_HINT'],
  ['USER_DATA', 'USER_DATA'],
  ['MEALPLAN_HISTORY', 'MEALPLAN_HISTORY'],
  ['RECIPE_HISTORY', 'RECIPE_HISTORY'],
  ['MEALPLAN_THIS_WEEK', 'MEALPLAN_THIS_WEEK'],
  ['MEALPLAN_LAST_WEEK', 'MEALPLAN_LAST_WEEK'],
  ['MEALPLAN_NEXT_WEEK', 'MEALPLAN_NEXT_WEEK'],
  ['MEAL_PLAN_CONFIG', 'MEAL_PLAN_CONFIG'],
  ['RECIPE_POOL_VALID_UNTIL', 'RECIPE_POOL_VALID_UNTIL'],
  ['RECIPE_POOL', 'RECIPE_POOL'],
  ['WATER_TRACKER', 'WATER_TRACKER'],
  ['WATER_TRACKER_VALID_UNTIL', 'WATER_TRACKER_VALID_UNTIL'],
  ['ACTIVITIE_TRACKER', 'ACTIVITIE_TRACKER'],
  ['FAVORITE_RECIPES_LAGACY', 'FAVORITE_RECIPES'],
  ['FAVORITE_RECIPES', 'FAVORITE_RECIPESV2'],
  ['CUSTOM_COOKBOOKS', 'CUSTOM_COOKBOOKS'],
  ['RECIPE_UNITS', 'RECIPE_UNITS'],
  ['SETTINGS_FASTING_ACTIVE', 'SETTINGS_FASTING_ACTIVE'],
  ['CURRENT_FASTING_PLAN', 'CURRENT_FASTING_PLAN'],
  ['TRAINING_PLAN', 'TRAINING_PLAN'],
  ['TRAINING_PLAN_VALID_UNTIL', 'TRAINING_PLAN_VALID_UNTIL'],
  ['TRAINING_PLAN_WORKOUT_INDEX', 'TRAINING_PLAN_WORKOUT_INDEX'],
  ['TASK_STARS', 'TASK_STARS'],
  ['TASKS_OF_THE_DAY', 'TASKS_OF_THE_DAY'],
  ['TASKS_OF_THE_DAY_VALID_UNTIL', 'TASKS_OF_THE_DAY_VALID_UNTIL'],
  ['TASK_RECIPES_OF_THE_DAY', 'TASK_RECIPES_OF_THE_DAY'],
  ['TASK_WORKOUT', 'TASK_WORKOUT'],
  ['TASK_SINGLE', 'TASK_SINGLE'],
  ['TASK_MEAL_PLAN', 'TASK_MEAL_PLAN'],
  ['TASK_TRACK_WEIGHT', 'TASK_TRACK_WEIGHT'],
  ['TASK_GO_TO_PAGE', 'TASK_GO_TO_PAGE'],
  ['TASK_GO_TO_TASK', 'TASK_GO_TO_TASK'],
  ['TASK_GO_TO_GUIDE_PAGE', 'TASK_GO_TO_GUIDE_PAGE'],
  ['TASK_GO_TO_FACEBOOK', 'TASK_GO_TO_FACEBOOK'],
  ['TASK_GO_TO_INSTAGRAM', 'TASK_GO_TO_INSTAGRAM'],
  ['TASK_WRITE_REVIEW', 'TASK_WRITE_REVIEW'],
  ['TASK_INVITE_FRIENDS', 'TASK_INVITE_FRIENDS'],
  ['TASK_NONE', 'TASK_NONE'],
  ['GUIDE_LEVEL', 'GUIDE_LEVEL'],
  ['GUIDE_DONE_UNTIL', 'GUIDE_DONE_UNTIL'],
  ['WORKOUT_DIFFICULTY', 'WORKOUT_DIFFICULTY'],
  ['WORKOUT_ANNOUNCEMENT', 'WORKOUT_ANNOUNCEMENT'],
  ['WORKOUT_WARM_UP', 'WORKOUT_WARM_UP'],
  ['WORKOUT_COOL_DOWN', 'WORKOUT_COOL_DOWN'],
  ['WORKOUT_SCALE', 'WORKOUT_SCALE'],
  ['WORKOUT_FAVORITES', 'WORKOUT_FAVORITES'],
  ['WORKOUT_HISTORY', 'WORKOUT_HISTORY'],
  ['COACH_STRENGTH_TRAINING_HINT', 'COACH_STRENGTH_TRAINING_HINT'],
  ['COACH_CARDIO_TRAINING_HINT', 'COACH_CARDIO_TRAINING_HINT'],
  ['COACH_MOBILITY_TRAINING_HINT', 'COACH_MOBILITY_TRAINING_HINT'],
];

/**
 * Here the value often cannot be told from the name, so copy it with care. TIP_OF_THE_DAY is
 * stored as tipOfTheDay2, while tipOfTheDay belongs to HOME_TIP_OF_THE_DAY; WORKOUT_LOG is stored
 * as workoutHistory, which is a different key from WORKOUT_HISTORY in AppSettings.
 */
const STORAGE_KEYS: Row<typeof StorageKeys>[] = [
  ['COOKING_LIST', 'cookingList'],
  ['LEGACY_FAVORITES', 'favoriteRecipes'],
  ['LEGACY_CART', 'shoppingCart'],
  ['SHOPPING_CART_RECIPES', 'shoppingCartRecipes'],
  ['CART_VIEW', 'cartView'],
  ['CHECK_LIST', 'checkList'],
  ['CHECK_LIST_VALID_UNTIL', 'checkListValidUntil'],
  ['TIP_OF_THE_DAY', 'tipOfTheDay2'],
  ['TIP_OF_THE_DAY_VALID_UNTIL', 'tipOfTheDayValidUntil2'],
  ['REMAINING_TIPS', 'remainingTips2'],
  ['INCLUDED_NUTRITION_TYPES', 'includedNutritionTypes'],
  ['INCLUDED_VARIANT_TYPES', 'includedVariantTypes'],
  ['FILTER_NUTRITION_STATE', 'RecipesOfTheDayFilterPageNutrition'],
  ['FILTER_VARIANT_STATE', 'RecipesOfTheDayFilterPageVariant'],
  ['STATISTICS', 'STATISTICS'],
  ['STATISTICS_WEEK_VALID_UNTIL', 'STATISTICS_WEEK_VALID_UNTIL'],
  ['ACTIVITY_SAVE', 'ACTIVITY_SAVE'],
  ['APP_STARTS', 'appStarts'],
  ['REVIEW_DONE', 'reviewDone'],
  ['ONBOARDING_DONE', 'onboarding-done'],
  ['HOME_TIP_OF_THE_DAY', 'tipOfTheDay'],
  ['SURVEY_HOME_TRAINING', 'surveyHomeTraining'],
  ['WORKOUT_OF_THE_DAY', 'workoutOfTheDay'],
  ['WORKOUT_OF_THE_DAY_VALID_UNTIL', 'workoutOfTheDayValidUntil'],
  ['WORKOUT_CREATOR_SETTINGS', 'workoutCreatorSettings'],
  ['PLAN_CREATOR_SETTINGS', 'planCreatorSettings'],
  ['WORKOUT_LOG', 'workoutHistory'],
  ['WORKOUT_PLANS_ACTIVATED', 'workoutPlansActivated'],
];

// EVENTS_TASK_DONE and EVENTS_WORKOUT_DONE are one channel; the workout-changed topic keeps its odd spelling.
const EVENT_TOPICS: Row<typeof AppSettings>[] = [
  ['CART_UPDATED', 'CART_UPDATED'],
  ['EVENT_RECIPES_CHANGED', 'EVENT_RECIPES_CHANGED'],
  ['EVENTS_EARNED_XP', 'EVENTS_EARNED_XP'],
  ['EVENTS_UPDATE_WEEK_STATS', 'EVENTS_UPDATE_WEEK_STATS'],
  ['EVENTS_CLOSE_ALL_MODALS', 'EVENTS_CLOSE_ALL_MODALS'],
  ['EVENTS_USER_UPDATED', 'EVENTS_USER_UPDATED'],
  ['EVENTS_ACTIVITIES_UPDATED', 'EVENTS_ACTIVITIES_UPDATED'],
  ['EVENTS_MEAL_PLAN_UPDATED', 'EVENTS_MEAL_PLAN_UPDATED'],
  ['EVENTS_STATS_UPDATED', 'EVENTS_STATS_UPDATED'],
  ['EVENTS_WORKOUT_DONE', 'EVENTS_WORKOUT_DONE'],
  ['EVENTS_WORKOUT_CHANGED', 'EVENTs_WORKOUT_CHANGED'],
  ['EVENTS_TASK_DONE', 'EVENTS_WORKOUT_DONE'],
  ['EVENTS_GO_TO_INSTA', 'EVENTS_GO_TO_INSTA'],
  ['ADMOB_CLOSED', 'ADMOB_CLOSED'],
];

/**
 * Neither storage keys nor topics, but they need rows too, because the comparison covers all
 * constants that are not build settings.
 */
const NAMES: Row<typeof AppSettings>[] = [
  ['APP_VERSION', 'V3'],
  ['APP_TITLE', 'Dozuzar'],
  ['GUIDE_NAME', 'Zuz Evar Izezizor'],
];

/** Values that come from src/environments: each build has its own. */
const BUILD_SETTINGS: Row<typeof AppSettings>[0][] = [
  'ADMOB_INTERSTITIAL_START',
  'ADMOB_BANNER',
  'URL_EXERCISE_BASE',
  'URL_GOOGLE_PLAYSTORE',
  'URL_FACEBOOK_GROUP',
  'URL_INSTAGRAM_GROUP',
  'URL_WEBSITE',
  'URL_MAIL_TO',
];

/** The string constants of a settings class, by name. */
function constants(owner: object): Map<string, unknown> {
  // Object.entries gives the static fields of a class but not its static methods or its prototype.
  // The pattern then drops names with lower-case letters, such as static fields the framework
  // adds. It also passes over names with digits, so a constant named that way would not be
  // compared.
  return new Map(Object.entries(owner).filter(([name]) => /^[A-Z_]+$/.test(name)));
}

describe('AppSettings and StorageKeys', () => {
  // The rows of the three AppSettings tables are joined into one list; a name that stood in two of
  // them would count with its last value.
  it.each([
    ['AppSettings', AppSettings, [...STORED_SETTINGS, ...EVENT_TOPICS, ...NAMES]],
    ['StorageKeys', StorageKeys, STORAGE_KEYS],
  ] as const)('%s holds exactly the values of the table', (_, owner, rows) => {
    const built = constants(owner);
    // Deleting a name that is not in the map does nothing, so the same loop serves StorageKeys as
    // well.
    for (const name of BUILD_SETTINGS) built.delete(name);
    // Turning both sides into objects makes the order of the rows irrelevant, while a missing or
    // surplus name still shows up in the difference.
    expect(Object.fromEntries(built)).toEqual(Object.fromEntries(rows));
  });

  // Only the form is checked, since the hosts and ids differ from build to build.
  it('builds the ads and links from the build settings', () => {
    expect(AppSettings.URL_EXERCISE_BASE.endsWith('/exercises')).toBe(true);
    // At least one character must follow the equals sign, so an empty package id fails.
    expect(AppSettings.URL_GOOGLE_PLAYSTORE).toMatch(/\/store\/apps\/details\?id=.+/);
    // The group id must be a single path part that is not empty, followed by the closing slash.
    expect(AppSettings.URL_FACEBOOK_GROUP).toMatch(/\/groups\/[^/]+\/$/);
    // The address part may not contain a question mark, because the first one begins the subject.
    expect(AppSettings.URL_MAIL_TO).toMatch(/^mailto:[^?]+\?subject=Feedback Pantrova$/);
  });
});
