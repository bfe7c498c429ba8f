/*
 * Checks how WorkoutFavoritesService turns stored ids into workouts. Three content workouts are
 * served before each test, and each test seeds the stored value and compares what favoriteWorkouts
 * returns.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { seed, serveWorkouts, workout } from '../../testing/training-fixtures';
import { AppSettings } from './app-settings';
import { WorkoutFavoritesService } from './workout-favorites.service';

describe('WorkoutFavoritesService', () => {
  let f: FakePlatform;
  let favorites: WorkoutFavoritesService;

  beforeEach(() => {
    f = createFakePlatform();
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
    favorites = TestBed.inject(WorkoutFavoritesService);
    serveWorkouts([workout(1), workout(2), workout(3)]);
  });

  it('gives the content workouts in stored order, skipping unknown ids and ids of another type', async () => {
    // Id 99 has no workout, and the string '2' does not match the numeric id 2, so only 3 and 1
    // remain, in stored order.
    seed(f, AppSettings.WORKOUT_FAVORITES, [3, 99, 1, '2']);
    expect((await favorites.favoriteWorkouts()).map((w) => w.id)).toEqual([3, 1]);
  });

  it('gives none when nothing or no list is stored', async () => {
    expect(await favorites.favoriteWorkouts()).toEqual([]);
    // A bare 3 would be a valid id inside a list, but on its own it counts as no list.
    seed(f, AppSettings.WORKOUT_FAVORITES, 3);
    expect(await favorites.favoriteWorkouts()).toEqual([]);
  });
});
