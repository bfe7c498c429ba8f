/*
 * Shows a list of recipes in a virtual scroll viewport and reacts to a tap on one of them.
 * Depending on an input, the tap either hands the recipe back to whoever opened the modal or opens
 * a detail modal, with a different page for legacy records. Much of the class keeps the viewport's
 * measured size correct: a resize observer is started once the view exists, the size is checked
 * again on entering, and the observer is released on destroy.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import {
  AfterViewInit,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { isLegacyRecipe, Recipe } from '../../models/recipe';
import { ingredientCount } from '../../recipes/amounts';
import { pictureUrl } from '../../components/cookbook/picture';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { dismissQuietly, PageNavigation } from '../../services/page-navigation';

@Component({
  selector: 'recipe-list',
  templateUrl: './recipe-list.page.html',
  styleUrls: ['./recipe-list.page.scss'],
  standalone: false,
})
export class RecipeListPage implements OnInit, AfterViewInit, OnDestroy {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  @Input() title?: string;
  @Input() recipeList?: (Recipe | null)[];
  /**
   * True turns the page into a picker: a tap closes it with the chosen recipe instead of opening
   * details.
   */
  @Input() shouldReturnRecipe = false;

  @ViewChild(CdkVirtualScrollViewport) viewport?: CdkVirtualScrollViewport;
  /**
   * Same query as above, read as the host element, because ResizeObserver needs a DOM node and not
   * the directive instance.
   */
  @ViewChild(CdkVirtualScrollViewport, { read: ElementRef }) viewportElement?: ElementRef<HTMLElement>;

  readonly backgroundImage = pictureUrl;
  private resizes?: ResizeObserver;
  private readonly navigation = inject(PageNavigation);
  private readonly modals = inject(Modals);
  private readonly ga = inject(GaService);

  constructor() {
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    this.ga.trackView('/RecipeListPage/');
  }

  // The modal is still being laid out when the list first measures itself; measure again on resize.
  ngAfterViewInit(): void {
    const element = this.viewportElement?.nativeElement;
    // Without a viewport or in an environment lacking ResizeObserver, the page still works and
    // relies on ionViewDidEnter for measuring.
    if (!element || typeof ResizeObserver === 'undefined') return;
    this.resizes = new ResizeObserver(() => this.viewport?.checkViewportSize());
    this.resizes.observe(element);
  }

  /**
   * Ionic calls this once the enter transition has finished, when the element has its final size.
   */
  ionViewDidEnter(): void {
    this.viewport?.checkViewportSize();
  }

  ngOnDestroy(): void {
    // Optional because ngAfterViewInit may have returned before creating an observer.
    this.resizes?.disconnect();
  }

  /** The card line: time, calories and ingredient count; older records give theirs. */
  cardLine(recipe: Recipe): string {
    if (isLegacyRecipe(recipe)) {
      return `${recipe.time} Minuten - ${recipe.calories} Kalorien - ${recipe.ingredients?.length ?? 0} Zutaten`;
    }
    return `${recipe.complete_time} Minuten - ${recipe.calories_per_serving} Kalorien - ${ingredientCount(recipe)} Zutaten`;
  }

  async showRecipeDetail(recipe: Recipe): Promise<void> {
    if (this.shouldReturnRecipe) {
      // The opener receives the recipe as the dismiss data, wrapped in an object under the key
      // recipe.
      await dismissQuietly(this.modal, { recipe });
      return;
    }
    const modal = isLegacyRecipe(recipe)
      ? await this.modals.open(this, 'LegacyRecipeDetailPage', { recipe })
      : await this.modals.open(this, 'RecipeDetailPage', { recipe });
    // Ties the detail modal to the close-all event; skipped when open produced no modal.
    if (modal) this.modals.closeOn(AppSettings.EVENTS_CLOSE_ALL_MODALS, modal);
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
