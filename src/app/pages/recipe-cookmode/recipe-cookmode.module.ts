/*
 * Declares and exports the cook mode page as an NgModule, and on loading makes sure the Swiper
 * custom elements, which the schema lets templates use, are registered.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { CookModePage } from './recipe-cookmode.page';

// Skipped where there is no custom element registry, as outside a browser, or when the element
// already exists.
if (typeof customElements !== 'undefined' && !customElements.get('swiper-container')) register();

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonContent, IonFooter, IonButtons, IonButton, IonIcon],
  declarations: [CookModePage],
  exports: [CookModePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CookModePageModule {}

export { CookModePage };
