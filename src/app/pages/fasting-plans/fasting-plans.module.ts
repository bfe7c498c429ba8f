/*
 * Declares and exports the fasting plans page together with its routing, so that loading the
 * module registers its empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { FastingPlansPageRoutingModule } from './fasting-plans-routing.module';
import { FastingPlansPage } from './fasting-plans.page';

@NgModule({
  imports: [CommonModule, FastingPlansPageRoutingModule, IonContent],
  declarations: [FastingPlansPage],
  exports: [FastingPlansPage],
})
export class FastingPlansPageModule {}

export { FastingPlansPage };
