import { initializeSwiper, registerSwiper } from './swiper';

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('initializeSwiper', () => {
  const made: HTMLElement[] = [];
  function carousel(log: string[], name: string): HTMLElement {
    const el = Object.assign(document.createElement('div'), { spaceBetween: 0 });
    Object.assign(el, { initialize: () => log.push(`${name} ${el.spaceBetween}`) });
    document.body.appendChild(el);
    made.push(el);
    return el;
  }
  afterEach(() => made.splice(0).forEach((el) => el.remove()));

  it('sets up each carousel with its own options once the elements are defined', async () => {
    const log: string[] = [];
    initializeSwiper(carousel(log, 'a'), { spaceBetween: 1 });
    initializeSwiper(carousel(log, 'b'), { spaceBetween: 2 });
    expect(log).toEqual([]);
    await registerSwiper();
    await tick();
    expect(log).toEqual(['a 1', 'b 2']);
  });

  it('skips a carousel cancelled or taken off the page before its turn; the others still come', async () => {
    const log: string[] = [];
    const cancel = initializeSwiper(carousel(log, 'gone'), { spaceBetween: 1 });
    const detached = carousel(log, 'detached');
    initializeSwiper(detached, { spaceBetween: 2 });
    initializeSwiper(carousel(log, 'kept'), { spaceBetween: 3 });
    cancel();
    detached.remove();
    await registerSwiper();
    await tick();
    expect(log).toEqual(['kept 3']);
  });
});
