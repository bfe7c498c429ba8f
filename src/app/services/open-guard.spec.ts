import { OpenGuard, RunGuard } from './open-guard';

/** A run that stays pending until settled by hand. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (err: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('open guard', () => {
  const opener = {};

  it('ignores a second opening while the first is under way, and opens again after it', async () => {
    const guard = new OpenGuard();
    let opens = 0;
    const open = () =>
      guard.run(opener, async () => void (opens++, await new Promise((r) => setTimeout(r, 1))));
    await Promise.all([open(), open()]);
    await open();
    expect(opens).toBe(2);
  });

  it('resolves the ignored call to null, the run to its result', async () => {
    const guard = new OpenGuard();
    const first = pending<string>();
    const a = guard.run(opener, () => first.promise);
    const b = guard.run(opener, async () => 'second');
    expect(guard.opening(opener)).toBe(true);
    first.resolve('first');
    expect(await Promise.all([a, b])).toEqual(['first', null]);
    expect(guard.opening(opener)).toBe(false);
  });

  it('passes a failed opening on and lets the next one run', async () => {
    const guard = new OpenGuard();
    const failing = pending<string>();
    const a = guard.run(opener, () => failing.promise);
    failing.reject(new Error('no modal'));
    await expect(a).rejects.toThrow('no modal');
    expect(await guard.run(opener, async () => 'again')).toBe('again');
  });

  it('lets different openers open at the same time', async () => {
    const guard = new OpenGuard();
    const [home, coach] = [{}, {}];
    const first = pending<string>();
    const a = guard.run(home, () => first.promise);
    const b = guard.run(coach, async () => 'coach');
    expect(await b).toBe('coach');
    expect(await guard.run(home, async () => 'home again')).toBeNull();
    first.resolve('home');
    expect(await a).toBe('home');
  });
});

describe('run guard', () => {
  it.each([
    ['resolved', (p: ReturnType<typeof pending<number>>) => p.resolve(1)],
    ['rejected', (p: ReturnType<typeof pending<number>>) => p.reject(new Error('store failed'))],
  ])('ignores a tap while the first run is going; once it has %s, a new tap runs', async (_, settle) => {
    const guard = new RunGuard();
    const first = pending<number>();
    let runs = 0;
    const a = guard.run(() => (runs++, first.promise));
    expect(await guard.run(async () => (runs++, 2))).toBeNull();
    expect(guard.running).toBe(true);
    settle(first);
    await a.catch(() => undefined);
    expect(guard.running).toBe(false);
    expect(await guard.run(async () => (runs++, 3))).toBe(3);
    expect(runs).toBe(2);
  });

  it('keeps guards of different controls apart', async () => {
    const [cooked, cart] = [new RunGuard(), new RunGuard()];
    const first = pending<string>();
    const a = cooked.run(() => first.promise);
    expect(await cart.run(async () => 'cart')).toBe('cart');
    first.resolve('cooked');
    expect(await a).toBe('cooked');
  });
});
