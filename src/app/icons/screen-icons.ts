/*
 * Groups the imported Ionicons drawings into one constant per screen or block, so each can
 * register just the icons its own template names. Every constant is a shorthand object, so the
 * import name is also the key; aliasing an import would change the key too. The same icon may
 * stand in several constants, and each entry then points at one imported value. The sets hold data
 * only and need no order between them.
 */
import {
  addCircleOutline,
  alarmOutline,
  alertCircleOutline,
  arrowBack,
  arrowBackOutline,
  arrowDown,
  arrowForward,
  arrowForwardOutline,
  arrowUp,
  basket,
  book,
  checkmark,
  checkmarkCircle,
  checkmarkCircleOutline,
  checkmarkOutline,
  checkmarkSharp,
  chevronDownOutline,
  chevronForward,
  chevronForwardOutline,
  chevronUpOutline,
  close,
  closeOutline,
  constructOutline,
  createOutline,
  female,
  heart,
  heartOutline,
  listCircleOutline,
  lockOpen,
  mail,
  mailOutline,
  male,
  menuOutline,
  nutrition,
  nutritionOutline,
  pause,
  pencil,
  play,
  playCircleOutline,
  playForward,
  pulse,
  pushOutline,
  refresh,
  restaurantOutline,
  share,
  shareOutline,
  shareSocialOutline,
  shuffleOutline,
  timer,
  timerOutline,
  trash,
  trashOutline,
  volumeHighOutline,
} from 'ionicons/icons';

// The icons of every screen and block after the first, each registered by the file that shows it
// (start-icons.ts holds the first screen's). Keys are the icons' names in camel case.

/** Screens whose only icon is the back arrow. */
export const BACK_ICONS = { arrowBackOutline };
/** The notice toast of the recipe detail and the workout end screen. */
export const NOTICE_TOAST_ICONS = { alertCircleOutline };

// Recipes and shopping list
export const RECIPE_DETAIL_ICONS = {
  arrowBackOutline,
  basket,
  checkmark,
  heart,
  shareSocialOutline,
  timer,
};
/**
 * Neither recipe detail set can stand in for the other. Both hold arrowBackOutline, basket, heart
 * and timer, but this one has share where RECIPE_DETAIL_ICONS has shareSocialOutline, and it has
 * no checkmark.
 */
export const LEGACY_RECIPE_DETAIL_ICONS = {
  alarmOutline,
  arrowBackOutline,
  basket,
  constructOutline,
  heart,
  heartOutline,
  nutritionOutline,
  share,
  timer,
  volumeHighOutline,
};
export const RECIPE_COOKMODE_ICONS = { arrowBackOutline, timer, timerOutline };
export const RECIPE_FILTER_ICONS = { arrowBackOutline, checkmarkCircleOutline };
export const RECIPES_OF_THE_DAY_ICONS = { arrowBackOutline, heart };
export const RECIPES_OF_THE_DAY_FILTER_ICONS = { arrowBackOutline, mail };
export const FAVORITE_RECIPES_ICONS = { arrowBackOutline, arrowForward };
export const MIX_AND_MATCH_ICONS = { arrowBackOutline, arrowDown, arrowUp, checkmark };
export const SHOPPING_ICONS = { arrowBackOutline, arrowForward, trash };

// Meal plans
export const MEAL_PLAN_ICONS = {
  arrowBackOutline,
  arrowForward,
  checkmarkOutline,
  checkmarkSharp,
  restaurantOutline,
  shuffleOutline,
};
/**
 * The plain checkmark is a different key from the checkmarkOutline and checkmarkSharp of
 * MEAL_PLAN_ICONS, so markup moved between the two screens needs its icon added to the other set.
 */
export const MEAL_PLAN_CONFIGURE_ICONS = { arrowBackOutline, checkmark, close };
export const MEAL_PLAN_RESTAURANTS_ICONS = { arrowBackOutline, arrowForward };
export const MEALPLAN_HISTORY_ICONS = { arrowBackOutline, checkmarkCircleOutline };

// Workouts and training plans
export const WORKOUT_DETAIL_ICONS = { arrowBackOutline, chevronForwardOutline, heart, heartOutline, play };
/**
 * Holds no play and no back arrow; play is listed in WORKOUT_DETAIL_ICONS and PLAN_DETAIL_ICONS,
 * so this set does not bring it.
 */
export const WORKOUT_DO_ICONS = { pause, playForward };
export const WORKOUT_END_ICONS = { arrowBackOutline, shareOutline };
export const TRAINING_PAGE_ICONS = { arrowBackOutline, arrowForward };
/**
 * Equal in content to TRAINING_PAGE_ICONS but a separate object, so either can gain or lose an
 * icon without touching the other.
 */
export const WORKOUT_TASK_ICONS = { arrowBackOutline, arrowForward };
export const MYPLAN_ICONS = { arrowBackOutline, checkmarkOutline };
/** The plan options and day sheets the training screens share. */
export const TRAINING_SHEET_ICONS = { createOutline, trashOutline, shuffleOutline, pushOutline };
export const PLAN_WEEK_ICONS = { arrowForwardOutline, checkmarkOutline };
export const CREATOR_TILE_ICONS = { shuffleOutline };
export const PLAN_LIST_ICONS = { arrowBackOutline, menuOutline };
export const PLAN_DETAIL_ICONS = { arrowBackOutline, play };
export const PLAN_DAY_PICKER_ICONS = { mailOutline };
export const PLAN_CONFIG_ICONS = { arrowBackOutline, arrowForward };
/**
 * Uses closeOutline, whereas REWARD_ICONS and MEAL_PLAN_CONFIGURE_ICONS use close; the two keys
 * are not interchangeable.
 */
export const PLAN_END_WEEK_ICONS = { arrowForward, checkmark, closeOutline };

// Coach, content pages, profile
export const COACH_ICONS = { arrowBack, book, checkmark, chevronForward, nutrition, timer };
export const ARTICLE_CALORIE_TRACKING_ICONS = { arrowBackOutline, playCircleOutline };
export const INVITE_FRIENDS_ICONS = { arrowBackOutline, checkmarkCircle };
export const REWARD_ICONS = { arrowBackOutline, close, lockOpen };
export const RULES_ICONS = { arrowBackOutline, chevronDownOutline, chevronUpOutline };
export const ONBOARDING_ICONS = { arrowBackOutline, arrowForwardOutline, female, male };
export const PROFILE_ICONS = { addCircleOutline, listCircleOutline, pencil };
export const PROFILE_CONFIG_ICONS = { arrowBackOutline, arrowForward, pulse, refresh, trash };
