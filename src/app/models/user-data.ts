import { recordOf } from './guards';

/** One measurement of a body log. */
export interface BodyLogEntry {
  date?: string;
  value?: number;
}

/** The user record under USER_DATA. */
export interface UserData {
  firstName?: string;
  lastName?: string;
  /** Total of earned points. */
  points?: number;
  /** 1 or more. */
  level?: number;
  gender?: 'F' | 'M' | string;
  height?: number;
  weight?: BodyLogEntry[];
  belly?: BodyLogEntry[];
  legs?: BodyLogEntry[];
  hip?: BodyLogEntry[];
  chest?: BodyLogEntry[];
  /** "1", "2" or "3". */
  activityLevel?: string;
  /** Four-digit year as text. */
  birthYear?: string;
  /** "lean", "fit" or "muscle". */
  focus?: string;
  workoutsPerWeek?: number;
  /** kcal a day, or null when the formula had too little to go on. */
  calorieIntake?: number | null;
  weightKg?: number;
  goalWeightKg?: number;
  heightCM?: number;
}

/** The stored user record when it is one; anything else counts as none. */
export function readUserRecord(value: unknown): UserData | null {
  return recordOf<UserData>(value);
}
