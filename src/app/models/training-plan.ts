import { Workout, WorkoutPlaylistEntry } from './app-data-document';

/** One weekday slot of a plan, Monday first. */
export interface WorkoutDay {
  title: string;
  /** Training day (true) or pause day. */
  selected: boolean;
  /** The day's workout (a whole copy), or an empty record on a pause day. */
  details: Workout | Record<string, never>;
  bodypart: unknown[];
  isDone?: boolean;
}

/** The user's plan under TRAINING_PLAN. */
export interface TrainingPlan {
  title: string;
  difficulty: string[];
  workouts: string[];
  focus: string[];
  weeks: number;
  currentWeek: number;
  workoutsList: Workout[];
  workoutDays: WorkoutDay[];
  possibleWorkouts: unknown[];
  workoutList?: Workout[];
  // Carried by a plan copied from a predefined one.
  image?: string;
  workout_playlist?: WorkoutPlaylistEntry[];
  cardioWorkoutAmount?: number;
}

/** One slot of the weekly goals: a body part and kind of workout, with a picture per gender. */
export interface WorkoutGoalSlot {
  isDone: boolean;
  bodyPart?: string;
  focus: string;
  imageMale?: string;
  imageFemale?: string;
}

/** A week of workout goals: what is asked for, what is done. */
export interface WeeklyWorkoutGoals {
  strengthWorkoutAmount: number;
  strengthWorkoutGoal: number;
  cardioWorkoutAmount: number;
  cardioWorkoutGoal: number;
  mobilityWorkoutAmount: number;
  mobilityWorkoutGoal: number;
  strengthWorkouts: WorkoutGoalSlot[];
  cardioWorkouts: WorkoutGoalSlot[];
  mobilityWorkouts: WorkoutGoalSlot[];
}
