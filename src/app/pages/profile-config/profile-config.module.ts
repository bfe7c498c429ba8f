/*
 * Declares ProfileConfigPage with the Ionic controls, the translate pipe and the select-texts
 * directive available to its template, and brings in its child route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSelect,
  IonSelectOption,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';
import { SelectTextsDirective } from '../../components/select-texts/select-texts.directive';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileConfigPageRoutingModule } from './profile-config-routing.module';
import { ProfileConfigPage } from './profile-config.page';

@NgModule({
  imports: [
    CommonModule,
    ProfileConfigPageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
    IonSelect,
    IonSelectOption,
    SelectTextsDirective,
  ],
  declarations: [ProfileConfigPage],
  exports: [ProfileConfigPage],
})
export class ProfileConfigPageModule {}

/**
 * Passes the page class on, so code that opens it as a component can import it from here along
 * with the module that declares it.
 */
export { ProfileConfigPage };
