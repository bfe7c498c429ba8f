import { Injectable, inject } from '@angular/core';
import { TrainingPlan } from '../models/training-plan';
import { AppData } from './app-data';
import { AppSettings } from './app-settings';
import { RecordQueue } from './record-queue';
import { readPlan, readWorkoutIndex } from '../training/training-plan';

export { readPlan };

/**
 * Every write of TRAINING_PLAN goes through here, in the record's queue. It publishes nothing;
 * callers announce what their screen calls for.
 */
@Injectable({ providedIn: 'root' })
export class TrainingPlanRecordService {
  private readonly appData = inject(AppData);
  private readonly queue = inject(RecordQueue);

  /** The stored plan, or null when none is stored or it is no readable plan. */
  async get(): Promise<TrainingPlan | null> {
    return readPlan(await this.appData.getItem(AppSettings.TRAINING_PLAN));
  }

  /** Stores plan whole. */
  async replace(plan: TrainingPlan): Promise<void> {
    await this.queue.run(AppSettings.TRAINING_PLAN, () =>
      this.appData.setItem(AppSettings.TRAINING_PLAN, plan),
    );
  }

  /**
   * Hands the re-read plan to change and stores what it returns; undefined, or no readable plan,
   * stores nothing. Resolves to the plan as stored (null when none).
   */
  async update(change: (plan: TrainingPlan) => TrainingPlan | undefined): Promise<TrainingPlan | null> {
    const stored = await this.queue.update<unknown>(AppSettings.TRAINING_PLAN, (current) => {
      const plan = readPlan(current);
      return plan ? change(plan) : undefined;
    });
    return readPlan(stored);
  }

  /** Marks day index (0 Monday … 6 Sunday) done; any other index or no plan changes nothing. */
  markDayDone(index: unknown): Promise<TrainingPlan | null> {
    return this.update((plan) => {
      if (!Number.isInteger(index) || (index as number) < 0 || (index as number) > 6) return undefined;
      const day = plan.workoutDays[index as number];
      if (!day) return undefined;
      day.isDone = true;
      return plan;
    });
  }

  async remove(): Promise<void> {
    await this.queue.run(AppSettings.TRAINING_PLAN, () => this.appData.removeItem(AppSettings.TRAINING_PLAN));
  }

  /** The rotating workout index, a whole number 0–6 (anything else reads as 0). */
  async getWorkoutIndex(): Promise<number> {
    return readWorkoutIndex(await this.appData.getItem(AppSettings.TRAINING_PLAN_WORKOUT_INDEX));
  }

  async setWorkoutIndex(index: number): Promise<void> {
    await this.appData.setItem(AppSettings.TRAINING_PLAN_WORKOUT_INDEX, index);
  }
}
