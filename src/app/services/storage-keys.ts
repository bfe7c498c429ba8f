/**
 * Storage keys of records that are not in the settings table, each under the name its record is
 * known by. Screens and services take their keys from here or from AppSettings, never a literal.
 */
export class StorageKeys {
  static readonly COOKING_LIST = 'cookingList';
  static readonly LEGACY_FAVORITES = 'favoriteRecipes';
  static readonly LEGACY_CART = 'shoppingCart';
  static readonly SHOPPING_CART_RECIPES = 'shoppingCartRecipes';
  static readonly CART_VIEW = 'cartView';
  static readonly CHECK_LIST = 'checkList';
  static readonly CHECK_LIST_VALID_UNTIL = 'checkListValidUntil';
  static readonly TIP_OF_THE_DAY = 'tipOfTheDay2';
  static readonly TIP_OF_THE_DAY_VALID_UNTIL = 'tipOfTheDayValidUntil2';
  static readonly REMAINING_TIPS = 'remainingTips2';
  static readonly INCLUDED_NUTRITION_TYPES = 'includedNutritionTypes';
  static readonly INCLUDED_VARIANT_TYPES = 'includedVariantTypes';
  static readonly FILTER_NUTRITION_STATE = 'RecipesOfTheDayFilterPageNutrition';
  static readonly FILTER_VARIANT_STATE = 'RecipesOfTheDayFilterPageVariant';
  static readonly STATISTICS = 'STATISTICS';
  static readonly STATISTICS_WEEK_VALID_UNTIL = 'STATISTICS_WEEK_VALID_UNTIL';
  static readonly ACTIVITY_SAVE = 'ACTIVITY_SAVE';
  static readonly APP_STARTS = 'appStarts';
  static readonly REVIEW_DONE = 'reviewDone';
  static readonly ONBOARDING_DONE = 'onboarding-done';
  static readonly HOME_TIP_OF_THE_DAY = 'tipOfTheDay';
  static readonly SURVEY_HOME_TRAINING = 'surveyHomeTraining';
  static readonly WORKOUT_OF_THE_DAY = 'workoutOfTheDay';
  static readonly WORKOUT_OF_THE_DAY_VALID_UNTIL = 'workoutOfTheDayValidUntil';
  static readonly WORKOUT_CREATOR_SETTINGS = 'workoutCreatorSettings';
  static readonly PLAN_CREATOR_SETTINGS = 'planCreatorSettings';
  static readonly WORKOUT_LOG = 'workoutHistory';
  /** The library's setting: stored false hides its plan block. */
  static readonly WORKOUT_PLANS_ACTIVATED = 'workoutPlansActivated';
}
