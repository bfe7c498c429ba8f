/*
 * Lists the steps of a running workout and lets the user pick one to jump to. The opener passes in
 * the routine and the current step; a tap or the back arrow closes the modal, with or without a
 * result, and the jump itself is left to the opener. The user record is read for the gender of the
 * thumbnails.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { RoutineStep } from '../../models/routine-step';
import { UserData } from '../../models/user-data';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { dismissQuietly } from '../../services/page-navigation';
import { exerciseThumbnail } from '../../workouts/media';
import { UserRecordService } from '../../services/user-record.service';

/** What the list returns when a step is tapped. */
export interface MinimapResult {
  /**
   * Zero-based index into the routine. 0 is a valid choice, so test for a missing result and not
   * for a falsy number.
   */
  selectedStep: number;
}

@Component({
  selector: 'workout-do-minimap',
  templateUrl: './workout-do-minimap.page.html',
  styleUrls: ['./workout-do-minimap.page.scss'],
  standalone: false,
})
export class WorkoutDoMinimapPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  @Input() workoutRoutine: RoutineStep[] | null = null;
  @Input() currentStep = 0;

  userData: UserData | null = null;

  private readonly appData = inject(AppData);
  private readonly userRecord = inject(UserRecordService);

  constructor() {
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    // The list does not wait for this read. If it fails, the error is logged and thumbnails are
    // asked for without a gender.
    this.userRecord.get().then(
      (user) => (this.userData = user),
      (err) => console.error('user record not read', err),
    );
  }

  /** How a step shows: a section heading, an exercise row or an empty block. */
  kind(step: RoutineStep): 'heading' | 'exercise' | 'empty' {
    if (step.type === 'exercise') return 'exercise';
    // A change of sides can also have the separator type but belongs to the exercise around it, so
    // it gets no heading. Pauses fall through to the empty block.
    if (step.type === 'seperator' && step.switchSides !== true) return 'heading';
    return 'empty';
  }

  thumbnail(step: RoutineStep): string {
    return exerciseThumbnail(AppSettings.URL_EXERCISE_BASE, this.userData?.gender, step.detail);
  }

  navigateToExercise(index: number): void {
    const result: MinimapResult = { selectedStep: index };
    // The result goes through the modal's dismissal, so the opener receives it when the modal
    // closes.
    void dismissQuietly(this.modal, result);
  }

  goBack(): void {
    // Closes without a result, which leaves the opener on its current step.
    void dismissQuietly(this.modal);
  }
}
