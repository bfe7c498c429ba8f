/*
 * Checks emptying the list, reading the stored view and undoing a tick that could not be saved.
 * Each test starts with one recipe in the stored cart.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { FakeModals } from '../../../testing/fake-modals';
import { fakeControllers, recipe } from '../../../testing/meal-fixtures';
import { ShoppingCartProvider } from '../../services/shopping-cart.provider';
import { ShoppingPage } from './shopping.page';

describe('ShoppingPage ticks', () => {
  let f: FakePlatform;

  beforeEach(() => {
    f = createFakePlatform();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        new FakeModals().provider,
        ...fakeControllers().providers,
      ],
    });
    f.store.data.set(ShoppingCartProvider.KEY, JSON.stringify([recipe(1)]));
  });

  it('"Ja" tapped twice while the list empties empties and tells once', async () => {
    const page = TestBed.runInInjectionContext(() => new ShoppingPage());
    await page.getData();
    // Both calls start before either finishes, so the second meets a running guard and adds no
    // further event.
    await Promise.all([page.deleteShoppingList(), page.deleteShoppingList()]);
    expect(f.events.topics()).toEqual(['CART_UPDATED']);
  });

  // The left column is raw JSON from the store; anything that does not parse to a string falls
  // back to 'all'.
  it.each([
    ['"recipes"', 'recipes'],
    ['null', 'all'],
    ['3', 'all'],
    ['["recipes"]', 'all'],
  ])('takes the stored view %s as %s', async (stored, view) => {
    f.store.data.set('cartView', stored);
    const page = TestBed.runInInjectionContext(() => new ShoppingPage());
    await page.getData();
    expect(page.cartView).toBe(view);
  });

  it('shows a tick whose save failed as it is stored', async () => {
    const page = TestBed.runInInjectionContext(() => new ShoppingPage());
    await page.getData();
    const entry = page.shoppingCart[0];
    expect(entry.isDone).toBeFalsy();
    // From here the fake store fails, so the tick set ahead of the save has to be taken back.
    f.store.failing = true;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.toggleEntry(entry, true);
    expect(entry.isDone).toBe(false);
    f.store.failing = false;
    // Takes the entry from the page again, because a successful tick rebuilds the list and `entry`
    // would be outdated afterwards.
    await page.toggleEntry(page.shoppingCart[0], true);
    expect(page.shoppingCart[0].isDone).toBe(true);
  });
});
