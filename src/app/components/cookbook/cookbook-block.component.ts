import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Recipe } from '../../models/recipe';
import { CONTENT_NOTES } from '../../services/content-notes';
import { contentMissing, CookbookLists } from './cookbook-lists';
import { COOKBOOK_SECTIONS, CookbookSectionLayout, RecipeListRequest } from '../../recipes/cookbook-sections';

/**
 * The cookbook block of a screen, fed by the screen's own lists: the note when the recipes cannot
 * be had, the loading picture while they load, else the cookbook views. Content projected into it
 * is drawn above the sections.
 */
@Component({
  selector: 'app-cookbook-block',
  templateUrl: './cookbook-block.component.html',
  styleUrls: ['./cookbook-block.component.scss'],
  standalone: false,
})
export class CookbookBlockComponent {
  @Input({ required: true }) lists!: CookbookLists;
  /**
   * With the loading picture: nothing but the note when the recipes cannot be had. Without it
   * (the meal-plan tab's segment) the rows always show, below the note.
   */
  @Input() loader = true;
  @Input() sections: readonly CookbookSectionLayout[] = COOKBOOK_SECTIONS;
  @Input() showCalories = true;
  @Input() normalPictureHeight = 200;
  @Output() readonly showRecipeDetail = new EventEmitter<Recipe>();
  @Output() readonly goToRecipeListPage = new EventEmitter<RecipeListRequest>();

  readonly missing = contentMissing;

  noteFor(state: 'offline' | 'failed'): string {
    return CONTENT_NOTES[state];
  }
}
