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
