import { TipOfTheDay, WaterTracker } from '../../models/day-records';
import { isRecord } from '../../models/guards';

export const WATER_GOAL = 2000;

export { isRecord };

/** A stored water record, or null when its amount is no finite number ≥ 0. */
export function readWater(value: unknown): WaterTracker | null {
  if (!isRecord(value)) return null;
  const done = value['waterDone'];
  if (typeof done !== 'number' || !Number.isFinite(done) || done < 0) return null;
  const goal = value['waterGoal'];
  const waterGoal = typeof goal === 'number' && Number.isFinite(goal) && goal > 0 ? goal : WATER_GOAL;
  return { waterDone: done, waterGoal, waterProgress: (100 * done) / waterGoal };
}

export function freshWater(): WaterTracker {
  return { waterDone: 0, waterGoal: WATER_GOAL, waterProgress: 0 };
}

/** A stored tip record, or null when it has no tip or no day stamp text. */
export function readTip(value: unknown): TipOfTheDay | null {
  if (!isRecord(value) || !isRecord(value['tip']) || typeof value['day'] !== 'string') return null;
  return value as unknown as TipOfTheDay;
}

/**
 * The guide card's preview: the first 30 UTF-16 units and "...", one unit fewer when the cut
 * would split a surrogate pair.
 */
export function guidePreview(text: unknown, length = 30): string {
  const value = typeof text === 'string' ? text : '';
  let end = Math.min(length, value.length);
  const last = value.charCodeAt(end - 1);
  if (end < value.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return value.slice(0, end) + '...';
}
