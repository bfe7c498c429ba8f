/*
 * Builds a week's goal record from constants: strength and mobility slots come from one body part
 * list, while the two cardio slots are written out and carry no body part or image.
 */
import { Injectable } from '@angular/core';
import { WeeklyWorkoutGoals, WorkoutGoalSlot } from '../models/training-plan';

const BODY_PARTS = ['upper-body', 'lower-body', 'core', 'full-body'];

/**
 * The focus is part of the file name: 'mobility' with 'core' gives
 * 'assets/img/workouts/M/mobility-core.jpg', so a new focus needs images for all four body parts.
 */
function slots(focus: string): WorkoutGoalSlot[] {
  return BODY_PARTS.map((bodyPart) => ({
    isDone: false,
    bodyPart,
    focus,
    imageMale: 'assets/img/workouts/M/' + focus + '-' + bodyPart + '.jpg',
    imageFemale: 'assets/img/workouts/F/' + focus + '-' + bodyPart + '.jpg',
  }));
}

/** The training-plan service: a week of workout goals. */
@Injectable({ providedIn: 'root' })
export class TrainingPlanProvider {
  /** A fresh, separate record on every call; nothing is read or stored. */
  generateNewWeek(): WeeklyWorkoutGoals {
    return {
      strengthWorkoutAmount: 0,
      strengthWorkoutGoal: 3,
      cardioWorkoutAmount: 0,
      cardioWorkoutGoal: 2,
      mobilityWorkoutAmount: 0,
      mobilityWorkoutGoal: 2,
      strengthWorkouts: slots('strength'),
      cardioWorkouts: [
        { isDone: false, focus: 'cardio' },
        { isDone: false, focus: 'liss' },
      ],
      mobilityWorkouts: slots('mobility'),
    };
  }
}
