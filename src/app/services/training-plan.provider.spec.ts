/*
 * Checks that two generated weeks are equal in content but share no objects, and pins the body
 * part order, image paths, cardio entries and goals. The provider is built with plain new, which
 * works because it injects nothing.
 */
import { TrainingPlanProvider } from './training-plan.provider';

describe('TrainingPlanProvider', () => {
  it('hands out separate fresh weeks of goals', () => {
    const provider = new TrainingPlanProvider();
    const a = provider.generateNewWeek();
    const b = provider.generateNewWeek();
    expect(a).toEqual(b);
    // Changing a nested slot as well as a top-level counter covers both a shared array and a
    // shared record.
    a.strengthWorkouts[0].isDone = true;
    a.cardioWorkoutAmount = 1;
    expect(b.strengthWorkouts[0].isDone).toBe(false);
    expect(b.cardioWorkoutAmount).toBe(0);
    expect(b.strengthWorkouts.map((s) => s.bodyPart)).toEqual([
      'upper-body',
      'lower-body',
      'core',
      'full-body',
    ]);
    expect(b.strengthWorkouts[0]).toEqual({
      isDone: false,
      bodyPart: 'upper-body',
      focus: 'strength',
      imageMale: 'assets/img/workouts/M/strength-upper-body.jpg',
      imageFemale: 'assets/img/workouts/F/strength-upper-body.jpg',
    });
    expect(b.cardioWorkouts).toEqual([
      { isDone: false, focus: 'cardio' },
      { isDone: false, focus: 'liss' },
    ]);
    expect([b.strengthWorkoutGoal, b.cardioWorkoutGoal, b.mobilityWorkoutGoal]).toEqual([3, 2, 2]);
  });
});
