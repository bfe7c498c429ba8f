/*
 * Checks the level formula at its edges and against its inverse.
 */
import { LevelProvider } from './level.provider';

describe('LevelProvider', () => {
  const levels = new LevelProvider();

  it.each([
    [0, 1],
    [99, 1],
    [100, 2],
    [239, 2],
    [240, 3],
    [419, 3],
    [420, 4],
    [640, 5],
    [899, 5],
    [900, 6],
    [999, 6],
  ])('%i points give level %i', (points, level) => {
    expect(levels.getLevel(points)).toBe(level);
  });

  it('is the inverse of getPoints at every threshold', () => {
    expect(levels.getPoints(1)).toBe(0);
    for (let level = 1; level <= 200; level++) {
      const start = levels.getPoints(level);
      expect(levels.getLevel(start)).toBe(level);
      // One point below a threshold must still give the level before: 240 gives 3, 239 gives 2.
      // This would expose rounding errors in the square root.
      if (level > 1) expect(levels.getLevel(start - 1)).toBe(level - 1);
    }
  });
});
