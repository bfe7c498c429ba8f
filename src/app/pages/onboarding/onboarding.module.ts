/*
 * Bundles OnboardingPage with its route and the Ionic components its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { OnboardingPageRoutingModule } from './onboarding-routing.module';
import { OnboardingPage } from './onboarding.page';

@NgModule({
  imports: [
    CommonModule,
    OnboardingPageRoutingModule,
    IonToolbar,
    IonTitle,
    IonContent,
    IonButtons,
    IonButton,
    IonIcon,
  ],
  declarations: [OnboardingPage],
  exports: [OnboardingPage],
})
export class OnboardingPageModule {}

/**
 * Lets the modal loader take the page class from the same import as its module.
 */
export { OnboardingPage };
