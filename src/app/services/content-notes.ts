import { DestroyRef, inject } from '@angular/core';
import { AppData } from './app-data';

/**
 * How a content screen stands: `offline` while no content document could be had yet (a first
 * start without network), `failed` when reading went wrong; both are tried again on the next load.
 */
export type ContentState = 'loading' | 'ready' | 'offline' | 'failed';

export const CONTENT_NOTES: Record<'offline' | 'failed', string> = {
  offline: 'Die Rezepte werden geladen, sobald dein Gerät online ist.',
  failed: 'Die Rezepte konnten nicht gelesen werden.',
};

/** The training screens' word for the same first start without network. */
export const WORKOUTS_OFFLINE_NOTE = 'Die Workouts werden geladen, sobald dein Gerät online ist.';

/** Whether the recipes could not be had: the screen says so and tries again. */
export function contentMissing(state: ContentState): state is 'offline' | 'failed' {
  return state === 'offline' || state === 'failed';
}

/**
 * For a screen that says its content waits for the network: once the content document arrives,
 * redraw runs if the screen is still waiting then. Call it in the screen's constructor; it ends
 * with the screen.
 */
export function redrawWhenContentArrives(waiting: () => boolean, redraw: () => Promise<unknown>): void {
  inject(AppData).whenDocumentArrives(inject(DestroyRef), () => {
    if (waiting()) void redraw().catch((err) => console.error('drawing the content failed', err));
  });
}
