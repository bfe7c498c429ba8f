/*
 * Draws the shell around the tabs: it registers the icons and hands its template a fixed list of
 * buttons.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { TABS_ICONS } from '../../icons/start-icons';

/**
 * Each tab value equals a child path in the tabs route table; cookbook, shopping and coach have a
 * route there but no button here.
 */
export const TAB_BUTTONS = [
  { tab: 'home', label: 'Home', icon: 'home' },
  { tab: 'training', label: 'Training', icon: 'flame' },
  { tab: 'mealplan', label: 'Ernährungsplan', icon: 'nutrition' },
  { tab: 'favorites', label: 'Favoriten', icon: 'heart' },
  { tab: 'profile', label: 'Profil', icon: 'person' },
] as const;

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  readonly buttons = TAB_BUTTONS;

  constructor() {
    addIcons(TABS_ICONS);
  }
}
