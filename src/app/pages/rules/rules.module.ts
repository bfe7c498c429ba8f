/*
 * Bundles the rules screen with its routing and Ionic elements; the page is declared here because
 * it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton, IonIcon } from '@ionic/angular';
import { RulesPageRoutingModule } from './rules-routing.module';
import { RulesPage } from './rules.page';

@NgModule({
  imports: [
    CommonModule,
    RulesPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [RulesPage],
  exports: [RulesPage],
})
export class RulesPageModule {}

/**
 * Lets an importer take the page and its module from one path.
 */
export { RulesPage };
