/*
 * Pins which picture addresses become a CSS url() and how ingredients are counted.
 */
import { ingredientCount, pictureUrl } from './meal-card';

describe('meal card helpers', () => {
  // Relative and http(s) addresses pass; other schemes, protocol-relative and empty ones give
  // null. The quote has the hex code 22 and becomes a backslash, 22 and a space, which ends the
  // escape before the following characters.
  it.each([
    ['https://example.org/a.jpg', 'url("https://example.org/a.jpg")'],
    ['http://example.org/a.jpg', 'url("http://example.org/a.jpg")'],
    ['assets/img/a.png', 'url("assets/img/a.png")'],
    ['/app-database/a.png', 'url("/app-database/a.png")'],
    ['https://e.org/a".jpg', 'url("https://e.org/a\\22 .jpg")'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAA', null],
    ['//evil.example/x.png', null],
    ['', null],
    [undefined, null],
  ])('pictureUrl(%j) is %j', (address, expected) => {
    expect(pictureUrl(address)).toBe(expected);
  });

  it('counts the first group, and 0 without groups', () => {
    // The result is 3, not 4: later groups are not added.
    expect(ingredientCount({ ingredients_steps: [{ ingredients: [1, 2, 3] }, { ingredients: [1] }] })).toBe(
      3,
    );
    expect(ingredientCount({ ingredients_steps: [] })).toBe(0);
    expect(ingredientCount({})).toBe(0);
  });
});
