/*
 * Renders PlanListPage through its real module on a fake platform and checks the DOM, first with
 * the empty list and then with one plan set on the instance.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { recordingControllers } from '../../../testing/training-fixtures';
import { PlanListPage, PlanListPageModule } from './plan-list.module';

describe('PlanListPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [PlanListPageModule],
      providers: [provideFakePlatform(createFakePlatform()), ...recordingControllers().providers],
    });
  });

  it('shows "Training" and no card, and a card fills its dots and weeks', () => {
    const fixture = TestBed.createComponent(PlanListPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.headline')!.textContent).toBe('Training');
    expect(el.querySelectorAll('.plan-card')).toHaveLength(0);

    // Strength 2 fills two dots, while the text forced in as cardio fills none, hence [2, 0]. The
    // title's markup has to arrive as markup rather than as escaped text.
    fixture.componentInstance.workoutPlans = [
      { title: 'Plan <b>A</b>', strength: 2, cardio: 'viel' as never },
    ];
    fixture.detectChanges();
    const card = el.querySelector('.plan-card')!;
    expect(card.querySelector('.weeks')!.textContent).toBe(' 8 Wochen ');
    expect(card.querySelector('.title')!.innerHTML).toBe('Plan <b>A</b>');
    const filled = [...card.querySelectorAll('.rating')].map((r) => r.querySelectorAll('.dot.filled').length);
    expect(filled).toEqual([2, 0]);
  });
});
