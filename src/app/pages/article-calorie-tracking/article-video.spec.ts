/*
 * Checks which video ids yield an embed address and that the article text keeps its sizes.
 */
import { ARTICLE_SECTIONS } from './article-text';
import { calorieVideoAddress } from './article-video';

describe('calorie article', () => {
  // An undefined id is passed as null, since undefined would bring in the default from the
  // environment. '../evil/xyz' has the right 11 characters and fails on its dots and slashes
  // alone.
  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ'],
    ['a_b-C123456', 'https://www.youtube-nocookie.com/embed/a_b-C123456'],
    ['', null],
    ['short', null],
    ['dQw4w9WgXcQ1', null],
    ['../evil/xyz', null],
    ['dQw4w9WgX"Q', null],
    [undefined, null],
  ])('video id %j gives %s', (id, address) => expect(calorieVideoAddress(id ?? null)).toBe(address));

  it('has eight sections of the planned sizes', () => {
    expect(ARTICLE_SECTIONS.map((s) => s.paragraphs.length)).toEqual([3, 1, 4, 1, 6, 3, 2, 3]);
  });
});
