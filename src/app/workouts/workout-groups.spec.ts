/*
 * Checks which workouts the list shows and how they fall into the three difficulty sections,
 * malformed data included.
 */
import { Workout } from '../models/app-data-document';
import { groupByDifficulty, listableWorkouts } from './workout-groups';

describe('workout list sections', () => {
  it.each([
    [['warm-up'], false],
    [['cool-down', 'mobility'], false],
    [[], false],
    ['strength', false],
    [['strength', 'mobility'], true],
    [['cardio'], true],
  ])('a workout of focus %j is listed: %s', (focus, listed) => {
    // The cast lets odd shapes in: the bare string 'strength' is not a list, so it counts as no
    // focus and the workout is left out.
    expect(listableWorkouts([{ focus } as never])).toHaveLength(listed ? 1 : 0);
  });

  it('sorts into easy, medium and hard in list order, several difficulties in several sections', () => {
    const list = [
      { id: 1, difficulty: ['2'] },
      { id: 2, difficulty: ['1', '2'] },
      { id: 3, difficulty: ['3'] },
      { id: 4, difficulty: '1' },
      { id: 5, difficulty: ['4'] },
    ] as unknown as { id: number; difficulty: string[] }[];
    // Workout 4 has its difficulty as a bare string and workout 5 a level without a section, so
    // neither turns up anywhere, while workout 2 stands in two sections.
    expect(groupByDifficulty(list).map((g) => [g.title, g.list.map((w) => w.id)])).toEqual([
      ['easy', [2]],
      ['medium', [1, 2]],
      ['hard', [3]],
    ]);
  });

  it('gives empty sections for an empty or missing list', () => {
    expect(groupByDifficulty(listableWorkouts<Workout>(undefined)).map((g) => g.list)).toEqual([[], [], []]);
  });
});
