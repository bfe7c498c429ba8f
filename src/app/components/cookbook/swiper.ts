import { AfterViewInit, Directive, ElementRef, NgZone, OnDestroy, ViewChild, inject } from '@angular/core';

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

type SwiperElement = HTMLElement & { initialize?: () => void };

/**
 * Sets up a carousel with its options once the elements are defined, unless its screen has gone
 * by then. All of a screen's carousels set up in the same task: a defined container shows none of
 * its cards until it is set up, so setting them up one per task would leave some blank meanwhile.
 * Returns the cancel.
 */
export function initializeSwiper(el: SwiperElement, options: Record<string, unknown>): () => void {
  let cancelled = false;
  void registerSwiper().then(() => {
    if (cancelled || !el.isConnected) return;
    // Options are set once the element is defined, so they reach its own properties.
    Object.assign(el, options);
    if (typeof el.initialize === 'function') el.initialize();
  });
  return () => (cancelled = true);
}

/**
 * A component around one `#swiper` element: sets it up with `options()` once its view is there,
 * outside change detection (setting up changes nothing the templates show), and not after it has gone.
 */
@Directive()
export abstract class SwiperCarousel implements AfterViewInit, OnDestroy {
  private readonly zone = inject(NgZone);
  private cancelSetUp?: () => void;
  @ViewChild('swiper') private swiper?: ElementRef<HTMLElement>;

  protected abstract options(): Record<string, unknown>;

  ngAfterViewInit(): void {
    const el = this.swiper?.nativeElement;
    if (!el) return;
    this.cancelSetUp = this.zone.runOutsideAngular(() => initializeSwiper(el, this.options()));
  }

  ngOnDestroy(): void {
    this.cancelSetUp?.();
  }
}
