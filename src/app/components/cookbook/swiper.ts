import { register } from 'swiper/element/bundle';

let registered = false;

/** Defines the swiper elements once per run. */
export function registerSwiper(): void {
  if (registered || typeof customElements === 'undefined') return;
  registered = true;
  try {
    register();
  } catch (err) {
    console.warn('carousel elements unavailable', err);
  }
}
