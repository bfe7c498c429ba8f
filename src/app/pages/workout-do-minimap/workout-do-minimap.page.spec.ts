/*
 * Checks how the minimap sorts routine steps into display kinds and what it hands back when it
 * closes. The page is created without rendering, and a stub modal records the value passed to
 * dismiss.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RoutineStep } from '../../models/routine-step';
import { createFakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import {
  EX_A,
  exercise,
  prepare,
  roundPause,
  sixteenSteps,
  switchSides,
} from '../../../testing/routine-fixtures';
import { WorkoutDoMinimapPage } from './workout-do-minimap.page';

describe('WorkoutDoMinimapPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideFakePlatform(createFakePlatform()), provideHttpClient(), provideHttpClientTesting()],
    });
  });

  function open() {
    const page = TestBed.runInInjectionContext(() => new WorkoutDoMinimapPage());
    // Carries just the two members these tests need; the mock keeps its calls, so the last result
    // can be inspected.
    page.modal = { isConnected: true, dismiss: vi.fn(async () => true) } as unknown as HTMLIonModalElement;
    page.workoutRoutine = sixteenSteps();
    return page;
  }

  it('shows separators as headings, exercises as rows, pauses and switches as empty blocks', () => {
    // Made from a "prepare" step with another title and no round, showing that neither of them
    // decides whether a step is a heading.
    const warmUp: RoutineStep = { ...prepare(10), headline: 'warm-up', title: 'warm-up', round: undefined };
    const page = open();
    expect([warmUp, prepare(), exercise(EX_A), switchSides(), roundPause()].map((s) => page.kind(s))).toEqual(
      ['heading', 'heading', 'exercise', 'empty', 'empty'],
    );
  });

  it('returns the tapped step; the back arrow returns nothing', () => {
    const page = open();
    page.navigateToExercise(5);
    // Tapping index 5 returns 5 unchanged, wrapped in an object.
    expect(page.modal!.dismiss).toHaveBeenLastCalledWith({ selectedStep: 5 });
    page.goBack();
    // Undefined tells the opener that nothing was chosen.
    expect(page.modal!.dismiss).toHaveBeenLastCalledWith(undefined);
  });
});
