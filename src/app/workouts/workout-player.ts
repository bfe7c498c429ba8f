// Plays a step list: one-second countdowns, audio cues and the moves between steps.
// Pure of Angular, so the page wraps it and tests drive it with a fake clock and fake audio.
import type { RoutineStep } from '../models/routine-step';
import type { AudioCues } from '../platform/audio-cues';
import type { Clock, TimerHandle } from '../platform/clock';
import { fmtMSS } from '../common/format';
import { audioCue, exerciseVoiceCue } from './media';
import { contentNumber } from '../models/guards';

/** Delay of the announcement of the next exercise after the first step starts. */
export const SAY_NEXT_DELAY_MS = 2500;

export interface WorkoutPlayerOptions {
  clock: Clock;
  audio: AudioCues;
  /** Base address of the exercise media. */
  mediaBase: string;
  /** Audio cues on or off. */
  announce: boolean;
  /** Called once, right after "finish", when the workout is over. */
  onEnd: () => void;
  /** Called when the player steps back from its first step. */
  onLeave?: () => void;
}

/** A step's length in seconds; anything that is not a finite number counts as 0. */
export function stepSeconds(step: RoutineStep): number {
  return contentNumber(step.amount);
}

export class WorkoutPlayer {
  currentStep = 0;
  isPause = false;
  percentage = 0;
  exerciseCountdown = 0;
  exerciseCountdownfmtMSS = '00:00';

  private timer: TimerHandle | null = null;
  private readonly pendingSays = new Set<TimerHandle>();
  private over = false;

  constructor(
    readonly routine: readonly RoutineStep[],
    private readonly options: WorkoutPlayerOptions,
  ) {}

  /** True once the workout has ended or the player was destroyed: nothing moves any more. */
  get ended(): boolean {
    return this.over;
  }

  get step(): RoutineStep | undefined {
    return this.routine[this.currentStep];
  }

  get nextStep(): RoutineStep | undefined {
    return this.routine[this.currentStep + 1];
  }

  /** A countdown is running for the current step. */
  get timerRunning(): boolean {
    return this.timer !== null;
  }

  /** Starts the current step: its countdown, the progress and its start cues. */
  initExercise(): void {
    const step = this.step;
    if (this.over || !step) return;
    if (step.amountType === 'seconds') this.startTimer(stepSeconds(step));
    this.percentage = Math.ceil((this.currentStep / this.routine.length) * 100);

    const next = this.nextStep;
    if (step.type === 'pause' && next) this.playVoiceOf(next);
    if (this.currentStep === 0) {
      this.playFile('start');
      const handle = this.options.clock.after(SAY_NEXT_DELAY_MS, () => {
        this.pendingSays.delete(handle);
        this.sayNextExercise();
      });
      this.pendingSays.add(handle);
    } else if (step.switchSides === true) {
      this.playFile('switchSide');
    } else if (step.type === 'seperator' && next) {
      this.playVoiceOf(next);
    }
    if (step.type === 'exercise') this.playFile('whistle_short');
  }

  /** Announces the step after the one current now. */
  sayNextExercise(): void {
    if (this.over) return;
    const next = this.nextStep;
    if (next) this.playVoiceOf(next);
  }

  startTimer(seconds: number): void {
    this.stopTimer();
    let left = seconds;
    this.setCountdown(left);
    this.timer = this.options.clock.everySecond(() => {
      if (this.isPause) return;
      left -= 1;
      this.setCountdown(left);
      const step = this.step;
      const isExercise = step?.type === 'exercise';
      if (left <= 0) {
        this.setCountdown(0);
        this.stopTimer();
        this.playFile(step?.type === 'seperator' ? 'whistle_long' : 'whistle_short');
        this.nextExercise();
      } else if (left === 3 || left === 2 || left === 1) {
        this.playFile(isExercise ? `time${left}` : 'cycle_rotation');
      } else if (left === 10 && isExercise) {
        this.playFile('time10');
      }
    });
  }

  /** "Weiter" and the end of a countdown: the next step, or the end after the last one. */
  nextExercise(): void {
    if (this.over) return;
    this.stopTimer();
    if (this.currentStep < this.routine.length - 1) {
      this.currentStep += 1;
      this.initExercise();
    } else {
      this.endWorkout();
    }
  }

  prevExercise(): void {
    if (this.over) return;
    this.stopTimer();
    if (this.currentStep > 0) {
      this.currentStep -= 1;
      this.initExercise();
    } else {
      this.options.onLeave?.();
    }
  }

  togglePause(pause: boolean): void {
    if (this.over) return;
    this.isPause = pause;
  }

  /** Back to the first step; the workout's start time stays. */
  restartWorkout(): void {
    if (this.over) return;
    this.isPause = false;
    this.stopTimer();
    this.currentStep = 0;
    this.initExercise();
  }

  /** Starts the step at index afresh, as the step navigation asks; an unknown index changes nothing. */
  jumpTo(index: unknown): void {
    if (this.over || !Number.isInteger(index)) return;
    const i = index as number;
    if (i < 0 || i >= this.routine.length) return;
    this.stopTimer();
    this.setCountdown(0);
    this.currentStep = i;
    this.initExercise();
  }

  /** Ends the workout once: later taps and ticks do nothing. */
  endWorkout(): void {
    if (this.over) return;
    this.halt();
    this.playFile('finish');
    this.options.onEnd();
  }

  /** The page is gone: no timer, no pending announcement, no end. */
  destroy(): void {
    this.halt();
  }

  playFile(name: string): void {
    this.play(audioCue(this.options.mediaBase, name));
  }

  private playVoiceOf(step: RoutineStep): void {
    const url = exerciseVoiceCue(this.options.mediaBase, step.detail);
    if (url) this.play(url);
  }

  private play(url: string): void {
    if (!this.options.announce) return;
    void this.options.audio.play(url).catch((err: unknown) => console.warn('cue not played', url, err));
  }

  private halt(): void {
    this.over = true;
    this.stopTimer();
    for (const handle of this.pendingSays) handle.cancel();
    this.pendingSays.clear();
  }

  private stopTimer(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  private setCountdown(seconds: number): void {
    this.exerciseCountdown = seconds;
    this.exerciseCountdownfmtMSS = fmtMSS(seconds);
  }
}
