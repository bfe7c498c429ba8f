/*
 * Shows a fixed list of cardio activities and counts a finished session in the stored training
 * plan. Marking a session done runs three steps in order inside one guard: the analytics event,
 * the plan update, then the end screen. A failed plan update is logged and does not keep the end
 * screen from opening.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { RunGuard } from '../../services/open-guard';
import { dismissQuietly } from '../../services/page-navigation';
import { TrainingPlanRecordService } from '../../services/training-plan-record.service';

export interface CardioActivity {
  icon: string;
  title: string;
  text: string;
  button: string;
}

export const CARDIO_ACTIVITIES: readonly CardioActivity[] = [
  {
    icon: 'assets/icon/walking.svg',
    title: 'Walken oder Laufen (30-45 Minuten)',
    text: 'Walken ist gerade für Einsteiger eine gute Möglichkeit, Ausdauer und Herz-Kreislauf-System zu stärken.',
    button: ' Ich war laufen ',
  },
  {
    icon: 'assets/icon/swim.svg',
    title: 'Schwimmen (30 Minuten)',
    text: 'Durch Schwimmen baust du Kondition auf, auch wenn du noch keine hast',
    button: ' Ich war Schwimmen ',
  },
  {
    icon: 'assets/icon/steper.svg',
    title: 'Stepper (20 Minuten)',
    text: ' Auf einem Stepper kannst du das Trainingsprogramm deinen Bedürfnissen anpassen und den Widerstand der Pedale einstellen. ',
    button: ' Ich war auf dem Stepper ',
  },
  {
    icon: 'assets/icon/yoga.svg',
    title: 'Yoga (30 Minuten)',
    text: 'Die indische Philosophie umfasst auch Atemübungen und Meditation als geistige Übung.',
    button: ' Ich hab Yoga gemacht ',
  },
  {
    icon: 'assets/icon/bike.svg',
    title: 'Fahrradfahren (30 Minuten)',
    text: 'Radfahren hilft nicht nur beim Kalorien- und Fettverbrennen, es unterstützt auch den Muskelaufbau.',
    button: ' Ich war Fahrradfahren ',
  },
];

@Component({
  selector: 'workout-liss',
  templateUrl: './workout-liss.page.html',
  styleUrls: ['./workout-liss.page.scss'],
  standalone: false,
})
export class WorkoutLissPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  /**
   * The same array object as the constant, not a copy; its readonly type blocks changes at compile
   * time only.
   */
  readonly activities = CARDIO_ACTIVITIES;

  private readonly ga = inject(GaService);
  private readonly modals = inject(Modals);
  private readonly planRecords = inject(TrainingPlanRecordService);
  private readonly marking = new RunGuard();

  constructor() {
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    this.ga.trackView('/workout-liss/');
  }

  goBack(): void {
    void dismissQuietly(this.modal);
  }

  /** Counts one cardio session in the plan and shows the end screen; taps while it opens do nothing. */
  async markAsDone(): Promise<void> {
    await this.marking.run(async () => {
      this.ga.trackEvent('/workout-liss/mark-as-done');
      // The catch belongs to the update alone, so a storage error ends here and the run goes on to
      // the end screen.
      await this.planRecords
        .update((plan) => {
          // A missing count converts to NaN and starts from 0, so the first session stores 1. A
          // count kept as the text "4" becomes the number 5; without Number() the + would join
          // texts and give "41".
          const count = Number(plan.cardioWorkoutAmount);
          plan.cardioWorkoutAmount = (Number.isFinite(count) ? count : 0) + 1;
          return plan;
        })
        .catch((err) => console.error('cardio count not stored', err));
      // Awaited inside the run, so the guard stays held until the modal call settles. Without the
      // await, a second tap could count another session.
      await this.modals.open(this, 'WorkoutEndPage');
    });
  }
}
