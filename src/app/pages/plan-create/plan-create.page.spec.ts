/*
 * Checks how PlanCreatePage starts the wizard from a given plan or from the initial one. The open
 * helper runs the lifecycle hooks by hand and waits for the catalogue. The tests then read the
 * page, the stored plan and the order of the recorded side effects.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPlanScreens, workout } from '../../../testing/plan-fixtures';
import { TrainingPlan } from '../../models/training-plan';
import { AppSettings } from '../../services/app-settings';
import { initialPlan } from '../../training/training-plan';
import { PlanCreatePage } from './plan-create.page';

describe('PlanCreatePage', () => {
  let t: ReturnType<typeof setUpPlanScreens>;

  beforeEach(() => {
    t = setUpPlanScreens({ catalogue: [workout(1), workout(2, { difficulty: ['3'], focus: ['cardio'] })] });
  });

  async function open(plan?: TrainingPlan) {
    const page = TestBed.runInInjectionContext(() => new PlanCreatePage());
    // The plan has to be set before ngOnInit, which makes the copy. ionViewWillEnter comes next,
    // as it empties the copy's workout lists and starts loading the catalogue.
    page.plan = plan;
    page.ngOnInit();
    page.ionViewWillEnter();
    await page.catalogueReady;
    return page;
  }

  it('starts from a copy of the given plan and pools by its difficulty and focus', async () => {
    const given: TrainingPlan = {
      ...initialPlan(),
      title: 'Cardio Plan',
      difficulty: ['3'],
      workouts: ['cardio'],
      image: 'plan.jpg',
      workout_playlist: [{ workout_id: 2 }],
      workoutsList: [workout(9)],
    };
    const page = await open(given);
    expect(page.trainingPlan).not.toBe(given);
    expect(page.trainingPlan.workoutsList).toEqual([]);
    // The page empties workoutsList on its own copy; a shared array would have lost workout 9 here
    // as well.
    expect(given.workoutsList).toHaveLength(1);
    expect(page.workoutList).toHaveLength(2);
    page.toggleSelectedDays();
    await page.selectTrainingPlan();
    const stored = (await t.appData.getItem(AppSettings.TRAINING_PLAN)) as TrainingPlan;
    // Of the two catalogue workouts, workout 2 alone has difficulty 3 and the cardio focus, so it
    // fills all seven entries.
    expect(stored.workoutsList.map((w) => w.id)).toEqual([2, 2, 2, 2, 2, 2, 2]);
    expect(stored).toMatchObject({
      title: 'Cardio Plan',
      image: 'plan.jpg',
      workout_playlist: [{ workout_id: 2 }],
    });
    expect(t.log).toEqual(['store TRAINING_PLAN', 'event', 'close', 'open SuccessPage']);
  });

  it('without a plan starts from the wizard plan; back walks to step 0, then closes', async () => {
    const page = await open();
    expect(page.trainingPlan).toEqual(initialPlan());
    expect(t.f.analytics.commands).toContainEqual(['set', 'page', '/PlanDetailPage/']);
    page.step = 1;
    page.goBack();
    expect(page.step).toBe(0);
    expect(t.backs).toEqual([]);
    page.goBack();
    expect(t.backs).toEqual([{ modal: null, fallback: '/tabs/training' }]);
  });
});
