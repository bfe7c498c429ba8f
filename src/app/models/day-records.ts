import { Tip } from './app-data-document';

/** Today's drinks under WATER_TRACKER (with its day stamp under WATER_TRACKER_VALID_UNTIL). */
export interface WaterTracker {
  /** Millilitres drunk today. */
  waterDone: number;
  /** Millilitres, 2000. */
  waterGoal: number;
  /** 100 × waterDone / waterGoal, neither rounded nor capped. */
  waterProgress: number;
}

/** The day's tip under "tipOfTheDay"; its day stamp lives inside the record. */
export interface TipOfTheDay {
  day: string;
  tip: Tip;
  seen?: boolean;
}
