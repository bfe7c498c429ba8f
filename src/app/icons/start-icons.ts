import {
  alertCircleOutline,
  arrowForward,
  cart,
  flame,
  heart,
  home,
  nutrition,
  person,
} from 'ionicons/icons';

// The icons of the first screen and of the start-up's own notices. They come with the start bundle;
// every other screen's icons are in screen-icons.ts, which loads with those screens.

/** Tab bar buttons. */
export const TABS_ICONS = { home, flame, nutrition, heart, person };
/** Home tab: the shopping row and "Auswahl anpassen". */
export const HOME_ICONS = { cart, arrowForward };
/** Cookbook sections: the link to the whole list. */
export const COOKBOOK_VIEWS_ICONS = { arrowForward };
/** The level toast of the start-up tasks. */
export const LEVEL_TOAST_ICONS = { alertCircleOutline };
