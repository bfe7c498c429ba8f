import { Exercise } from './app-data-document';

/** One step of a workout's step list, handed from the detail through set-up, player and end. */
export interface RoutineStep {
  /** "start", "pause", "workout", "switch", "warm-up" or "cool-down". */
  headline: string;
  /** A translation key word, or the exercise's German name. */
  title: string;
  /** Line under the title; may hold markup. */
  info: string;
  /** "seperator" (spelt so), "pause" or "exercise". */
  type: 'seperator' | 'pause' | 'exercise';
  /** "seconds" or "repeats". */
  amountType: string;
  amount: number;
  /** The exercise of an exercise step; an empty record otherwise. */
  detail: Exercise | Record<string, never>;
  switchSides: boolean;
  round?: number;
  maxRounds?: number;
  currentStep?: number;
  maxSteps?: number;
}
