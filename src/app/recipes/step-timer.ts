import { Clock, Notifications, Vibration } from '../platform';
import { StepCountdown } from '../models/recipe';

/** Notification id bases, clear of the tip reminders (0 … n − 1). */
export const DETAIL_TIMER_ID_BASE = 100000;
export const DETAIL_TIMER_ID_STEP = 1000;
export const COOKMODE_TIMER_ID_BASE = 200000;
export const COOKMODE_TIMER_ID_STEP = 1100;

export function detailTimerId(index: number): number {
  return DETAIL_TIMER_ID_BASE + DETAIL_TIMER_ID_STEP * index;
}

export function cookModeTimerId(index: number): number {
  return COOKMODE_TIMER_ID_BASE + COOKMODE_TIMER_ID_STEP * index;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Time left as "mm:ss"; an hour or more shows as whole minutes ("90:00"). */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return pad(Math.floor(s / 60)) + ':' + pad(s % 60);
}

export interface StepTimerStart {
  minutes: number;
  notificationId: number;
  title: string;
  text: string;
}

// Kept on the step but out of stored copies (not enumerable): the screens that share a step
// object all see and stop the same countdown.
interface TimerState {
  interval?: { cancel(): void } | null;
  timerOwner?: object;
  timerNotificationId?: number;
}

function hide(step: object, key: string, value: unknown): void {
  Object.defineProperty(step, key, { value, writable: true, configurable: true, enumerable: false });
}

/** Step countdowns with their notification and the vibration at the end. */
export class StepTimers {
  constructor(
    private readonly clock: Clock,
    private readonly notifications: Notifications,
    private readonly vibration: Vibration,
  ) {}

  start(step: StepCountdown, options: StepTimerStart): void {
    const s = step as StepCountdown & TimerState;
    s.interval?.cancel();
    const owner = {};
    hide(s, 'timerOwner', owner);
    hide(s, 'timerNotificationId', options.notificationId);
    s.seconds = 60 * options.minutes;
    s.timerActive = true;
    void this.notifications
      .schedule(
        {
          id: options.notificationId,
          title: options.title,
          text: options.text,
          at: new Date(this.clock.now() + options.minutes * 60000),
          icon: 'res://icon',
        },
        owner,
      )
      .catch((err) => console.error('timer notification failed', err));
    s.timerAsMMSS = formatCountdown(s.seconds);
    const handle = this.clock.everySecond(() => {
      s.seconds = (s.seconds ?? 0) - 1;
      s.timerAsMMSS = formatCountdown(s.seconds);
      if (s.seconds < 1) {
        this.end(s);
        void this.vibration.vibrate(1000).catch(() => undefined);
      }
    });
    hide(s, 'interval', handle);
  }

  /** A tap on stop: ends the countdown and withdraws its notification while it still owns the id. */
  stop(step: StepCountdown): void {
    const s = step as StepCountdown & TimerState;
    const wasRunning = !!s.interval;
    this.end(s);
    if (wasRunning && s.timerNotificationId !== undefined && s.timerOwner) {
      void this.notifications.cancel(s.timerNotificationId, s.timerOwner).catch(() => undefined);
    }
  }

  private end(s: StepCountdown & TimerState): void {
    s.timerActive = false;
    s.interval?.cancel();
    hide(s, 'interval', null);
  }
}

/** Clears countdown fields a stored copy may carry; no countdown runs for a fresh copy. */
export function resetStepCountdown(step: StepCountdown): void {
  delete step.seconds;
  delete step.timerAsMMSS;
  step.timerActive = false;
  delete step.interval;
}
