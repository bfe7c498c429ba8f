/*
 * Checks the rules that the platform services promise their callers: event delivery, notification
 * ownership, counted keep-awake, address filtering and audio warnings. Some suites drive fakes
 * from the testing folder, while others run the real class against replaced browser globals. Those
 * globals and console spies are shared by the whole file, so a test that replaces one puts it back
 * before it ends.
 */
import { FakeKeepAwake, FakeNotifications, FakeSystemBrowser } from '../../testing/fake-platform';
import { BusEvents } from './events';

/** Topics of these tests only: the bus itself knows none. */
interface TestTopics {
  T: string | undefined;
  OTHER: undefined;
}
import { ShellKeepAwake } from './keep-awake';
import { ElementAudioCues } from './audio-cues';

describe('event bus', () => {
  it('calls every live subscriber in order, even after one throws', () => {
    const bus = new BusEvents<TestTopics>();
    const calls: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    bus.subscribe('T', (p) => calls.push('first ' + p));
    // The throwing handler sits between others, so the third and fourth calls prove that publish
    // catches per handler and not around the whole loop.
    bus.subscribe('T', () => {
      throw new Error('boom');
    });
    bus.subscribe('T', (p) => calls.push('third ' + p));
    bus.subscribe('T', (p) => calls.push('first again ' + p));
    bus.publish('T', 'x');
    // A topic without subscribers must be accepted silently.
    bus.publish('OTHER');
    expect(calls).toEqual(['first x', 'third x', 'first again x']);
    expect(error).toHaveBeenCalledOnce();
    error.mockRestore();
  });

  it('removes one handler on unsubscribe and delivers a once handler a single time', () => {
    const bus = new BusEvents<TestTopics>();
    const calls: string[] = [];
    const handler = (p: unknown) => calls.push('h ' + p);
    const first = bus.subscribe('T', handler);
    bus.subscribe('T', handler);
    bus.once('T', (p) => calls.push('once ' + p));
    first.unsubscribe();
    // The second call finds its entry gone and must not remove the twin subscription of the same
    // function. That leaves one plain handler and the once handler: 'a' reaches both, 'b' only the
    // plain one, and the count ends at 1.
    first.unsubscribe();
    bus.publish('T', 'a');
    bus.publish('T', 'b');
    expect(calls).toEqual(['h a', 'once a', 'h b']);
    expect(bus.count('T')).toBe(1);
  });

  it('lets a once handler that is released before its publication never run', () => {
    const bus = new BusEvents<TestTopics>();
    const calls: string[] = [];
    bus.once('T', () => calls.push('x')).unsubscribe();
    bus.publish('T');
    expect(calls).toEqual([]);
    expect(bus.count('T')).toBe(0);
  });
});

describe('notifications', () => {
  const at = new Date(2027, 0, 1, 12, 30);

  it('replaces a pending notification with the same id', async () => {
    const n = new FakeNotifications();
    await n.schedule([
      { id: 0, title: 'a', text: 'a', at },
      { id: 1, title: 'b', text: 'b', at },
    ]);
    // Id 0 is used on purpose as a falsy id: it must replace like any other, leaving 'b' and 'c'.
    await n.schedule({ id: 0, title: 'c', text: 'c', at });
    expect([...n.pending.values()].map((p) => p.title).sort()).toEqual(['b', 'c']);
  });

  it('cancels for an owner only while that owner holds the id', async () => {
    const n = new FakeNotifications();
    // Owners are compared by identity, so two empty objects are two different owners.
    const timerA = {};
    const timerB = {};
    await n.schedule({ id: 100000, title: 'A', text: '', at }, timerA);
    await n.schedule({ id: 100000, title: 'B', text: '', at }, timerB);
    expect(await n.cancel(100000, timerA)).toBe(false);
    expect(n.pending.has(100000)).toBe(true);
    expect(await n.cancel(100000, timerB)).toBe(true);
    expect(n.pending.has(100000)).toBe(false);
  });
});

describe('keep-awake', () => {
  it('lets the screen sleep only when every hold is released', async () => {
    const k = new FakeKeepAwake();
    const start = await k.acquire();
    const cook = await k.acquire();
    await cook.release();
    // Releasing the same hold twice counts once: two holds minus one leaves 1. Were it counted
    // twice, the screen could sleep while the first hold is still out.
    await cook.release();
    expect(k.awake).toBe(true);
    expect(k.count).toBe(1);
    await start.release();
    expect(k.awake).toBe(false);
    expect(k.calls).toEqual(['on', 'off']);
  });

  it('tries again at the next acquire when turning on failed', async () => {
    const k = new FakeKeepAwake();
    k.failing = true;
    await expect(k.acquire()).rejects.toThrow('keep-awake failed');
    // The failed acquire must take its count back. Otherwise the next one would be number 2 and
    // would not call turnOn, and the second 'on' below would be missing.
    expect(k.count).toBe(0);
    k.failing = false;
    const hold = await k.acquire();
    expect(k.awake).toBe(true);
    await hold.release();
    expect(k.awake).toBe(false);
    expect(k.calls).toEqual(['on', 'on', 'off']);
  });

  it('gives a second hold only once the first has turned the screen on', async () => {
    // Assigned inside turnOn, which acquire calls before its first await, so it is set by the time
    // the test calls it.
    let finish!: () => void;
    class SlowKeepAwake extends FakeKeepAwake {
      protected override turnOn(): Promise<void> {
        this.calls.push('on');
        // The awake flag changes only after finish, so 'second true' shows that the second hold
        // waited for the same switch-on.
        return new Promise<void>((r) => (finish = r)).then(() => void (this.awake = true));
      }
    }
    const k = new SlowKeepAwake();
    const order: string[] = [];
    const first = k.acquire().then((h) => (order.push('first'), h));
    const second = k.acquire().then((h) => (order.push('second ' + k.awake), h));
    await Promise.resolve();
    expect(order).toEqual([]);
    finish();
    await Promise.all([first, second]);
    expect(order).toEqual(['first', 'second true']);
    expect(k.calls).toEqual(['on']);
  });
});

