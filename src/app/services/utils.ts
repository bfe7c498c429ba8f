/*
 * Gathers small helpers around platform services: shuffling, HTML to plain text, opening an
 * external address and looking up a slug by numeric id. Shuffling draws its randomness from the
 * injected clock, so whoever supplies the clock controls the order.
 */
import { Injectable, inject } from '@angular/core';
import { shuffleWith } from '../common/shuffle';
import { AppLifecycle, Clock, KeyValueStore, SystemBrowser } from '../platform';

/**
 * Ids 55 and 74 share 'mobility', so a slug cannot be mapped back to one id. An id outside the
 * table gives undefined.
 */
const SLUGS: Record<number, string> = {
  48: '2',
  49: 'core',
  50: 'lower-body',
  51: 'strength',
  52: 'upper-body',
  53: '1',
  54: 'cardio',
  55: 'mobility',
  56: 'full-body',
  67: '3',
  68: 'warm-up',
  69: 'beginner',
  70: 'fat-burn',
  71: 'beach-body',
  72: 'get-fit',
  73: 'focus',
  74: 'mobility',
  75: 'special',
  76: 'challenge',
};

/** Plain text of an HTML fragment, parsed inertly so no live element sees the remote text. */
export function htmlToText(html: unknown): string {
  if (html === null || html === undefined) return '';
  const text = String(html);
  if (text === '') return '';
  const doc = new DOMParser().parseFromString(text, 'text/html');
  // Tags vanish without a separator: '<p>a</p><p>b</p>' becomes 'ab'.
  return doc.body.textContent ?? '';
}

export { shuffleWith };

@Injectable({ providedIn: 'root' })
export class Utils {
  protected readonly store = inject(KeyValueStore);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly browser = inject(SystemBrowser);
  private readonly clock = inject(Clock);

  shuffleArray<T>(list: readonly T[]): T[] {
    return shuffleWith(list ?? [], () => this.clock.random());
  }

  removeHTMLTags(html: unknown): string {
    return htmlToText(html);
  }

  async goToExternalURL(address: string): Promise<void> {
    // The browser opens only after the platform is ready; if ready rejects, nothing is opened.
    await this.lifecycle.ready();
    await this.browser.open(address);
  }

  calculateFoodPointsData<T>(value: T): T {
    return value;
  }

  getSlugForId(id: number): string | undefined {
    return SLUGS[id];
  }
}
