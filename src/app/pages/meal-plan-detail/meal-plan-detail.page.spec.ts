/*
 * Checks how the meal plan detail page reports its view and how it builds, stores and announces a
 * started plan. The page is constructed in an injection context without rendering its template, so
 * the tests set the input and call ngOnInit themselves. Results are read from the fake platform:
 * analytics commands, store writes and published events.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { fakeControllers, recipe } from '../../../testing/meal-fixtures';
import { MealPlan } from '../../models/meal-plan';
import { AppSettings } from '../../services/app-settings';
import { MealPlanDetailPage } from './meal-plan-detail.page';

describe('MealPlanDetailPage', () => {
  let f: FakePlatform;

  // Builds the fake platform at the given time before the page injects its clock. The record is
  // set before ngOnInit, because the title is read there for the page view.
  function open(now: Date, mealPlan?: Record<string, unknown>) {
    f = createFakePlatform({ start: now });
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f), ...fakeControllers().providers] });
    const page = TestBed.runInInjectionContext(() => new MealPlanDetailPage());
    page.mealPlan = mealPlan;
    page.ngOnInit();
    return page;
  }

  it('reports the page view with the title and offers no start for its meal-less set-up', async () => {
    const page = open(new Date(2027, 0, 6, 10), { title: 'Low Carb Start', days: [1, 2, 3] });
    // The page joins its name and the title without a separator; the expected hyphens stand where
    // the title has spaces.
    expect(f.analytics.commands[0]).toEqual(['set', 'page', 'MealPlanDetailPageLow-Carb-Start']);
    expect(page.dayCount).toBe(3);
    expect(page.canStart).toBe(false);
    await page.startMealPlan();
    expect(f.store.writes).toEqual([]);
    expect(f.events.published).toEqual([]);
  });

  it('reports no page view without a record', () => {
    open(new Date(2027, 0, 6, 10));
    expect(f.analytics.commands).toEqual([]);
  });

  it('a second tap on the start while the first stores starts nothing more', async () => {
    // At least one meal must be included, otherwise the start returns early and there would be
    // nothing to guard.
    const page = open(new Date(2027, 0, 6, 10), { title: 'x' });
    page.mealPlanConfig.includeLunch = true;
    page.mealPlanConfig.lunchRecipes = [recipe(7)];
    // Both calls are made before either is awaited, so the second reaches the guard while the
    // first is still storing.
    await Promise.all([page.startMealPlan(), page.startMealPlan()]);
    expect(f.events.topics()).toEqual([AppSettings.EVENTS_MEAL_PLAN_UPDATED]);
    expect(f.store.writes.filter((w) => w.key === AppSettings.MEALPLAN_THIS_WEEK)).toHaveLength(1);
  });

  it('starts 29 calendar days from today across the clock change, with points and meals', async () => {
    const page = open(new Date(2027, 2, 10, 23, 30), { title: 'x' });
    page.mealPlanConfig.includeLunch = true;
    page.mealPlanConfig.lunchRecipes = [recipe(7)];
    expect(page.canStart).toBe(true);
    await page.startMealPlan();
    const plan = JSON.parse(f.store.data.get(AppSettings.MEALPLAN_THIS_WEEK) as string) as MealPlan;
    // The default duration of 4 weeks gives day offsets 0 to 28, both included, hence 29 entries.
    expect(plan.days).toHaveLength(29);
    expect(plan.days[0]).toMatchObject({ date: '10.03.2027', weekday: 'Mittwoch', points: 0, maxPoints: 20 });
    // 10 March plus 18 calendar days. Where clocks go forward on 28 March, adding 18 times 24
    // hours to 23:30 would end at 00:30 on the 29th and skip this Sunday.
    expect(plan.days[18]).toMatchObject({ date: '28.03.2027', weekday: 'Sonntag' });
    expect(plan.days[19]).toMatchObject({ date: '29.03.2027', weekday: 'Montag' });
    expect(plan.days[28]).toMatchObject({ date: '07.04.2027', weekday: 'Mittwoch' });
    expect(new Date(plan.validUntil).getDate()).toBe(7);
    expect(new Date(plan.validUntil).getHours()).toBe(23);
    expect(plan.days.every((d) => d.meals.length === 1 && d.meals[0].meal!.id === 7)).toBe(true);
    expect(f.events.topics()).toEqual([AppSettings.EVENTS_MEAL_PLAN_UPDATED]);
  });
});
