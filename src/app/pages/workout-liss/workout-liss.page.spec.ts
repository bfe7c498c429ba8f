/*
 * Tests how the LISS page is marked as done, using a fake store and fake modals. Each run seeds a
 * training plan or none, calls markAsDone, and checks the stored cardio count and the modals
 * opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../../services/app-settings';
import { FakeModals } from '../../../testing/fake-modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { WorkoutLissPage } from './workout-liss.page';

describe('WorkoutLissPage', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  beforeEach(() => {
    f = createFakePlatform();
    modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(f), provideHttpClient(), provideHttpClientTesting(), modals.provider],
    });
  });

  // Seven unselected days and no cardio count, unless a test adds one through "more".
  const plan = (more: Record<string, unknown> = {}) => ({
    title: 'Dein Trainingsplan',
    workoutDays: Array.from({ length: 7 }, () => ({
      title: 'Tag',
      selected: false,
      details: {},
      bodypart: [],
    })),
    ...more,
  });

  // An absent count is treated as 0 and becomes 1. Without a plan nothing is written, yet the end
  // screen still opens.
  it.each([
    { name: 'absent count', before: plan(), after: 1 },
    { name: 'count 2', before: plan({ cardioWorkoutAmount: 2 }), after: 3 },
    { name: 'no plan', before: null, after: undefined },
  ])('marks done with $name, then opens the end screen without a workout', async ({ before, after }) => {
    if (before) await f.store.set(AppSettings.TRAINING_PLAN, JSON.stringify(before));
    // Forgets the seeding write, so the check below counts only the page's own.
    f.store.writes.length = 0;
    const page = TestBed.runInInjectionContext(() => new WorkoutLissPage());
    await page.markAsDone();
    const raw = f.store.data.get(AppSettings.TRAINING_PLAN) as string | undefined;
    expect(raw === undefined ? undefined : JSON.parse(raw).cardioWorkoutAmount).toBe(after);
    expect(f.store.writes.length).toBe(before ? 1 : 0);
    expect(modals.opened).toEqual([{ name: 'WorkoutEndPage', props: undefined }]);
  });

  it('ignores taps while its end screen opens', async () => {
    await f.store.set(AppSettings.TRAINING_PLAN, JSON.stringify(plan()));
    const page = TestBed.runInInjectionContext(() => new WorkoutLissPage());
    // The second call starts before the first has finished; one modal and a count of 1, not 2,
    // show it was ignored.
    await Promise.all([page.markAsDone(), page.markAsDone()]);
    expect(modals.opened.length).toBe(1);
    expect(JSON.parse(f.store.data.get(AppSettings.TRAINING_PLAN) as string).cardioWorkoutAmount).toBe(1);
  });
});
