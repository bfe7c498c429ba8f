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

type SwiperElement = HTMLElement & { render?: () => void; initialize?: () => void };

const waiting: (() => void)[] = [];
let turning = false;

function nextTurn(): void {
  const run = waiting.shift();
  if (!run) {
    turning = false;
    return;
  }
  run();
  setTimeout(nextTurn, 0);
}

/**
 * Sets up a carousel with its options once the elements are defined, unless its screen has gone.
 * A defined container shows none of its cards until it has drawn its frame, so every container
 * draws it at once (the cheap part); the sliding then sets up one carousel per task, in the order
 * they asked: all of a screen's carousels at once are one long task that holds up every tap.
 * Returns the cancel.
 */
export function initializeSwiper(el: SwiperElement, options: Record<string, unknown>): () => void {
  let cancelled = false;
  const run = () => {
    if (cancelled || !el.isConnected) return;
    // Options are set once the element is defined, so they reach its own properties.
    Object.assign(el, options);
    if (typeof el.initialize === 'function') el.initialize();
  };
  void registerSwiper().then(() => {
    if (cancelled || !el.isConnected) return;
    if (typeof el.render === 'function') el.render();
    waiting.push(run);
    if (!turning) {
      turning = true;
      setTimeout(nextTurn, 0);
    }
  });
  return () => {
    cancelled = true;
    const at = waiting.indexOf(run);
    if (at >= 0) waiting.splice(at, 1);
  };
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
