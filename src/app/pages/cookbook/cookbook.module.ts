import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { CookbookPageRoutingModule } from './cookbook-routing.module';
import { CookbookPage } from './cookbook.page';

@NgModule({
  imports: [
    CommonModule,
    CookbookPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [CookbookPage],
  exports: [CookbookPage],
})
export class CookbookPageModule {}

export { CookbookPage };
