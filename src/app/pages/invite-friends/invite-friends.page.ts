/*
 * Runs the invite screen: a tap sends a fixed message to the share sheet, and further actions open
 * recipe details or the filter as modals. At start the page draws its own recipes of the day under
 * a separate key set. Failures of the draw and of the share are logged and go no further, so the
 * page stays usable.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { INVITE_FRIENDS_ICONS } from '../../icons/screen-icons';
import { Recipe } from '../../models/recipe';
import { ShareSheet } from '../../platform';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { settleHold } from '../../services/open-guard';
import { PageNavigation } from '../../services/page-navigation';
import {
  INVITE_RECIPES_OF_THE_DAY_KEYS,
  RecipesOfTheDayService,
} from '../../services/recipes-of-the-day.service';

export const INVITE_MESSAGE =
  'Hey, ich nutze Dozuzar für leckere Low-Carb-Rezepte und Workouts für zu Hause. ' +
  'Hast du Lust mitzumachen? Dann motivieren wir uns gegenseitig! Hier ist der Link zur App:';

@Component({
  selector: 'app-invite-friends',
  templateUrl: './invite-friends.page.html',
  styleUrls: ['./invite-friends.page.scss'],
  standalone: false,
})
export class InviteFriendsPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  /** This page's own draw of the day; not shown. */
  recipeList: Recipe[] = [];

  readonly reasons = [
    ' Lass dich von deinen Freunden motivieren ',
    ' Gemeinsam gesünder essen ',
    ' Ihr pusht euch gegenseitig ',
    ' Wichtig: Gleichgesinnte finden ',
  ];

  private readonly recipesOfTheDayService = inject(RecipesOfTheDayService);
  private readonly share = inject(ShareSheet);
  private readonly ga = inject(GaService);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(PageNavigation);
  /** A share runs once per tap: the sheet takes a moment to come up over the button. */
  private readonly settle = settleHold();

  constructor() {
    addIcons(INVITE_FRIENDS_ICONS);
  }

  ngOnInit(): void {
    void this.recipesOfTheDay();
  }

  /**
   * Handles its own errors because ngOnInit drops the promise. After a failed draw recipeList
   * keeps its former value, which is the empty array at first.
   */
  async recipesOfTheDay(): Promise<void> {
    try {
      this.recipeList = await this.recipesOfTheDayService.recipesOfTheDay(INVITE_RECIPES_OF_THE_DAY_KEYS);
    } catch (err) {
      console.error('could not draw the recipes of the day', err);
    }
  }

  /** Shares the invitation with the store page as its link; whatever the sheet does, the page stays. */
  async inviteFreinds(): Promise<void> {
    // A second call during the hold does nothing, even when the first share has already finished;
    // once the hold has run out, the next tap shares again.
    await this.settle.run(async () => {
      // Tracked before the sheet opens, so the event counts attempts, including cancelled ones.
      // Taps dropped by the hold are not tracked.
      this.ga.trackEvent('/InviteFriendsPage/share/');
      try {
        await this.share.share({
          message: INVITE_MESSAGE,
          subject: AppSettings.APP_TITLE,
          image: AppSettings.URL_GOOGLE_PLAYSTORE,
        });
      } catch (err) {
        // Cancelling and failing both end here and are not told apart; the method still resolves
        // normally.
        console.log('share sheet closed', err);
      }
    });
  }

  async showRecipeDetail(recipe: Recipe): Promise<void> {
    const modal = await this.modals.open(this, 'RecipeDetailPage', { recipe });
    // open can come back without a modal, and then there is nothing to tie to the close-all event.
    if (modal) this.modals.closeOn(AppSettings.EVENTS_CLOSE_ALL_MODALS, modal);
  }

  async goToRecipesOfTheDayFilterPage(): Promise<void> {
    await this.modals.open(this, 'RecipesOfTheDayFilterPage');
  }

  goBack(): void {
    // modal is undefined when the page was not presented as a modal, so navigation gets both the
    // modal and a path.
    void this.navigation.back(this.modal, '/tabs/home');
  }
}
