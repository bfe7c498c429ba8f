/*
 * Covers the two records WorkoutRecordsService owns, the workout scale and the history. The scale
 * step is tested directly through the pure nextScale, the rest through a fake store that is seeded
 * first and read back afterwards. Overlapping calls are started without awaiting in between, to
 * show that changes to one record run one after another.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { seed, stored } from '../../testing/training-fixtures';
import { Workout } from '../models/app-data-document';
import { AppSettings } from './app-settings';
import { nextScale, WorkoutRecordsService, WorkoutVerdict } from './workout-records.service';

describe('WorkoutRecordsService', () => {
  let f: FakePlatform;
  let records: WorkoutRecordsService;

  beforeEach(() => {
    f = createFakePlatform();
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
    records = TestBed.inject(WorkoutRecordsService);
  });

  // The bounds are 75 and -15: easy on 75 gives 80 and is cut to 75, hard on -15 gives -20 and is
  // raised to -15. 'zehn' counts as 0, so easy makes it 5.
  it.each([
    { stored: 75, verdict: 'easy', scale: 75 },
    { stored: 70, verdict: 'easy', scale: 75 },
    { stored: -15, verdict: 'hard', scale: -15 },
    { stored: null, verdict: 'normal', scale: 0 },
    { stored: 'zehn', verdict: 'easy', scale: 5 },
  ] as const)('verdict "$verdict" on $stored stores $scale', ({ stored: before, verdict, scale }) => {
    expect(nextScale(before, verdict as WorkoutVerdict)).toBe(scale);
  });

  it.each([
    { value: 10, scale: 10 },
    { value: '10', scale: 10 },
    { value: 'zehn', scale: 0 },
    { value: undefined, scale: 0 },
  ])('reads the stored scale $value as $scale', async ({ value, scale }) => {
    // The undefined case seeds nothing and so stands for an absent record.
    if (value !== undefined) seed(f, AppSettings.WORKOUT_SCALE, value);
    expect(await records.scale()).toBe(scale);
  });

  it('verdicts given one after another each move the stored scale, and a removal waits for them', async () => {
    seed(f, AppSettings.WORKOUT_SCALE, 10);
    const moves = Promise.all([records.moveScale('easy'), records.moveScale('easy')]);
    // Queued while both moves are still pending; running earlier, it would make them start from 0
    // instead of 10.
    const cleared = records.clearScale();
    // The second move sees the first one's result, 10 to 15 to 20; without the queue both could
    // read 10 and return 15.
    expect(await moves).toEqual([15, 20]);
    await cleared;
    expect(f.store.data.has(AppSettings.WORKOUT_SCALE)).toBe(false);
  });

  it('overlapping ends keep one entry per id, newest first; anything but a list reads as none', async () => {
    // A single object is no list, so the additions below start from an empty history.
    seed(f, AppSettings.WORKOUT_HISTORY, { id: 1 });
    expect(await records.history()).toEqual([]);
    const w = (id: number): Workout => ({ id, title: 'W' + id });
    await Promise.all([records.addToHistory(w(1)), records.addToHistory(w(2)), records.addToHistory(w(1))]);
    // The list grows from [1] to [2, 1]; the third call finds id 1 present and leaves it in place
    // instead of moving it to the front.
    expect(stored<Workout[]>(f, AppSettings.WORKOUT_HISTORY)?.map((e) => e.id)).toEqual([2, 1]);
    expect((await records.history()).map((e) => e.id)).toEqual([2, 1]);
  });
});
