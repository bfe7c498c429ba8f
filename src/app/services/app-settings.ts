/*
 * Gathers storage keys, event topics, task actions, ad ids and links as static constants, so they
 * can be used without an instance. Fixed strings stand beside values that are put together from
 * the build's environment once, when the class is first evaluated. The table in
 * app-settings.spec.ts lists the fixed values, so a new or changed constant needs its row there.
 * Changing a storage key cuts the app off from what was saved under the old text.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

/** Names that several parts of the app must agree on. A constant's value is its name unless given. */
@Injectable({ providedIn: 'root' })
export class AppSettings {
  // App
  static readonly APP_VERSION = 'V3';
  static readonly APP_TITLE = 'Dozuzar';

  // Cache of the app-data document
  static readonly APP_DATA = 'APP_DATA_3';
  /**
   * Holds the date text up to which the copy under APP_DATA is used. If either key changes, the
   * old pair is no longer found together and the document is fetched anew.
   */
  static readonly APP_DATA_VALID_UNTIL = 'APP_DATA_VALID_UNTIL_3';

  // Storage keys, first group
  static readonly APP_REVIEWED = 'APP_REVIEWED';
  static readonly APP_HOME_HINT = 'APP_HOME_HINT';
  /**
   * The gender in this record also decides which workout images a newly fetched content document
   * gets.
   */
  static readonly USER_DATA = 'USER_DATA';
  static readonly MEALPLAN_HISTORY = 'MEALPLAN_HISTORY';
  static readonly RECIPE_HISTORY = 'RECIPE_HISTORY';
  static readonly MEALPLAN_THIS_WEEK = 'MEALPLAN_THIS_WEEK';
  static readonly MEALPLAN_LAST_WEEK = 'MEALPLAN_LAST_WEEK';
  static readonly MEALPLAN_NEXT_WEEK = 'MEALPLAN_NEXT_WEEK';
  static readonly MEAL_PLAN_CONFIG = 'MEAL_PLAN_CONFIG';
  static readonly RECIPE_POOL_VALID_UNTIL = 'RECIPE_POOL_VALID_UNTIL';
  static readonly RECIPE_POOL = 'RECIPE_POOL';
  static readonly WATER_TRACKER = 'WATER_TRACKER';
  static readonly WATER_TRACKER_VALID_UNTIL = 'WATER_TRACKER_VALID_UNTIL';
  /**
   * The odd spelling is part of the stored key, so correcting it would lose the saved record.
   */
  static readonly ACTIVITIE_TRACKER = 'ACTIVITIE_TRACKER';
  /**
   * Name and value are crossed here: the text FAVORITE_RECIPES belongs to this older key, while
   * the constant FAVORITE_RECIPES stands for FAVORITE_RECIPESV2. Using the plain text in place of
   * the constant would reach the wrong record.
   */
  static readonly FAVORITE_RECIPES_LAGACY = 'FAVORITE_RECIPES';
  static readonly FAVORITE_RECIPES = 'FAVORITE_RECIPESV2';
  static readonly CUSTOM_COOKBOOKS = 'CUSTOM_COOKBOOKS';
  static readonly RECIPE_UNITS = 'RECIPE_UNITS';

  // Events, first group
  static readonly CART_UPDATED = 'CART_UPDATED';
  static readonly EVENT_RECIPES_CHANGED = 'EVENT_RECIPES_CHANGED';

  // Storage keys, second group
  static readonly SETTINGS_FASTING_ACTIVE = 'SETTINGS_FASTING_ACTIVE';
  static readonly CURRENT_FASTING_PLAN = 'CURRENT_FASTING_PLAN';
  static readonly TRAINING_PLAN = 'TRAINING_PLAN';
  static readonly TRAINING_PLAN_VALID_UNTIL = 'TRAINING_PLAN_VALID_UNTIL';
  static readonly TRAINING_PLAN_WORKOUT_INDEX = 'TRAINING_PLAN_WORKOUT_INDEX';
  static readonly TASK_STARS = 'TASK_STARS';
  static readonly TASKS_OF_THE_DAY = 'TASKS_OF_THE_DAY';
  static readonly TASKS_OF_THE_DAY_VALID_UNTIL = 'TASKS_OF_THE_DAY_VALID_UNTIL';

  // Task actions
  static readonly TASK_RECIPES_OF_THE_DAY = 'TASK_RECIPES_OF_THE_DAY';
  /**
   * Task actions are saved inside the day's task list, so a list stored before a change still
   * carries the old text.
   */
  static readonly TASK_WORKOUT = 'TASK_WORKOUT';
  static readonly TASK_SINGLE = 'TASK_SINGLE';
  static readonly TASK_MEAL_PLAN = 'TASK_MEAL_PLAN';
  static readonly TASK_TRACK_WEIGHT = 'TASK_TRACK_WEIGHT';
  static readonly TASK_GO_TO_PAGE = 'TASK_GO_TO_PAGE';
  static readonly TASK_GO_TO_TASK = 'TASK_GO_TO_TASK';
  static readonly TASK_GO_TO_GUIDE_PAGE = 'TASK_GO_TO_GUIDE_PAGE';
  static readonly TASK_GO_TO_FACEBOOK = 'TASK_GO_TO_FACEBOOK';
  static readonly TASK_GO_TO_INSTAGRAM = 'TASK_GO_TO_INSTAGRAM';
  static readonly TASK_WRITE_REVIEW = 'TASK_WRITE_REVIEW';
  static readonly TASK_INVITE_FRIENDS = 'TASK_INVITE_FRIENDS';
  static readonly TASK_NONE = 'TASK_NONE';

