/*
 * Filters a given recipe list by four groups of tick options and opens the matches in the recipe
 * list modal. The option tables are plain mutable objects: a tick changes the option in place and
 * then the whole result is computed again from the untouched input list. The template can reach
 * the same tables through the groups, and TESTED_FIELDS links each table to the recipe field it is
 * tested against. ngOnInit has to run before filtering is useful, since it takes over the input.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { RECIPE_FILTER_ICONS } from '../../icons/screen-icons';
import { LegacyRecipe } from '../../models/recipe';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { PageNavigation } from '../../services/page-navigation';

export interface RecipeFilterOption {
  title: string;
  /**
   * Compared exactly with the strings in the recipe's list field; the title is display text and
   * plays no part in matching.
   */
  slug: string;
  isChecked: boolean;
}

/**
 * Builds fresh option objects on each call, all unticked, so every page instance has its own
 * ticks.
 */
function options(rows: [string, string][]): RecipeFilterOption[] {
  return rows.map(([title, slug]) => ({ title, slug, isChecked: false }));
}

/** The tested field of each table, in the order the tables combine. */
const TESTED_FIELDS = [
  ['dayTimes', 'daytime'],
  ['nutritionType', 'nutritionType'],
  ['recipeType', 'kind'],
  ['recipeCategory', 'category'],
] as const;

@Component({
  selector: 'recipe-filter',
  templateUrl: './recipe-filter.page.html',
  styleUrls: ['./recipe-filter.page.scss'],
  standalone: false,
})
export class RecipeFilterPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  @Input() recipeList?: LegacyRecipe[] | null;

  allRecipes: LegacyRecipe[] = [];
  filteredRecipes: LegacyRecipe[] = [];

  dayTimes = options([
    ['Frühstück', 'morgens'],
    ['Mittag & Abendbrot', 'mittags-abends'],
    ['Snacks', 'snacks'],
  ]);
  nutritionType = options([
    ['Normal', 'normal'],
    ['Pescetarisch', 'pescetarisch'],
    ['Vegan', 'vegan'],
    ['Vegitarisch', 'vegitarisch'],
  ]);
  /**
   * The slugs here are matched against kind and those of recipeCategory against category, so
   * 'suppe' and 'suppen' are separate options although both are titled Suppen.
   */
  recipeType = options([
    ['Beilagen', 'beilagen'],
    ['Brot mit Aufstrich', 'brot-aufstrich'],
    ['Desserts', 'dessert'],
    ['Einfache Snacks', 'einfache-snacks'],
    ['Müsli & Porridge ', 'muesli-porridge'],
    ['Nüsse', 'nuesse'],
    ['Proteinshakes', 'proteinshake'],
    ['Rezepte zum Kochen', 'rezepte-zum-kochen'],
    ['Salate', 'salate'],
    ['Selbstgebackenes Brot', 'selbstgebackenes-brot'],
    ['Shakes', 'shake'],
    ['Suppen', 'suppe'],
  ]);
  recipeCategory = options([
    ['Einfach', 'einfach'],
    ['Familienfreundlich', 'familienfreundlich'],
    ['Gourmet', 'gourmet'],
    ['Guenstig', 'guenstig'],
    ['Meal Prep', 'meal-prep'],
    ['Schnelle Rezepte', 'schnelle-rezepte'],
    ['Suppen', 'suppen'],
    ['Viele Kalorien', 'viele-kalorien'],
    ['Wenig Kalorien', 'wenig-kalorien'],
  ]);

  /**
   * Holds references to the tables above, so ticks show up in both places. It must be initialised
   * after them, and replacing a table later would leave the old one here.
   */
  readonly groups = [
    { heading: 'Nach Tageszeit filtern:', table: this.dayTimes },
    { heading: 'Nach Ernährungweise filtern:', table: this.nutritionType },
    { heading: 'Nach Rezeptart filtern:', table: this.recipeType },
    { heading: 'Nach Kategorie filtern:', table: this.recipeCategory },
  ];

  private readonly ga = inject(GaService);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(PageNavigation);

  constructor() {
    addIcons(RECIPE_FILTER_ICONS);
  }

  ngOnInit(): void {
    // A missing or null list becomes an empty one, so the page then shows zero matches instead of
    // failing.
    this.allRecipes = Array.isArray(this.recipeList) ? this.recipeList : [];
    this.filterRecipes();
    this.ga.trackEvent('/RecipeFilterPage/');
  }

  /**
   * The option must be an object from one of the page's tables, because filterRecipes reads the
   * ticks from there.
   */
  toggle(option: RecipeFilterOption, checked: boolean): void {
    option.isChecked = checked;
    this.filterRecipes();
  }

  /** Groups combine with AND, the ticks within a group with OR; a group without ticks keeps all. */
  filterRecipes(): void {
    // Starting from the full list each time is what lets the result grow again when a tick is
    // removed. With no ticks at all, filteredRecipes is the very same array as allRecipes, so
    // neither may be changed in place.
    let result = this.allRecipes;
    for (const [table, field] of TESTED_FIELDS) {
      const wanted = this[table].filter((o) => o.isChecked).map((o) => o.slug);
      // Without this skip an empty wanted list would match no slug and the group would remove
      // every recipe.
      if (wanted.length === 0) continue;
      // A record lacking the tested list counts as having an empty one.
      result = result.filter((r) => {
        // Optional access lets a null record fall through as a non-match instead of throwing.
        const slugs = r?.[field];
        return Array.isArray(slugs) && slugs.some((s) => wanted.includes(s));
      });
    }
    this.filteredRecipes = result;
  }

  /**
   * The count in the title is fixed when the modal opens; three matches give '3 Rezepte
   * gefunden:'. An empty result is opened as well, with a zero.
   */
  async goToRecipeListPage(): Promise<void> {
    await this.modals.open(this, 'RecipeListPage', {
      title: this.filteredRecipes.length + ' Rezepte gefunden:',
      recipeList: this.filteredRecipes,
    });
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
