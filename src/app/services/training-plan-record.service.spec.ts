/*
 * Runs the plan record service over a fake platform whose store exposes its raw data, a log of
 * writes and a failure switch. The tests start from a stored initial plan with a fresh week of
 * days, change it through the service, and then check the plan as re-read or the write log.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { AppSettings } from './app-settings';
import { TrainingPlanRecordService } from './training-plan-record.service';
import { initialPlan, newWorkoutDays } from '../training/training-plan';

describe('TrainingPlanRecordService', () => {
  let f: FakePlatform;
  let record: TrainingPlanRecordService;
  const stored = async () => (await record.get())!;

  beforeEach(() => {
    f = createFakePlatform();
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
    record = TestBed.inject(TrainingPlanRecordService);
    // Filling the map directly adds nothing to the write log, which the unreadable-plan test
    // relies on when it expects no writes.
    f.store.data.set(
      AppSettings.TRAINING_PLAN,
      JSON.stringify({ ...initialPlan(), workoutDays: newWorkoutDays() }),
    );
  });

  it('marks day 0 done and ignores an index outside 0–6', async () => {
    await record.markDayDone(0);
    expect((await stored()).workoutDays[0].isDone).toBe(true);
    const writes = f.store.writes.length;
    // The string '1' is refused too, because Number.isInteger does not convert its argument.
    for (const index of [7, -1, '1', 1.5, null]) await record.markDayDone(index);
    expect(f.store.writes).toHaveLength(writes);
  });

  it('leaves an unreadable stored plan as it is and reads it as none', async () => {
    f.store.data.set(AppSettings.TRAINING_PLAN, JSON.stringify({ workoutDays: [] }));
    expect(await record.markDayDone(2)).toBeNull();
    expect(await record.get()).toBeNull();
    expect(f.store.writes).toEqual([]);
  });

  it('overlapping changes each see the one before', async () => {
    // Without the shared queue all three could read the same old plan, and the last write would
    // drop the other two changes.
    await Promise.all([
      record.markDayDone(1),
      record.markDayDone(3),
      record.update((p) => ({ ...p, currentWeek: 5 })),
    ]);
    const plan = (await record.get())!;
    expect(plan.workoutDays.map((d) => d.isDone)).toEqual([false, true, false, true, false, false, false]);
    expect(plan.currentWeek).toBe(5);
  });

  it('passes a store failure on', async () => {
    f.store.failing = true;
    await expect(record.markDayDone(0)).rejects.toThrow();
    await expect(record.replace(initialPlan())).rejects.toThrow();
  });
});
