/*
 * Checks which content addresses pass as pictures and how they are quoted for CSS.
 */
import { pictureAddress, pictureUrl } from './picture';

describe('picture guard', () => {
  // Trimming comes before the character check, so a trailing line break is dropped while one
  // inside rejects the address. The scheme matches in either case and keeps its spelling.
  it.each([
    ['https://example.org/a.jpg', 'https://example.org/a.jpg'],
    ['  assets/img/a.png ', 'assets/img/a.png'],
    ['HTTP://example.org/a.jpg', 'HTTP://example.org/a.jpg'],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    ['https://example.org/a.jpg\n', 'https://example.org/a.jpg'],
    ['https://example.org/a\\.jpg', null],
    ['https://example.org/a\nb.jpg', null],
    ['', null],
    [false, null],
    [undefined, null],
  ])('takes %j as %j', (address, expected) => {
    expect(pictureAddress(address)).toBe(expected);
  });

  it('quotes the url for styles, so a quote in the address cannot end it', () => {
    expect(pictureUrl('a".jpg')).toBe('url("a%22.jpg")');
    expect(pictureUrl('javascript:x')).toBeNull();
  });
});
