/*
 * Tests the plan wizard as PlanDetailPage runs it, from choosing goals to the started plan. Two
 * helpers prepare the page: one opens it at a step, the other walks it to the day selection. The
 * fixtures record alerts, toasts and opened pages, and keep one log of stores, events and closes,
 * so the tests can check the order of effects as well as their result.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPlanScreens, workout } from '../../../testing/plan-fixtures';
import { TrainingPlan } from '../../models/training-plan';
import { AppSettings } from '../../services/app-settings';
import { PlanDetailPage } from './plan-detail.page';

/**
 * Workouts 1 to 3 suit the default plan. Workout 4 drops out by its difficulty and workout 5 by
 * its focus. None has difficulty 3, which the test for an empty selection relies on.
 */
const CATALOGUE = [
  workout(1, { bodyparts: ['core'] }),
  workout(2, { bodyparts: ['upper-body'] }),
  workout(3, { bodyparts: ['lower-body'] }),
  workout(4, { difficulty: ['2'], bodyparts: ['full-body'] }),
  workout(5, { focus: ['cardio'] }),
];

describe('PlanDetailPage', () => {
  let t: ReturnType<typeof setUpPlanScreens>;

  beforeEach(() => {
    t = setUpPlanScreens({ catalogue: CATALOGUE });
  });

  async function open(step?: number) {
    const page = TestBed.runInInjectionContext(() => new PlanDetailPage());
    // Set before ngOnInit, as Angular does with an input. Left out, the page keeps its own
    // default, step 0.
    if (step !== undefined) page.step = step;
    page.ngOnInit();
    await page.catalogueReady;
    return page;
  }
  const storedPlan = async () => (await t.appData.getItem(AppSettings.TRAINING_PLAN)) as TrainingPlan | null;

  /** Goals chosen, default difficulty, days ticked as given. */
  async function onDays(ticked: number[]) {
    // Starts at step 1. With three goals chosen, validateGoals lets the page pass, and together
    // with goToNextStep it ends on step 3, where the days are chosen.
    const page = await open(1);
    for (const g of ['Fett verbrennen', 'Stress abbauen', 'Fitter werden']) page.addToGoals(g);
    page.validateGoals();
    page.goToNextStep();
    // Writes all seven days, not just the ticked ones, so a tick the plan starts with can't change
    // the count.
    page.workoutDays.forEach((d, i) => (d.selected = ticked.includes(i)));
    page.toggleSelectedDays();
    return page;
  }

  it('starts Mon/Wed/Fri with entries 0, 2, 4 in the order store, event, close, success', async () => {
    const page = await onDays([0, 2, 4]);
    expect(page.step).toBe(3);
    expect(page.selectedDaysAmount).toBe(3);
    await page.selectTrainingPlan();
    const plan = (await storedPlan())!;
    // The list has seven entries however many days are ticked. A ticked day takes the entry at its
    // own index: Friday, day 4, gets entry 4 and not the third one. Pause days keep an empty
    // object.
    expect(plan.workoutsList).toHaveLength(7);
    expect(plan.workoutsList.every((w) => [1, 2, 3].includes(w.id as number))).toBe(true);
    expect(plan.workoutDays.map((d) => d.details)).toEqual([
      plan.workoutsList[0],
      {},
      plan.workoutsList[2],
      {},
      plan.workoutsList[4],
      {},
      {},
    ]);
    expect(plan).toMatchObject({ title: 'Dein Trainingsplan', difficulty: ['1'], currentWeek: 1, weeks: 1 });
    expect(t.log).toEqual(['store TRAINING_PLAN', 'event', 'close', 'open SuccessPage']);
    expect(t.backs[0].fallback).toBe('/tabs/training');
    expect(t.opened[0].props).toEqual({
      title: 'Programm gestartet',
      message: 'Du hast das Programm gestartet. Viel Spaß dabei!',
    });
    expect(t.f.analytics.commands).toContainEqual([
      'send',
      expect.objectContaining({ eventLabel: '/PlanDetailPage/true' }),
    ]);
  });

  it('a second tap while starting starts nothing more', async () => {
    const page = await onDays([0, 1, 2, 3, 4]);
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // pending. One store and one success page show that it was turned away.
    await Promise.all([page.selectTrainingPlan(), page.selectTrainingPlan()]);
    expect(t.log.filter((e) => e.startsWith('store'))).toHaveLength(1);
    expect(t.opened).toHaveLength(1);
  });

  // A failed write must leave the page as it was: still on step 3, with nothing in the log and no
  // event. The same call then succeeds without ticking the days again, and days 1, 3 and 5 are
  // stored.
  it('a failing store alerts, publishes nothing and keeps the ticked days for a retry', async () => {
    const page = await onDays([1, 3, 5]);
    t.f.store.failing = true;
    await page.selectTrainingPlan();
    t.f.store.failing = false;
    expect(t.alerts.map((a) => a.message)).toEqual([
      'Das hat nicht geklappt. Bitte versuche es noch einmal.',
    ]);
    expect(t.alerts[0]).toMatchObject({ header: 'Ooops', buttons: ['Alles klar'], mode: 'ios' });
    expect(t.log).toEqual([]);
    expect(page.step).toBe(3);
    await page.selectTrainingPlan();
    expect((await storedPlan())!.workoutDays.map((d) => d.selected)).toEqual([
      false,
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    expect(t.log).toEqual(['store TRAINING_PLAN', 'event', 'close', 'open SuccessPage']);
  });

  // Both cases are refused before anything is stored: one finds no workout in the catalogue for
  // difficulty 3, the other has two ticked days where three are the minimum.
  it.each([
    [
      'no workout of the difficulty',
      [0, 1, 2],
      ['3'],
      'Für diesen Schwierigkeitsgrad haben wir gerade keine Workouts. Bitte wähle einen anderen.',
    ],
    ['two days', [0, 1], ['1'], 'Bitte wähle mindestens 3 Trainingstage aus.'],
  ])('with %s it alerts and stores nothing', async (_label, days, difficulty, message) => {
    const page = await onDays(days);
    page.trainingPlan.difficulty = difficulty;
    await page.selectTrainingPlan();
    expect(t.alerts.map((a) => a.message)).toEqual([message]);
    expect(t.log).toEqual([]);
    expect(page.step).toBe(3);
    // The flag has to be down again after a refusal, or a corrected choice could not be started.
    expect(page.starting).toBe(false);
  });

  it('replaces a stored plan whole, done marks included', async () => {
    await t.appData.setItem(AppSettings.TRAINING_PLAN, { old: true });
    const page = await onDays([0, 1, 2]);
    await page.selectTrainingPlan();
    const plan = (await storedPlan())!;
    // The earlier value's key must be gone: the new plan is written in its place, not merged into
    // it.
    expect('old' in plan).toBe(false);
    expect(plan.workoutDays.every((d) => !d.isDone)).toBe(true);
  });

  it('chooses at most three goals; removing one moves the later ones up and returns it last', async () => {
    const page = await open(1);
    // Four goals are offered, and the fourth is ignored because three are already chosen.
    for (const g of ['Stress abbauen', 'Fett verbrennen', 'Fitter werden', 'Muskeln aufbauen'])
      page.addToGoals(g);
    expect(page.myGoals).toEqual(['Stress abbauen', 'Fett verbrennen', 'Fitter werden']);
    expect(page.availableGoals).toEqual(['Ausdauer verbessern', 'Muskeln aufbauen']);
    page.removeFromGoals(page.myGoals[0]);
    // Removing an empty slot is a no-op; both lists keep what the removal before it left.
    page.removeFromGoals(undefined);
    expect(page.myGoals).toEqual(['Fett verbrennen', 'Fitter werden']);
    expect(page.availableGoals).toEqual(['Ausdauer verbessern', 'Muskeln aufbauen', 'Stress abbauen']);
    page.validateGoals();
    expect(page.step).toBe(1);
    expect(t.toasts[0]).toMatchObject({
      header: 'Überprüfe deine Auswahl',
      message: 'Bitte wähle deine Ziele nach wichtigkeit',
      duration: 3000,
      position: 'top',
    });
  });

  it('starts with only the easy row ticked and follows the rows', async () => {
    const page = await open(1);
    expect(page.planDifficulty.map((r) => r.selected)).toEqual([true, false, false]);
    expect(page.trainingPlan.difficulty).toEqual(['1']);
    // The rows are independent, not a single choice. The difficulties run from 1 to 1 and 2, then
    // to 2 alone, and end empty, so the last row can be unticked too.
    page.toggleDifficulty(page.planDifficulty[1]);
    expect(page.trainingPlan.difficulty).toEqual(['1', '2']);
    page.toggleDifficulty(page.planDifficulty[0]);
    page.toggleDifficulty(page.planDifficulty[1]);
    expect(page.trainingPlan.difficulty).toEqual([]);
  });

  it('walks back keeping the choices; step 1 and the intro close the wizard', async () => {
    const page = await onDays([0, 1, 2, 3]);
    // Two steps back lead from 3 to 1 without losing goals or days. The next one closes the wizard
    // instead of showing the intro at step 0.
    page.goBack();
    page.goBack();
    expect(page.step).toBe(1);
    expect(page.myGoals).toHaveLength(3);
    expect(page.workoutDays.filter((d) => d.selected)).toHaveLength(4);
    page.goBack();
    expect(t.log).toEqual(['close']);

    const intro = await open();
    expect(intro.step).toBe(0);
    intro.goToPlanConfigurePage();
    expect(intro.step).toBe(1);
    // goToPlanConfigurePage is not awaited, so its write gets a turn before the settings are read.
    await Promise.resolve();
    // toMatchObject compares array lengths, so exactly three levels must be stored, while for the
    // second and third just the slug is checked.
    expect(await t.appData.getItem('planCreatorSettings')).toMatchObject({
      workoutDuration: 7,
      exerciseLevelArray: [{ slug: '1', selected: true }, { slug: '2' }, { slug: '3' }],
    });
  });
});
