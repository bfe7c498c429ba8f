/*
 * Table of amounts and their shown text: known decimal parts become fractions, and the rest come
 * back unchanged. The "1.constructor" row makes sure that a name inherited by plain objects is not
 * taken for a fraction.
 */
import { formatFraction } from './fraction.pipe';

describe('formatFraction', () => {
  it.each([
    [0.5, '1/2'],
    [1.5, '1 1/2'],
    [2.25, '2 1/4'],
    [0.75, '3/4'],
    [10.5, '10 1/2'],
    [0.33, '1/3'],
    [0.66, '2/3'],
    [0.333, '0.333'],
    [0.67, '0.67'],
    [3, '3'],
    [250, '250'],
    ['2.50', '2.50'],
    [2.5, '2 1/2'],
    [1.125, '1.125'],
    ['.5', '1/2'],
    ['1,5', '1,5'],
    ['1.constructor', '1.constructor'],
  ])('%s shows as %s', (amount, shown) => {
    expect(formatFraction(amount)).toBe(shown);
  });
});
