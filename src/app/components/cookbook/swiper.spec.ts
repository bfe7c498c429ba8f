/*
 * Checks the order in which initializeSwiper and registerSwiper bring carousels to life, using
 * plain elements that log their calls. Drawing happens for the waiting carousels together, set-up
 * one per task.
 */
import { initializeSwiper, registerSwiper } from './swiper';

/**
 * Resolves in a later timer task, giving one queued set-up its turn.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('initializeSwiper', () => {
  const made: HTMLElement[] = [];
  function carousel(log: string[], name: string): HTMLElement {
    const el = Object.assign(document.createElement('div'), { spaceBetween: 0 });
    Object.assign(el, {
      render: () => log.push(`${name} drawn`),
      // Logs the spacing at call time, so a 0 would mean the options came too late.
      initialize: () => log.push(`${name} ${el.spaceBetween}`),
    });
    document.body.appendChild(el);
    made.push(el);
    return el;
  }
  afterEach(() => made.splice(0).forEach((el) => el.remove()));

  it('draws every frame at once, then sets up each carousel with its options in a task of its own, in order', async () => {
    const log: string[] = [];
    for (const [name, space] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ] as const) {
      // Queued before registration, and the log holds nothing but drawings once that resolves.
      initializeSwiper(carousel(log, name), { spaceBetween: space });
    }
    await registerSwiper();
    const drawn = ['a drawn', 'b drawn', 'c drawn'];
    expect(log).toEqual(drawn);
    await tick();
    expect(log).toEqual([...drawn, 'a 1']);
    await tick();
    expect(log).toEqual([...drawn, 'a 1', 'b 2']);
    await tick();
    expect(log).toEqual([...drawn, 'a 1', 'b 2', 'c 3']);
  });

  it('skips a carousel cancelled or taken off the page before its turn; the others still come', async () => {
    const log: string[] = [];
    const cancel = initializeSwiper(carousel(log, 'gone'), { spaceBetween: 1 });
    const detached = carousel(log, 'detached');
    initializeSwiper(detached, { spaceBetween: 2 });
    initializeSwiper(carousel(log, 'kept'), { spaceBetween: 3 });
    cancel();
    // Removed while still waiting, so it is neither drawn nor set up.
    detached.remove();
    await registerSwiper();
    // More turns than the three carousels need, so a skipped one running late would be logged.
    for (let i = 0; i < 4; i++) await tick();
    expect(log).toEqual(['kept drawn', 'kept 3']);
  });
});
