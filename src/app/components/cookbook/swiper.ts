let loading: Promise<void> | undefined;

/**
 * Defines the swiper elements once per run. They are fetched with the first carousel rather than
 * with the start: the home's carousels show only once its cookbook has loaded.
 */
export function registerSwiper(): Promise<void> {
  if (typeof customElements === 'undefined') return Promise.resolve();
  return (loading ??= import('swiper/element/bundle')
    .then(({ register }) => {
      if (!customElements.get('swiper-container')) register();
    })
    .catch((err: unknown) => console.warn('carousel elements unavailable', err)));
}
