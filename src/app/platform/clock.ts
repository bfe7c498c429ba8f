import { Injectable } from '@angular/core';

export interface TimerHandle {
  cancel(): void;
}

/** Time and randomness, injected so tests can drive both. */
export abstract class Clock {
  abstract now(): number;
  /** Calls fn every second until cancelled. */
  abstract everySecond(fn: () => void): TimerHandle;
  abstract after(ms: number, fn: () => void): TimerHandle;
  /** Uniform in [0, 1). */
  abstract random(): number;
}

@Injectable()
export class SystemClock extends Clock {
  now(): number {
    return Date.now();
  }
  everySecond(fn: () => void): TimerHandle {
    const id = setInterval(fn, 1000);
    return { cancel: () => clearInterval(id) };
  }
  after(ms: number, fn: () => void): TimerHandle {
    const id = setTimeout(fn, ms);
    return { cancel: () => clearTimeout(id) };
  }
  random(): number {
    return Math.random();
  }
}
