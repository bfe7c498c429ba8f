/*
 * Runs mixed values through the guards and pins what each returns for input of the wrong kind. The
 * number table feeds both number readers the same value, which shows where they part:
 * contentNumber converts text and booleans, storedCount takes finite numbers only.
 */
import { contentNumber, isRecord, listOf, recordOf, storedCount, textOr } from './guards';

describe('guards for stored and fetched values', () => {
  // value, contentNumber, storedCount
  const numbers: [unknown, number, number][] = [
    [500, 500, 500],
    ['500', 500, 0],
    [' 12.5 ', 12.5, 0],
    ['', 0, 0],
    ['abc', 0, 0],
    [null, 0, 0],
    [undefined, 0, 0],
    [NaN, 0, 0],
    [Infinity, 0, 0],
    [-3, -3, -3],
    [true, 1, 0],
    [{}, 0, 0],
  ];
  // For ' 12.5 ', Number() ignores the outer spaces and gives 12.5, while storedCount sees text
  // and gives 0.
  it.each(numbers)('reads %j as content number %d and as stored count %d', (value, content, count) => {
    expect(contentNumber(value)).toBe(content);
    expect(storedCount(value)).toBe(count);
  });

  const records: [unknown, boolean][] = [
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [3, false],
  ];
  // toBe compares identity, so recordOf must hand back the same object, not a copy.
  it.each(records)('isRecord(%j) is %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
    expect(recordOf(value)).toBe(expected ? value : null);
  });

  it('keeps a list as it is and reads anything else as an empty one', () => {
    const list = [1, 'a'];
    expect(listOf(list)).toBe(list);
    for (const value of [null, undefined, 'ab', 3, { length: 1 }]) expect(listOf(value)).toEqual([]);
  });

  // Empty text is still text, so it must not trigger the fallback.
  it('reads stored text as it is and anything else as the fallback', () => {
    expect(textOr('us', 'metric')).toBe('us');
    expect(textOr('', 'metric')).toBe('');
    for (const value of [null, 5, true, ['us'], {}]) expect(textOr(value, 'metric')).toBe('metric');
  });
});
