import { register } from 'swiper/element/bundle';

/**
 * A CSS url() for a picture from the content document, or null when the address is neither
 * http(s) nor relative.
 */
export function pictureUrl(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const text = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  if (scheme && !/^https?$/i.test(scheme[1])) return null;
  if (/^\/\//.test(text) && !scheme) return null;
  return 'url("' + text.replace(/["\\\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ') + '")';
}

/** Lines of the first ingredient group; a recipe without groups counts 0. */
export function ingredientCount(recipe: Record<string, any> | null | undefined): number {
  const first = recipe?.['ingredients_steps']?.[0]?.ingredients;
  return Array.isArray(first) ? first.length : 0;
}

let swiperRegistered = false;
export function registerSwiper(): void {
  if (swiperRegistered || typeof window === 'undefined' || !window.customElements) return;
  swiperRegistered = true;
  if (!window.customElements.get('swiper-container')) register();
}
