import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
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
