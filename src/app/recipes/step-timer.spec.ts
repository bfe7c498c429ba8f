/*
 * Specs for the countdown on a recipe step, run against a fake platform whose clock moves only
 * when a spec advances it. Starting a timer writes the remaining time onto the step object and
 * schedules a notification; later ticks change that same object, so the specs read their results
 * from the step.
 */
import { RecipeStep } from '../models/recipe';
import { createFakePlatform, FakePlatform } from '../../testing/fake-platform';
import { cookModeTimerId, detailTimerId, formatCountdown, StepTimers } from './step-timer';

describe('step timers', () => {
  let f: FakePlatform;
  let timers: StepTimers;
  // Scheduling and cancelling are promises that StepTimers does not hand back. Waiting for a real
  // zero-delay timeout lets their pending callbacks finish before a spec looks at the
  // notifications.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  beforeEach(() => {
    f = createFakePlatform();
    timers = new StepTimers(f.clock, f.notifications, f.vibration);
  });

  const start = (step: RecipeStep, index: number, minutes = 1) =>
    timers.start(step, {
      minutes,
      notificationId: detailTimerId(index),
      title: 'Dozuzar',
      text: 'Suppe: Timer abgelaufen',
    });

  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
    [5400, '90:00'],
    [3600, '60:00'],
  ])('shows %s seconds as %s', (s, text) => expect(formatCountdown(s)).toBe(text));

  // The index is multiplied by a different step per screen: index 2 gives 100000 + 2 * 1000 =
  // 102000 and 200000 + 2 * 1100 = 202200.
  it('uses ids clear of the tip reminders', () => {
    expect([detailTimerId(0), detailTimerId(2), cookModeTimerId(0), cookModeTimerId(2)]).toEqual([
      100000, 102000, 200000, 202200,
    ]);
  });

  it('counts down once a second, vibrates once at the end and leaves its notification scheduled', async () => {
    const step: RecipeStep = { description: 'x' };
    start(step, 2);
    await flush();
    expect(step).toMatchObject({ seconds: 60, timerActive: true, timerAsMMSS: '01:00' });
    const n = f.notifications.pending.get(102000)!;
    expect([n.title, n.text, n.icon, n.at.getTime() - f.clock.now()]).toEqual([
      'Dozuzar',
      'Suppe: Timer abgelaufen',
      'res://icon',
      60000,
    ]);
    f.clock.advance(1000);
    expect(step.timerAsMMSS).toBe('00:59');
    // Together with the first second this makes 60 ticks, which takes the one-minute timer to
    // exactly 0.
    f.clock.advance(59000);
    expect(step).toMatchObject({ seconds: 0, timerActive: false, timerAsMMSS: '00:00' });
    // Five more seconds show that the interval is gone: a tick still running would vibrate again.
    f.clock.advance(5000);
    await flush();
    expect(f.vibration.calls).toEqual([1000]);
    expect(f.clock.pendingTimers).toBe(0);
    expect(f.notifications.calls.filter((c) => c.op === 'cancel')).toEqual([]);
    expect(f.notifications.pending.has(102000)).toBe(true);
    // After it ran out a stop tap withdraws nothing.
    timers.stop(step);
    await flush();
    expect(f.notifications.pending.has(102000)).toBe(true);
  });

  // Three ticks take 60 down to 57, and two further minutes must not change that.
  it('a tap on stop ends the countdown and cancels its notification', async () => {
    const step: RecipeStep = { description: 'x' };
    start(step, 0);
    f.clock.advance(3000);
    timers.stop(step);
    await flush();
    expect(step.timerActive).toBe(false);
    expect(f.notifications.pending.has(100000)).toBe(false);
    f.clock.advance(120000);
    expect(step.seconds).toBe(57);
    expect(f.vibration.calls).toEqual([]);
  });

  // Both steps use index 0 and so the same id 100000. The second start takes over the id with its
  // own owner object, so cancelling with the first owner must leave it pending.
  it('a stop does not withdraw an id that another timer has scheduled since', async () => {
    const first: RecipeStep = { description: 'a' };
    const second: RecipeStep = { description: 'b' };
    start(first, 0);
    start(second, 0);
    await flush();
    timers.stop(first);
    await flush();
    expect(f.notifications.pending.has(100000)).toBe(true);
  });

  // The handle, owner and notification id are non-enumerable and JSON skips them. Restarting
  // cancels the old interval first, hence one pending timer and not two.
  it('keeps the handle out of stored copies, and a restart counts from the full time', () => {
    const step: RecipeStep = { description: 'x' };
    start(step, 0, 3);
    expect(JSON.parse(JSON.stringify(step))).toEqual({
      description: 'x',
      seconds: 180,
      timerActive: true,
      timerAsMMSS: '03:00',
    });
    f.clock.advance(10000);
    start(step, 0, 3);
    expect(step.timerAsMMSS).toBe('03:00');
    expect(f.clock.pendingTimers).toBe(1);
  });
});
