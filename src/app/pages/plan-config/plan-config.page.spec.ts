/*
 * Drives PlanConfigPage through its methods, without rendering its template. Each test gets new
 * fixtures and a page built in an injection context, then reads what the fixtures recorded:
 * toasts, back navigations, store writes, events and analytics.
 */
import { TestBed } from '@angular/core/testing';
import { setUpPlanScreens } from '../../../testing/plan-fixtures';
import { PlanConfigPage } from './plan-config.page';

describe('PlanConfigPage', () => {
  let t: ReturnType<typeof setUpPlanScreens>;
  let page: PlanConfigPage;

  beforeEach(() => {
    t = setUpPlanScreens();
    page = TestBed.runInInjectionContext(() => new PlanConfigPage());
    page.ionViewWillEnter();
  });

  // Two goals keep the page on step 0 with a toast; the third lets it pass. Removing undefined
  // changes nothing, or the next check would fail. Step 3 is the last, so "Weiter" there closes,
  // and the answers reach neither the store nor the events.
  it('checks the goals on their own page, then walks freely to the end and closes', () => {
    page.addToGoals('Stress abbauen');
    page.addToGoals('Fett verbrennen');
    page.goToNextStep();
    expect(page.step).toBe(0);
    expect(t.toasts[0]).toMatchObject({ header: 'Überprüfe deine Auswahl' });
    page.addToGoals('Fitter werden');
    page.removeFromGoals(undefined);
    page.goToNextStep();
    page.setFitnessLevel(5);
    page.goToNextStep();
    page.goToNextStep();
    expect(page.step).toBe(3);
    page.setWorkoutsPerWeek(6);
    expect([page.fitnessLevel, page.workoutsPerWeek]).toEqual([5, 6]);
    page.goToNextStep();
    expect(t.backs).toEqual([{ modal: null, fallback: '/tabs/training' }]);
    expect(t.f.store.writes).toEqual([]);
    expect(t.f.events.published).toEqual([]);
    expect(t.f.analytics.commands).toContainEqual(['set', 'page', '/PlanDetailPage/']);
  });

  it('moves the later goals up when one is removed and walks back to a close on step 0', () => {
    for (const g of ['Stress abbauen', 'Fett verbrennen', 'Fitter werden']) page.addToGoals(g);
    page.removeFromGoals('Stress abbauen');
    expect(page.myGoals).toEqual(['Fett verbrennen', 'Fitter werden']);
    expect(page.availableGoals).toEqual(['Ausdauer verbessern', 'Muskeln aufbauen', 'Stress abbauen']);
    page.step = 2;
    page.goBack();
    page.goBack();
    expect(t.backs).toEqual([]);
    page.goBack();
    expect(t.backs).toHaveLength(1);
  });
});
