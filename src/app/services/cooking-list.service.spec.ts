/*
 * Exercises the cooking list against a fake platform's storage: a test seeds the stored list,
 * calls the service, then reads the ids straight from storage, so the saved record is checked
 * rather than a returned value. The expectations rest on ids being compared as text and on toggles
 * running one after another.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { seed, stored } from '../../testing/training-fixtures';
import { Recipe } from '../models/recipe';
import { CookingListService } from './cooking-list.service';
import { StorageKeys } from './storage-keys';

describe('CookingListService', () => {
  let f: FakePlatform;
  let list: CookingListService;
  // The cast is enough because the service looks at nothing but the id and stores the rest as
  // given.
  const recipe = (id: number | string): Recipe => ({ id, title: 'R' + id }) as Recipe;
  const ids = () => stored<Recipe[]>(f, StorageKeys.COOKING_LIST)?.map((r) => r.id);

  beforeEach(() => {
    f = createFakePlatform();
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
    list = TestBed.inject(CookingListService);
  });

  it('appends a recipe that is not there and removes one that is, a number matching its text', async () => {
    seed(f, StorageKeys.COOKING_LIST, [recipe(1), recipe('7')]);
    await list.toggle(recipe(3));
    expect(ids()).toEqual([1, '7', 3]);
    // The number 7 matches the stored text '7', so that entry is taken out instead of a second one
    // being appended.
    await list.toggle(recipe(7));
    expect(ids()).toEqual([1, 3]);
    expect([await list.has('1'), await list.has(7)]).toEqual([true, false]);
  });

  it('overlapping toggles each see the one before: two taps leave the list as it was', async () => {
    seed(f, StorageKeys.COOKING_LIST, [recipe(1)]);
    // Both calls start before either has finished. Were they not queued, both could read [1] and
    // append 2; queued, the second reads [1, 2] and removes 2 again.
    await Promise.all([list.toggle(recipe(2)), list.toggle(recipe(2))]);
    expect(ids()).toEqual([1]);
  });

  it('starts a list when none is stored, or something else is', async () => {
    seed(f, StorageKeys.COOKING_LIST, 'kaputt');
    expect(await list.has(1)).toBe(false);
    await list.toggle(recipe(1));
    expect(ids()).toEqual([1]);
  });
});
