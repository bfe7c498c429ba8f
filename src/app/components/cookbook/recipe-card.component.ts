import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Recipe } from '../../models/recipe';
import { CardForm, ingredientCount } from '../../recipes/cookbook-sections';
import { pictureUrl } from './picture';

/**
 * A recipe card: the picture, the title as HTML and one line of minutes (short form) or of
 * minutes, calories and ingredient count. The tall form has a picture 300 px high.
 */
@Component({
  selector: 'app-recipe-card',
  templateUrl: './recipe-card.component.html',
  styleUrls: ['./recipe-card.component.scss'],
  standalone: false,
})
export class RecipeCardComponent {
  @Input() recipe: Recipe | null = null;
  @Input() form: CardForm = 'normal';
  @Input() showCalories = true;
  /** Picture height of the normal and short forms; the tall form always has 300. */
  @Input() pictureHeight: number | null = 200;
  @Output() readonly open = new EventEmitter<Recipe>();

  tap(): void {
    if (this.recipe) this.open.emit(this.recipe);
  }

  get picture(): string | null {
    return pictureUrl(this.recipe?.image);
  }

  get height(): number | null {
    return this.form === 'tall' ? 300 : this.pictureHeight;
  }

  get line(): string {
    const r = this.recipe ?? ({} as Recipe);
    const minutes = r.complete_time ?? '';
    if (this.form === 'short') return `${minutes} Minuten `;
    const calories = this.showCalories ? `${r.calories_per_serving ?? ''} Kalorien - ` : '';
    const lead = this.form === 'tall' ? ' ' : '';
    return `${lead}${minutes} Minuten - ${calories}${ingredientCount(r)} Zutaten`;
  }
}
