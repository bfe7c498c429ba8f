/*
 * Makes the home screen available as an Angular module. HomePage is not standalone, so the
 * components its template uses have to be imported here, beside its routes. The export at the end
 * lets importers take the page class and the module from the same path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
// The first screen: the kit's components from their own entry points (see the tab page's module).
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CookbookViewsModule } from '../../components/cookbook';
import { LoadNoteComponent } from '../../components/load-note/load-note.component';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    HomePageRoutingModule,
    CookbookViewsModule,
    LoadNoteComponent,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
  ],
  declarations: [HomePage],
  exports: [HomePage],
})
export class HomePageModule {}

export { HomePage };
