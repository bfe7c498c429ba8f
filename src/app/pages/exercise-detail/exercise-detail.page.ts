import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { BACK_ICONS } from '../../icons/screen-icons';
import { WorkoutExercise } from '../../models/app-data-document';
import { UserData } from '../../models/user-data';
import { AppSettings } from '../../services/app-settings';
import { PageNavigation } from '../../services/page-navigation';
import { UserRecordService } from '../../services/user-record.service';
import { BLANK_PICTURE, exerciseVideo } from '../../workouts/media';

@Component({
  selector: 'exercise-detail',
  templateUrl: './exercise-detail.page.html',
  styleUrls: ['./exercise-detail.page.scss'],
  standalone: false,
})
export class ExerciseDetailPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;
  /** The tapped entry of the workout, with its exercise. */
  @Input() exercise: WorkoutExercise | null = null;

  userData: UserData | null = null;
  /** The settings constants, for the media base address. */
  get appSettings(): typeof AppSettings {
    return AppSettings;
  }
  readonly poster = BLANK_PICTURE;

  /** Resolves once the user record has been read. */
  loaded: Promise<void> = Promise.resolve();

  private readonly userRecord = inject(UserRecordService);
  private readonly navigation = inject(PageNavigation);

  constructor() {
    addIcons(BACK_ICONS);
  }

  ngOnInit(): void {
    this.loaded = this.userRecord
      .get()
      .then((user) => {
        this.userData = user && Object.keys(user).length > 0 ? user : null;
      })
      .catch((err) => console.error('reading the user record failed', err));
  }

  get video(): string | null {
    return exerciseVideo(this.appSettings.URL_EXERCISE_BASE, this.userData?.gender, this.exercise?.detail);
  }

  goBack(): void {
    void this.navigation.back(this.modal);
  }
}
