/*
 * Declares and exports the favourites page and joins its routing, the shared cookbook views, the
 * load note and the Ionic parts. Loading the module also registers the page's empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular';
import { CookbookViewsModule } from '../../components/cookbook';
import { LoadNoteComponent } from '../../components/load-note/load-note.component';
import { FavoriteRecipesPageRoutingModule } from './favorite-recipes-routing.module';
import { FavoriteRecipesPage } from './favorite-recipes.page';

@NgModule({
  imports: [
    CommonModule,
    FavoriteRecipesPageRoutingModule,
    CookbookViewsModule,
    LoadNoteComponent,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
  ],
  declarations: [FavoriteRecipesPage],
  exports: [FavoriteRecipesPage],
})
export class FavoriteRecipesPageModule {}

/**
 * Lets importers take the page class and its module from one path.
 */
export { FavoriteRecipesPage };
