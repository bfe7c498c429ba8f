/** The goals the plan screens offer, in their first order. */
export const PLAN_GOALS = [
  'Ausdauer verbessern',
  'Stress abbauen',
  'Fett verbrennen',
  'Fitter werden',
  'Muskeln aufbauen',
] as const;

/** Every goal is in exactly one of the two lists; at most three are chosen. */
export interface GoalChoice {
  availableGoals: string[];
  myGoals: string[];
}

export function addGoal(choice: GoalChoice, goal: string): void {
  if (choice.myGoals.length >= 3 || !choice.availableGoals.includes(goal)) return;
  choice.myGoals.push(goal);
  choice.availableGoals = choice.availableGoals.filter((g) => g !== goal);
}

/** An empty slot (no goal) changes nothing; a removed goal goes to the end of the chips. */
export function removeGoal(choice: GoalChoice, goal: string | null | undefined): void {
  if (!goal || !choice.myGoals.includes(goal)) return;
  choice.availableGoals.push(goal);
  choice.myGoals = choice.myGoals.filter((g) => g !== goal);
}

export const GOALS_ERROR_HEADER = 'Überprüfe deine Auswahl';
export const GOALS_ERROR_MESSAGE = 'Bitte wähle deine Ziele nach wichtigkeit';