  // Guide
  static readonly GUIDE_NAME = 'Zuz Evar Izezizor';
  /**
   * Unlike the name above, which is plain text, this one and the next are storage keys.
   */
  static readonly GUIDE_LEVEL = 'GUIDE_LEVEL';
  static readonly GUIDE_DONE_UNTIL = 'GUIDE_DONE_UNTIL';

  // Workout settings
  static readonly WORKOUT_DIFFICULTY = 'WORKOUT_DIFFICULTY';
  static readonly WORKOUT_ANNOUNCEMENT = 'WORKOUT_ANNOUNCEMENT';
  static readonly WORKOUT_WARM_UP = 'WORKOUT_WARM_UP';
  static readonly WORKOUT_COOL_DOWN = 'WORKOUT_COOL_DOWN';
  static readonly WORKOUT_SCALE = 'WORKOUT_SCALE';
  static readonly WORKOUT_FAVORITES = 'WORKOUT_FAVORITES';
  /**
   * Not the same key as WORKOUT_LOG in StorageKeys, whose value is workoutHistory.
   */
  static readonly WORKOUT_HISTORY = 'WORKOUT_HISTORY';

  // Events, second group
  static readonly EVENTS_EARNED_XP = 'EVENTS_EARNED_XP';
  static readonly EVENTS_UPDATE_WEEK_STATS = 'EVENTS_UPDATE_WEEK_STATS';
  static readonly EVENTS_CLOSE_ALL_MODALS = 'EVENTS_CLOSE_ALL_MODALS';
  static readonly EVENTS_USER_UPDATED = 'EVENTS_USER_UPDATED';
  static readonly EVENTS_ACTIVITIES_UPDATED = 'EVENTS_ACTIVITIES_UPDATED';
  static readonly EVENTS_MEAL_PLAN_UPDATED = 'EVENTS_MEAL_PLAN_UPDATED';
  static readonly EVENTS_STATS_UPDATED = 'EVENTS_STATS_UPDATED';
  // EVENTS_WORKOUT_DONE and EVENTS_TASK_DONE share one value on purpose: one channel, so a finished
  // workout also runs the waiting task handlers and a done article also closes the workout modals.
  static readonly EVENTS_WORKOUT_DONE = 'EVENTS_WORKOUT_DONE';
  /**
   * The small "s" belongs to the topic. Code that writes the text by hand instead of using the
   * constant would miss the channel.
   */
  static readonly EVENTS_WORKOUT_CHANGED = 'EVENTs_WORKOUT_CHANGED';
  /** The same value as EVENTS_WORKOUT_DONE (see there). */
  static readonly EVENTS_TASK_DONE = 'EVENTS_WORKOUT_DONE';
  static readonly EVENTS_GO_TO_INSTA = 'EVENTS_GO_TO_INSTA';

  // Ads
  static readonly ADMOB_INTERSTITIAL_START = environment.adInterstitialId;
  static readonly ADMOB_BANNER = environment.adBannerId;
  /**
   * An event topic with a fixed value, unlike the two build settings above it.
   */
  static readonly ADMOB_CLOSED = 'ADMOB_CLOSED';

  // Links
  static readonly URL_EXERCISE_BASE = environment.contentServer + environment.exerciseMediaBase;
  /**
   * Encoding keeps the package id a single query value, even if it held a character such as & or
   * #.
   */
  static readonly URL_GOOGLE_PLAYSTORE =
    environment.storeBase + '/store/apps/details?id=' + encodeURIComponent(environment.storePackageId);
  /**
   * The slashes are added here, so the base must not end in one and the group id must come without
   * any.
   */
  static readonly URL_FACEBOOK_GROUP =
    environment.facebookGroupBase + '/groups/' + environment.facebookGroupId + '/';
  static readonly URL_INSTAGRAM_GROUP = environment.instagramProfile;
  static readonly URL_WEBSITE = environment.companyWebsite;
  /**
   * The question mark ends the address and starts the mail's subject, so feedbackMail must be a
   * bare address.
   */
  static readonly URL_MAIL_TO = 'mailto:' + environment.feedbackMail + '?subject=Feedback Pantrova';

  // Coach hints
  static readonly COACH_STRENGTH_TRAINING_HINT = 'COACH_STRENGTH_TRAINING_HINT';
  static readonly COACH_CARDIO_TRAINING_HINT = 'COACH_CARDIO_TRAINING_HINT';
  static readonly COACH_MOBILITY_TRAINING_HINT = 'COACH_MOBILITY_TRAINING_HINT';
}
