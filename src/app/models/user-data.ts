/** The user record under USER_DATA. */
export interface UserData {
  points?: number;
  level?: number;
  gender?: 'F' | 'M' | string;
  focus?: string;
  activityLevel?: string;
  birthYear?: string;
  calorieIntake?: number | null;
  weightKg?: number;
  heightCM?: number;
  [field: string]: any;
}
