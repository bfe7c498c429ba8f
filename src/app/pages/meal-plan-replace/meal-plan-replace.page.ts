/*
 * Lists recipes that can take the place of a planned meal and passes the tapped one to the opener.
 * The opener sets the inputs, and the answer travels as the dismissal data of the modal. Without a
 * modal, both a tap and the back button navigate back.
 */
import { pictureUrl } from '../../components/cookbook';
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { Recipe } from '../../models/recipe';
import { GaService } from '../../services/ga.service';
import { dismissQuietly, PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'meal-plan-replace',
  templateUrl: './meal-plan-replace.page.html',
  styleUrls: ['./meal-plan-replace.page.scss'],
  standalone: false,
})
export class MealPlanReplacePage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  @Input() title = '';
  @Input() recipeList: Recipe[] = [];
  @Input() shouldReturnRecipe = false;

  /**
   * Templates reach class members but not imported functions, so the helper is exposed as a field.
   */
  readonly pictureUrl = pictureUrl;
  private readonly navigation = inject(PageNavigation);
  private readonly ga = inject(GaService);

  constructor() {
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    this.ga.trackView('/MealPlanReplacePage/');
    // An opener may pass null or undefined despite the type; an empty array keeps the list
    // iterable.
    if (!Array.isArray(this.recipeList)) this.recipeList = [];
  }

  /** A tap always hands the recipe back, whatever shouldReturnRecipe says. */
  replaceRecipe(recipe: Recipe): void {
    // The recipe can travel in the modal's dismissal data alone; the routed page goes back without
    // a result.
    if (this.modal) void dismissQuietly(this.modal, { recipe });
    else void this.navigation.back();
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
