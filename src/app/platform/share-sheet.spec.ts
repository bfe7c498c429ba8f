/*
 * Checks which address reaches the browser's share call, using a mock in place of navigator.share:
 * the url wins, and the image stands in without one.
 */
import { ShellShareSheet } from './share-sheet';

describe('share sheet in the browser', () => {
  // Undefined when navigator has no share property of its own; the mock is then deleted instead of
  // overwritten.
  const original = Object.getOwnPropertyDescriptor(navigator, 'share');
  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'share', original);
    else delete (navigator as { share?: unknown }).share;
  });

  it.each([
    [
      'the image address as the link when no url is given',
      { image: 'https://a.example/store' },
      'https://a.example/store',
    ],
    [
      'the url before the image',
      { image: 'https://a.example/pic.png', url: 'https://a.example/' },
      'https://a.example/',
    ],
  ])('shares %s', async (_name, content, url) => {
    const share = vi.fn(async () => undefined);
    Object.defineProperty(navigator, 'share', { value: share, configurable: true });
    await new ShellShareSheet().share({ message: 'Hallo', subject: 'Dozuzar', ...content });
    expect(share).toHaveBeenCalledWith({ title: 'Dozuzar', text: 'Hallo', url });
  });
});
