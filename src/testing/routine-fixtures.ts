import { Exercise } from '../app/models/app-data-document';
import { RoutineStep } from '../app/models/routine-step';

// Hand-made step lists for the player's tests, shaped as the workout detail builds them.

export const EX_A: Exercise = { id: 1, titleDE: 'Kniebeugen', file_id: '101', isSwitchSides: 'false' };
export const EX_B: Exercise = { id: 2, titleDE: 'Ausfallschritte', file_id: '102', isSwitchSides: 'true' };
export const EX_C: Exercise = {
  id: 3,
  titleDE: '<b>Liegestütze</b>',
  file_id: '103',
  isSwitchSides: 'false',
};

const base = { info: '', detail: {}, switchSides: false, amountType: 'seconds', maxRounds: 2 } as const;

export function prepare(seconds = 8): RoutineStep {
  return {
    ...base,
    headline: 'start',
    title: 'prepare',
    info: 'Bereite dich vor',
    type: 'seperator',
    amount: seconds,
    round: 1,
  };
}
export function exercise(ex: Exercise, seconds: unknown = 30, amountType = 'seconds'): RoutineStep {
  return {
    ...base,
    headline: 'workout',
    title: ex.titleDE ?? '',
    type: 'exercise',
    amountType,
    amount: seconds as number,
    detail: ex,
    currentStep: 1,
    maxSteps: 3,
  };
}
export function pause(seconds = 20): RoutineStep {
  return {
    ...base,
    headline: 'workout',
    title: 'Pause',
    type: 'pause',
    amount: seconds,
    currentStep: 1,
    maxSteps: 3,
  };
}
export function switchSides(): RoutineStep {
  return {
    ...base,
    headline: 'switch',
    title: 'switch',
    type: 'seperator',
    amount: 10,
    switchSides: true,
    currentStep: 2,
    maxSteps: 3,
  };
}
export function roundPause(): RoutineStep {
  return { ...base, headline: 'pause', title: 'round', info: 'Mache eine Pause', type: 'pause', amount: 60 };
}

/**
 * Two rounds of A (one side), B (two sides) and C (one side), each with a pause, at 30 s a
 * side-less exercise: 16 steps, 348 s in all.
 */
export function sixteenSteps(): RoutineStep[] {
  const round = () => [
    exercise(EX_A),
    pause(),
    exercise(EX_B, 15),
    switchSides(),
    exercise(EX_B, 15),
    pause(),
    exercise(EX_C),
  ];
  return [prepare(), ...round(), roundPause(), ...round()];
}
