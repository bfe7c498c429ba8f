/*
 * Converts points to a level and back to the level's lowest total: level 3 starts at 20 * 2 * 6 =
 * 240.
 */
import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class LevelProvider {
  getLevel(points: number): number {
    // Points that are not a number count as 0, which gives level 1.
    return Math.floor(Math.sqrt(4 + (Number(points) || 0) / 20) - 1);
  }

  getPoints(level: number): number {
    return 20 * (level - 1) * (level + 3);
  }
}
