/*
 * Declares the cookbook page and exports it with its routing. The recipe views and the one-line
 * load note come from shared components, so only the content and search bar parts of Ionic are
 * imported here directly.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonSearchbar } from '@ionic/angular';
import { CookbookViewsModule } from '../../components/cookbook';
import { LoadNoteComponent } from '../../components/load-note/load-note.component';
import { CookbookPageRoutingModule } from './cookbook-routing.module';
import { CookbookPage } from './cookbook.page';

@NgModule({
  imports: [
    CommonModule,
    CookbookPageRoutingModule,
    CookbookViewsModule,
    LoadNoteComponent,
    IonContent,
    IonSearchbar,
  ],
  declarations: [CookbookPage],
  exports: [CookbookPage],
})
export class CookbookPageModule {}

/**
 * Gives callers the page class and its module from one import.
 */
export { CookbookPage };
