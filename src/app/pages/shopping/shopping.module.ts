import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent } from '@ionic/angular';
import { ShoppingPageRoutingModule } from './shopping-routing.module';
import { ShoppingPage } from './shopping.page';

@NgModule({
  imports: [CommonModule, ShoppingPageRoutingModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ShoppingPage],
  exports: [ShoppingPage],
})
export class ShoppingPageModule {}

export { ShoppingPage };
