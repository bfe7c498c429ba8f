/*
 * Checks the shopping cart on a fake platform: how entries are counted, how a tick and an add that
 * overlap combine, and what clearing leaves behind. Each test gets a new platform and seeds or
 * inspects its store directly.
 */
import { TestBed } from '@angular/core/testing';
import { Recipe } from '../models/recipe';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { ShoppingCartProvider } from './shopping-cart.provider';

const rec = (id: number, title: string, names: string[]): Recipe => ({
  id,
  title,
  ingredients_steps: [{ ingredients: names.map((ingredient) => ({ ingredient, amount: 1, unit: 'g' })) }],
});

describe('ShoppingCartProvider', () => {
  let f: FakePlatform;
  let cart: ShoppingCartProvider;
  beforeEach(() => {
    f = createFakePlatform();
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
    cart = TestBed.inject(ShoppingCartProvider);
  });

  it('counts 0 without a list and one per derived entry otherwise', async () => {
    expect(await cart.getShoppingCartAmount()).toBe(0);
    // A stored value that is no list counts as an empty one, and the adds below build on that.
    f.store.data.set('shoppingCartRecipes', '"broken"');
    expect(await cart.getShoppingCartAmount()).toBe(0);
    await cart.addRecipe(rec(1, 'A', ['Ei', 'Milch']));
    await cart.addRecipe(rec(2, 'B', ['Ei', 'Mehl']));
    // Ei has the same unit in both recipes and merges, so Ei, Milch and Mehl make 3.
    expect(await cart.getShoppingCartAmount()).toBe(3);
  });

  it('a tick keeps a recipe that was added after the list was loaded', async () => {
    await cart.addRecipe(rec(1, 'A', ['Ei']));
    // Not awaited, so the add is queued behind a tick that is still pending.
    const tick = cart.setTick({ ingredient: 'Ei', unit: 'g' }, true);
    const add = cart.addRecipe(rec(2, 'B', ['Ei']));
    await Promise.all([tick, add]);
    const entries = await cart.getShoppingCartEntries();
    expect((await cart.getShoppingCartRecipes()).map((r) => r.title)).toEqual(['A', 'B']);
    // 1 g from each copy gives 2; B's unticked Ei keeps the merged line open.
    expect(entries).toMatchObject([{ ingredient: 'Ei', amount: 2, isDone: false }]);
  });

  it('clearing removes the key', async () => {
    await cart.addRecipe(rec(1, 'A', ['Ei']));
    await cart.clear();
    expect(f.store.data.has('shoppingCartRecipes')).toBe(false);
  });
});
