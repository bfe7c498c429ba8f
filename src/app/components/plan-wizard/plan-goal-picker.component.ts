/*
 * Shows the chosen goals in ranked slots above the chips of the goals on offer, and keeps no
 * choice of its own. A tap emits the goal's text, and the parent has to move it between the two
 * lists before the screen changes.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonChip, IonItem, IonLabel, IonList } from '@ionic/angular';

/** The three goal slots and the chips of the goals still to choose. */
@Component({
  selector: 'app-plan-goal-picker',
  standalone: true,
  imports: [IonList, IonItem, IonLabel, IonChip],
  template: `
    <h1 class="step-title">Was sind deine Top 3 Ziele?</h1>
    <p class="step-line">
      Ordne deine Ziele nach Wichtigkeit, damit wir deinen Trainingsplan erstellen können.
    </p>
    <ion-list class="goal-slots" lines="full">
      @for (slot of slots; track slot) {
        <ion-item button="true" [detail]="false" (click)="remove.emit(myGoals[slot])">
          <ion-label>
            @if (boldGoal) {
              {{ slot + 1 }}. <b>{{ myGoals[slot] }}</b>
            } @else {
              <b>{{ slot + 1 }}.</b> {{ myGoals[slot] }}
            }
          </ion-label>
        </ion-item>
      }
    </ion-list>
    <h3 class="section-title">Verfügbare Ziele</h3>
    <div class="chips">
      @for (goal of availableGoals; track goal) {
        <ion-chip (click)="add.emit(goal)">
          <ion-label>{{ goal }}</ion-label>
        </ion-chip>
      }
    </div>
  `,
  styleUrl: './plan-steps.scss',
})
export class PlanGoalPickerComponent {
  /**
   * Read by position, index 0 being the top goal; a slot past the end shows its number alone.
   */
  @Input() myGoals: string[] = [];
  @Input() availableGoals: string[] = [];
  /** Bold goal texts (the questionnaire) rather than bold slot numbers (the wizard). */
  @Input() boldGoal = false;
  @Output() readonly add = new EventEmitter<string>();
  /**
   * Emits undefined when an empty slot is tapped: with one goal chosen, slot 2 reads myGoals[1].
   */
  @Output() readonly remove = new EventEmitter<string | undefined>();

  /**
   * Fixed, so empty slots stay visible; the template adds 1 for display. PlanWizard.validateGoals
   * likewise asks for exactly 3 goals.
   */
  readonly slots = [0, 1, 2];
}
