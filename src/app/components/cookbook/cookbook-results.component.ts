import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Recipe } from '../../models/recipe';

/** The search result area: the empty result, or a virtual list of result cards. */
@Component({
  selector: 'app-cookbook-results',
  templateUrl: './cookbook-results.component.html',
  styleUrls: ['./cookbook-results.component.scss'],
  standalone: false,
})
export class CookbookResultsComponent {
  @Input() searchResults: readonly Recipe[] | null | undefined = [];
  @Input() showCalories = true;
  @Output() readonly showRecipeDetail = new EventEmitter<Recipe>();

  get results(): readonly Recipe[] {
    return this.searchResults ?? [];
  }
}
