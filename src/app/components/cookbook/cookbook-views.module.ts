import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadNoteComponent } from '../load-note/load-note.component';
import { CookbookBlockComponent } from './cookbook-block.component';
import { CookbookResultsComponent } from './cookbook-results.component';
import { CookbookViewsComponent } from './cookbook-views.component';
import { RecipeCardComponent } from './recipe-card.component';
import { RecipeCarouselComponent } from './recipe-carousel.component';

/** The cookbook views shared by the cookbook page, the meal-plan tab and the home page. */
@NgModule({
  imports: [CommonModule, ScrollingModule, IonIcon, LoadNoteComponent],
  declarations: [
    RecipeCardComponent,
    RecipeCarouselComponent,
    CookbookResultsComponent,
    CookbookViewsComponent,
    CookbookBlockComponent,
  ],
  exports: [
    RecipeCardComponent,
    RecipeCarouselComponent,
    CookbookResultsComponent,
    CookbookViewsComponent,
    CookbookBlockComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CookbookViewsModule {}
