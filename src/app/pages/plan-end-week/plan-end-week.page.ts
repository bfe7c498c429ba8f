/*
 * Ends a training week: shows how many of the chosen days were done and then starts the next week.
 * On init the stored plan is read once into the page, and both counts are taken from it. Starting
 * a week hands the loaded plan, the workout index and the workout catalogue to the createNewWeek
 * function, stores the new index and plan, tells listeners, closes the page and opens the success
 * page. The start runs inside a guard whose running state the page exposes as starting.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { PLAN_END_WEEK_ICONS } from '../../icons/screen-icons';
import { Workout } from '../../models/app-data-document';
import { TrainingPlan, WorkoutDay } from '../../models/training-plan';
import { Clock, Events } from '../../platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { GaService } from '../../services/ga.service';
import { Modals } from '../../services/modals';
import { RunGuard } from '../../services/open-guard';
import { OverlayControllers } from '../../services/overlay-controllers';
import { PageNavigation } from '../../services/page-navigation';
import { TrainingPlanRecordService } from '../../services/training-plan-record.service';
import { createNewWeek } from '../../training/training-plan';
import { PLAN_FALLBACK, SAVE_FAILED_MESSAGE, showPlanAlert } from '../../components/plan-wizard/plan-notices';

@Component({
  selector: 'plan-end-week',
  templateUrl: './plan-end-week.page.html',
  styleUrls: ['./plan-end-week.page.scss'],
  standalone: false,
})
export class PlanEndWeekPage implements OnInit {
  /** Set by the modal presenter when the page is shown as a modal. */
  @Input() modal?: HTMLIonModalElement;

  view: 'overview' | 'customize' = 'overview';
  /**
   * Twelve angles in steps of 30, from 0 to 330, so they cover a full circle without repeating 0
   * as 360.
   */
  readonly sparks = Array.from({ length: 12 }, (_, i) => i * 30);
  trainingPlan: TrainingPlan | null = null;
  workoutDaysSelected = 0;
  workoutDaysDone = 0;
  /** False until the stored plan has been read. */
  loaded = false;
  private readonly start = new RunGuard();
  /** True while the new week is being stored. */
  get starting(): boolean {
    return this.start.running;
  }
  /** The index as first read, so a retry after a failed write does not move it twice. */
  private firstIndex: number | null = null;

  private readonly navigation = inject(PageNavigation);
  private readonly planRecord = inject(TrainingPlanRecordService);
  private readonly appData = inject(AppData);
  private readonly events = inject(Events);
  private readonly ga = inject(GaService);
  private readonly modals = inject(Modals);
  private readonly overlays = inject(OverlayControllers);
  private readonly clock = inject(Clock);

  constructor() {
    addIcons(PLAN_END_WEEK_ICONS);
  }

  ngOnInit(): void {
    this.ga.trackView('/PlanEndWeekPage/');
    // Not awaited: getData catches a failed read itself, so no rejection can escape here.
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      this.trainingPlan = await this.planRecord.get();
    } catch (err) {
      console.error('reading the plan failed', err);
      this.trainingPlan = null;
    }
    // Without a plan both counts become 0, and loaded still turns true, so a failed read ends the
    // waiting state too.
    const days = this.trainingPlan?.workoutDays ?? [];
    this.workoutDaysSelected = days.filter((d) => d.selected).length;
    this.workoutDaysDone = days.filter((d) => d.isDone).length;
    this.loaded = true;
  }

  goToCustomizeNextWeek(): void {
    this.view = 'customize';
  }

  /** The close control: the customize view goes back to the overview, the overview closes. */
  goBack(): void {
    if (this.view === 'customize') this.view = 'overview';
    else void this.close();
  }

  /** The title of a training day's workout (markup). */
  workoutTitle(day: WorkoutDay): string {
    // A missing or non-text title becomes an empty string, so the template never prints
    // "undefined".
    const title = (day.details as Partial<Workout>).title;
    return typeof title === 'string' ? title : '';
  }

  async createNewWeek(): Promise<void> {
    const current = this.trainingPlan;
    if (!current) return;
    await this.start.run(async () => {
      try {
        const catalogue = await this.appData.getWorkoutList();
        // Reads the index only while firstIndex is null, so a stored 0 counts as read. If the
        // index is written and replacing the plan then fails, the next attempt still counts from
        // the held value.
        this.firstIndex ??= await this.planRecord.getWorkoutIndex();
        const { plan, index } = createNewWeek(current, this.firstIndex, catalogue, () => this.clock.random());
        await this.planRecord.setWorkoutIndex(index);
        await this.planRecord.replace(plan);
        // Published only after both writes, so listeners that read the store again find the new
        // week.
        this.events.publish(AppSettings.EVENTS_USER_UPDATED);
        await this.close();
        // Has its own catch: the week is already stored here, and a failure to open the page must
        // not reach the outer catch and its save-failed alert.
        await this.modals
          .open(this, 'SuccessPage', {
            title: ['Woche', plan.currentWeek, 'Gestartet'].join(' '),
            message: [
              'Du hast Woche',
              plan.currentWeek,
              'in deinem Trainingsplan gestartet. Viel Spaß dabei!',
            ].join(' '),
          })
          .catch((err) => console.error(err));
      } catch (err) {
        console.error('starting the new week failed', err);
        await showPlanAlert(this.overlays, this, SAVE_FAILED_MESSAGE);
      }
    });
  }

  private close(): Promise<void> {
    return this.navigation.back(this.modal, PLAN_FALLBACK);
  }
}
