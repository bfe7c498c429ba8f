/*
 * Checks shuffleWith with seeded, scripted and real random sources.
 */
import { seededRandom } from '../../testing/fake-platform';
import { shuffleWith } from './shuffle';

describe('shuffleWith', () => {
  it('keeps the items, leaves the input alone and repeats with the same seed', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const a = shuffleWith(list, seededRandom(7));
    const b = shuffleWith(list, seededRandom(7));
    expect(a).toEqual(b);
    // The default sort compares as text, which is right for single digits.
    expect([...a].sort()).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Holds for seed 7; another seed could draw the input order.
    expect(a).not.toEqual(list);
  });

  it('orders by the drawn keys', () => {
    const keys = [0.9, 0.1, 0.5];
    // Ascending keys 0.1, 0.5, 0.9 give b, c, a.
    expect(shuffleWith(['a', 'b', 'c'], () => keys.shift()!)).toEqual(['b', 'c', 'a']);
  });

  it.each([[[]], [['only']]])('handles %j', (list) => {
    expect(shuffleWith(list, Math.random)).toEqual(list);
  });
});
