/*
 * Declares and exports the recipe list page with its child route and Ionic components.
 * ScrollingModule supplies the CDK virtual scroll viewport that the page class queries and
 * re-measures.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { RecipeListPageRoutingModule } from './recipe-list-routing.module';
import { RecipeListPage } from './recipe-list.page';

@NgModule({
  imports: [
    CommonModule,
    ScrollingModule,
    RecipeListPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [RecipeListPage],
  exports: [RecipeListPage],
})
export class RecipeListPageModule {}

/**
 * Lets importers take the page class from the module's path.
 */
export { RecipeListPage };