describe('system browser', () => {
  // The refused rows cover both ways isOpenableAddress says no: 'not a url' makes the URL
  // constructor throw, while javascript:, file:, tel: and data: parse but have another protocol.
  it.each([
    ['https://example.org/x', true],
    ['http://example.org', true],
    ['mailto:a@example.org?subject=Hi', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['data:text/html,hi', false],
    ['not a url', false],
    ['', false],
  ])('%s opens: %s', async (address, opens) => {
    const b = new FakeSystemBrowser();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await b.open(address)).toBe(opens);
    expect(b.opened).toEqual(opens ? [address] : []);
    warn.mockRestore();
  });

  it('asks the browser for its screen lock again when the page shows again while held', async () => {
    const locks: { released: boolean }[] = [];
    const request = vi.fn(async () => {
      const lock = { released: false, release: async () => void (lock.released = true) };
      locks.push(lock);
      return lock;
    });
    // Configurable, so that the finally block can delete it again.
    Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
    let state = 'visible';
    const visibility = vi
      .spyOn(document, 'visibilityState', 'get')
      .mockImplementation(() => state as DocumentVisibilityState);
    try {
      const k = new ShellKeepAwake();
      const hold = await k.acquire();
      state = 'hidden';
      // Going hidden must not request a lock; only the return to visible does, which makes two
      // requests in all.
      document.dispatchEvent(new Event('visibilitychange'));
      state = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      // The listener does not wait for its request, so a timer turn lets the new lock arrive and
      // the old one be released.
      await new Promise((r) => setTimeout(r, 0));
      expect(request).toHaveBeenCalledTimes(2);
      // The new lock is stored before the previous one is given back, hence first released, second
      // still held.
      expect(locks.map((l) => l.released)).toEqual([true, false]);
      await hold.release();
      // With no hold left the count is 0, so showing the page again asks for nothing.
      document.dispatchEvent(new Event('visibilitychange'));
      await new Promise((r) => setTimeout(r, 0));
      expect(request).toHaveBeenCalledTimes(2);
      expect(locks.map((l) => l.released)).toEqual([true, true]);
    } finally {
      visibility.mockRestore();
      delete (navigator as { wakeLock?: unknown }).wakeLock;
    }
  });
});

describe('audio cues', () => {
  /** An audio element whose play() waits until the test settles it, and which pause() aborts. */
  class PendingAudio {
    static last: PendingAudio;
    /**
     * Set by play(), so it can be called only after that; without an error it lets play() succeed.
     */
    settle!: (err?: DOMException) => void;
    constructor(readonly src: string) {
      PendingAudio.last = this;
    }
    play(): Promise<void> {
      return new Promise((resolve, reject) => (this.settle = (err) => (err ? reject(err) : resolve())));
    }
    /**
     * Mimics a media element, whose pending play() promise rejects with AbortError when paused.
     */
    pause(): void {
      this.settle(new DOMException('The play() request was interrupted by a call to pause().', 'AbortError'));
    }
  }

  // The first and last rows both end in an AbortError, yet only the last warns: the error name
  // alone does not decide, it also matters whether the cue was replaced.
  it.each([
    ['cut by the next cue', (cues: ElementAudioCues) => void cues.play('next.aac'), []],
    [
      'refused by the browser',
      () => PendingAudio.last.settle(new DOMException('no gesture', 'NotAllowedError')),
      ['first.aac'],
    ],
    [
      'aborted while still the current cue',
      () => PendingAudio.last.settle(new DOMException('load aborted', 'AbortError')),
      ['first.aac'],
    ],
  ])('a cue %s warns for %j', async (_label, end, warned) => {
    vi.stubGlobal('Audio', PendingAudio);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const cues = new ElementAudioCues();
      // Not awaited yet, because it stays pending until the row's end function settles the
      // element.
      const first = cues.play('first.aac');
      end(cues);
      await first;
      // The second argument of each warning is compared with the expected sources.
      expect(warn.mock.calls.map((call) => call[1])).toEqual(warned);
    } finally {
      warn.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});
