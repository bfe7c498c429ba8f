/*
 * Bundles MyplanPage with its route and the Ionic and training components its template may use.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { TrainingViewsModule } from '../../components/training';
import { MyplanPageRoutingModule } from './myplan-routing.module';
import { MyplanPage } from './myplan.page';

@NgModule({
  imports: [
    CommonModule,
    TrainingViewsModule,
    MyplanPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [MyplanPage],
  exports: [MyplanPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyplanPageModule {}

/**
 * Lets the MyplanPage loader in MODAL_PAGES take the class from the same import as its module.
 */
export { MyplanPage };
