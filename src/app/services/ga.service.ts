/*
 * Turns page views and labelled events into analytics commands.
 */
import { Injectable, inject } from '@angular/core';
import { Analytics } from '../platform';

@Injectable({ providedIn: 'root' })
export class GaService {
  private readonly analytics = inject(Analytics);

  trackView(path: string): void {
    // The global flag replaces each blank, not just the first.
    const page = String(path).replace(/ /g, '-');
    // The page has to be set first, since the pageview sent next carries no path of its own.
    this.analytics.command('set', 'page', page);
    this.analytics.command('send', 'pageview');
  }

  trackEvent(label: string): void {
    this.send('click', label);
  }

  // Nothing calls these.
  trackError(label: string): void {
    this.send('error', label);
  }

  /**
   * The kind fills both action and category, so events differ only by kind and label.
   */
  private send(kind: string, label: string): void {
    this.analytics.command('send', {
      hitType: 'event',
      eventAction: kind,
      eventCategory: kind,
      eventLabel: label,
    });
  }
}
