/*
 * Drives the workout player on a fake clock and compares the cues it asks for, with their times,
 * against written-out logs. setUp joins clock, recording audio and player; advancing the clock
 * fires the countdown, which plays cues into the log and moves on to the next step. Nothing runs
 * until a step has been started, so each test calls initExercise or nextExercise before it
 * advances the clock. Several tests empty the log halfway, so that the comparison covers just the
 * cues of the move under test.
 */
import { RoutineStep } from '../models/routine-step';
import { AudioCues } from '../platform';
import { FakeClock } from '../../testing/fake-platform';
import {
  EX_A,
  EX_B,
  EX_C,
  exercise,
  pause,
  prepare,
  sixteenSteps,
  switchSides,
} from '../../testing/routine-fixtures';
import { WorkoutPlayer } from './workout-player';

const BASE = 'http://media/exercises';

/** Records each cue as "<seconds since start> <name>". */
class TimedAudio extends AudioCues {
  readonly log: string[] = [];
  constructor(
    private readonly clock: FakeClock,
    private readonly t0: number,
  ) {
    super();
  }
  async play(url: string): Promise<void> {
    const name = url.replace(BASE + '/audio/de/', '').replace('_de.aac', '');
    // A cue at 2500 ms whose address ends in /audio/de/voice101_de.aac becomes "2.5 voice101". An
    // address of another shape keeps its extra parts in the log and so fails the comparison.
    this.log.push(`${(this.clock.now() - this.t0) / 1000} ${name}`);
  }
  stop(): void {}
}

function setUp(routine: RoutineStep[], announce = true) {
  const clock = new FakeClock();
  // Cue times count from this moment, so a test that starts the player without advancing the clock
  // first sees its first cue at 0.
  const audio = new TimedAudio(clock, clock.now());
  const ends: number[] = [];
  const player = new WorkoutPlayer(routine, {
    clock,
    audio,
    mediaBase: BASE,
    announce,
    // Collects the time of each end, so a test can check both that the workout ended once and
    // when.
    onEnd: () => ends.push(clock.now()),
  });
  // The spy still calls the real method, so the log keeps filling while the calls are counted.
  const playSpy = vi.spyOn(audio, 'play');
  return { clock, audio, player, ends, playSpy, seconds: (s: number) => clock.advance(s * 1000) };
}

describe('WorkoutPlayer', () => {
  it('plays the cues of two rounds tick by tick, the second round as the first, then "finish"', () => {
    const { audio, player, ends, clock, seconds } = setUp(sixteenSteps());
    player.initExercise();
    // Second 148 is the end of the eighth step: its closing whistle and the voice cue of the pause
    // that follows fall on the same tick.
    seconds(148);
    const firstRound = [
      '0 start',
      '2.5 voice101',
      '5 cycle_rotation',
      '6 cycle_rotation',
      '7 cycle_rotation',
      '8 whistle_long',
      '8 whistle_short',
      '28 time10',
      '35 time3',
      '36 time2',
      '37 time1',
      '38 whistle_short',
      '38 voice102',
      '55 cycle_rotation',
      '56 cycle_rotation',
      '57 cycle_rotation',
      '58 whistle_short',
      '58 whistle_short',
      '63 time10',
      '70 time3',
      '71 time2',
      '72 time1',
      '73 whistle_short',
      '73 switchSide',
      '80 cycle_rotation',
      '81 cycle_rotation',
      '82 cycle_rotation',
      '83 whistle_long',
      '83 whistle_short',
      '88 time10',
      '95 time3',
      '96 time2',
      '97 time1',
      '98 whistle_short',
      '98 voice103',
      '115 cycle_rotation',
      '116 cycle_rotation',
      '117 cycle_rotation',
      '118 whistle_short',
      '118 whistle_short',
      '138 time10',
      '145 time3',
      '146 time2',
      '147 time1',
      '148 whistle_short',
      '148 voice101',
    ];
    expect(audio.log).toEqual(firstRound);
    expect(player.currentStep).toBe(8);
    // Eight of sixteen steps are done: ceil(8 / 16 * 100) = 50.
    expect(player.percentage).toBe(50);

    seconds(200);
    // Cuts out the log entries from one second to another, both included, and takes the offset off
    // their times, so that two rounds can be compared directly.
    const at = (from: number, to: number, by = 0) =>
      audio.log
        .map((l) => l.split(' '))
        .filter(([t]) => +t >= from && +t <= to)
        .map(([t, n]) => `${+t - by} ${n}`);
    // The round pause ends with the short whistle where the prepare step ended with the long one.
    expect(at(149, 208)).toEqual([
      '205 cycle_rotation',
      '206 cycle_rotation',
      '207 cycle_rotation',
      '208 whistle_short',
      '208 whistle_short',
    ]);
    // The first round's exercises begin at second 8 and the second round's at 208, after the 60 s
    // pause that started at 148. With 200 taken off, the two logs have to match; both cuts leave
    // out the boundary seconds, where the cues differ.
    expect(at(209, 347, 200)).toEqual(at(9, 147));
    // The last countdown plays its closing whistle before it asks for the next step, and as there
    // is none, "finish" follows in the same tick.
    expect(audio.log.slice(-2)).toEqual(['348 whistle_short', '348 finish']);
    expect(ends).toEqual([clock.now()]);
    expect(player.ended).toBe(true);
    expect(clock.pendingTimers).toBe(0);
  });

  // Each case: a step started at second 0 (after a step without timer), the cues per tick and the tick it ends on.
  it.each([
    {
      name: '30 s exercise',
      step: exercise(EX_A, 30),
      cues: {
        0: ['whistle_short'],
        20: ['time10'],
        27: ['time3'],
        28: ['time2'],
        29: ['time1'],
        30: ['whistle_short'],
      },
      endsOn: 30,
    },
    {
      name: '22.5 s half',
      step: exercise(EX_B, 22.5),
      cues: { 0: ['whistle_short'], 23: ['whistle_short'] },
      endsOn: 23,
    },
    {
      name: '0 s exercise',
      step: exercise(EX_A, 0),
      cues: { 0: ['whistle_short'], 1: ['whistle_short'] },
      endsOn: 1,
    },
    {
      name: 'amount not a number',
      step: exercise(EX_A, 'abc'),
      cues: { 0: ['whistle_short'], 1: ['whistle_short'] },
      endsOn: 1,
    },
    {
      name: 'switch step',
      step: switchSides(),
      cues: {
        0: ['switchSide'],
        7: ['cycle_rotation'],
        8: ['cycle_rotation'],
        9: ['cycle_rotation'],
        10: ['whistle_long'],
      },
      endsOn: 10,
    },
  ])('$name: cues on their ticks, next step on tick $endsOn', ({ step, cues, endsOn }) => {
    // The step under test stands in the middle: at index 0 it would also play "start" and set off
    // the delayed announcement. The tail is a "repeats" step without a timer, so the player stays
    // there once the step is over.
    const tail = exercise(EX_C, 5, 'repeats');
    const { audio, player, seconds } = setUp([exercise(EX_A, 5, 'repeats'), step, tail]);
    player.nextExercise();
    const got: Record<number, string[]> = {};
    let endedOn = -1;
    // Tick 0 holds the cues of the start itself. The limit of 40 ticks ends the loop for a step
    // that never finishes; endedOn then stays -1 and the last check fails.
    for (let tick = 0; tick <= 40 && endedOn < 0; tick++) {
      if (tick > 0) {
        // Emptied before each second, so the names read below belong to this tick alone.
        audio.log.length = 0;
        seconds(1);
      }
      // The tail's own start whistle and voice cues are not the step's.
      const names = audio.log.map((l) => l.split(' ')[1]).filter((n) => !n.startsWith('voice'));
      if (player.currentStep === 2) {
        endedOn = tick;
        // The tail is an exercise and whistles as it starts, after the end cue of the step under
        // test, so the last name is the one to drop.
        names.pop();
      }
      if (names.length) got[tick] = names;
    }
    expect(got).toEqual(cues);
    // A countdown ends on the first tick at or below zero: 22.5 s is at 0.5 after 22 ticks and at
    // -0.5 after 23, and never hits 10, 3, 2 or 1, hence no count cues. A length of 0 still needs
    // one tick.
    expect(endedOn).toBe(endsOn);
  });

  it('"repeats" waits for "Weiter"; "Weiter" cuts a countdown short without its end cue', () => {
    const { audio, player, seconds } = setUp([
      exercise(EX_A, 12, 'repeats'),
      exercise(EX_B, 30),
      pause(),
      exercise(EX_C),
    ]);
    player.initExercise();
    seconds(100);
    // A "repeats" step starts no countdown, so 100 seconds change nothing.
    expect(player.currentStep).toBe(0);
    expect(player.timerRunning).toBe(false);
    player.nextExercise();
    seconds(5);
    audio.log.length = 0;
    player.nextExercise();
    // Moving on stops the timer without its closing whistle; what is heard is the pause naming the
    // exercise after it.
    expect(audio.log).toEqual(['105 voice103']);
    expect(player.currentStep).toBe(2);
    expect(player.exerciseCountdown).toBe(20);
  });

  it('"Weiter" within 2.5 s makes the delayed announcement name the step after the new one', () => {
    const { audio, player, seconds } = setUp([prepare(), exercise(EX_A), exercise(EX_B)]);
    player.initExercise();
    seconds(1);
    player.nextExercise();
    seconds(2);
    // The delayed callback looks up the next step when it fires, not when it is set. At 2.5 s the
    // player is already on the second step, so the third one is named.
    expect(audio.log).toEqual(['0 start', '1 whistle_short', '2.5 voice102']);
  });

  it('makes no play call at all with announcements off', () => {
    const { player, playSpy, ends, seconds } = setUp(sixteenSteps(), false);
    player.initExercise();
    seconds(400);
    // Checks the call itself, since an empty log alone would not show that the audio was left
    // untouched. The workout still runs through to its end.
    expect(playSpy).not.toHaveBeenCalled();
    expect(ends.length).toBe(1);
  });

  it('paused at 12 s left for 30 s, goes on from 12', () => {
    const { player, seconds } = setUp([exercise(EX_A, 30), exercise(EX_B)]);
    player.initExercise();
    seconds(18);
    player.togglePause(true);
    seconds(30);
    // The clock keeps ticking during the pause, but each tick returns before it counts: 30 - 18 =
    // 12 seconds are left, however long the pause lasts.
    expect([player.currentStep, player.exerciseCountdownfmtMSS]).toEqual([0, '00:12']);
    player.togglePause(false);
    seconds(1);
    expect([player.currentStep, player.exerciseCountdown]).toEqual([0, 11]);
  });

  it('"Neustarten" in round 2 starts again at step 0 with "start" and unpaused', () => {
    const { audio, player, seconds } = setUp(sixteenSteps());
    player.initExercise();
    // Step 9 started at second 208, so 215 lies seven seconds into it.
    seconds(215);
    expect(player.currentStep).toBe(9);
    player.togglePause(true);
    audio.log.length = 0;
    player.restartWorkout();
    // Times still count from setUp, so the restart is logged at 215.
    expect(audio.log).toEqual(['215 start']);
    expect([player.currentStep, player.isPause, player.exerciseCountdown, player.percentage]).toEqual([
      0,
      false,
      8,
      0,
    ]);
    // The first step runs its full 8 seconds again, which also shows that the pause was lifted.
    seconds(8);
    expect(player.currentStep).toBe(1);
  });

  it('a jump starts the chosen step afresh with its start cues; an unknown index changes nothing', () => {
    const { audio, player, clock, seconds } = setUp(sixteenSteps());
    player.initExercise();
    seconds(12);
    // Covers a missing index, one below and one just past the sixteen steps, a fraction and a
    // number given as a string.
    for (const bad of [undefined, null, -1, 16, 2.5, '4']) player.jumpTo(bad);
    // Step 1 started at second 8 with 30 seconds; at second 12 there are 26 left, as if no jump
    // had been asked for.
    expect([player.currentStep, player.exerciseCountdown]).toEqual([1, 26]);
    audio.log.length = 0;
    player.jumpTo(5);
    expect(audio.log).toEqual(['12 whistle_short']);
    expect([player.currentStep, player.exerciseCountdown, player.exerciseCountdownfmtMSS]).toEqual([
      5,
      15,
      '00:15',
    ]);
    // The old countdown must be cancelled by the jump; were it still running, two timers would
    // count at once.
    expect(clock.pendingTimers).toBe(1);
    seconds(15);
    expect(player.currentStep).toBe(6);
  });

  it('ends once: later taps, ticks and the pending announcement do nothing', () => {
    const { audio, player, ends, clock, seconds } = setUp([prepare(), exercise(EX_A)]);
    player.initExercise();
    seconds(1);
    // The announcement set for 2.5 s is still pending here, so ending has to cancel it as well as
    // the countdown.
    player.endWorkout();
    player.endWorkout();
    player.nextExercise();
    player.togglePause(true);
    player.restartWorkout();
    player.jumpTo(1);
    seconds(60);
    expect(audio.log).toEqual(['0 start', '1 finish']);
    expect(ends.length).toBe(1);
    // The pause asked for after the end was ignored.
    expect(player.isPause).toBe(false);
    expect(clock.pendingTimers).toBe(0);
  });

  it('destroyed, it leaves no timer and announces nothing', () => {
    const { audio, player, ends, clock, seconds } = setUp([prepare(), exercise(EX_A)]);
    player.initExercise();
    seconds(1);
    player.destroy();
    seconds(60);
    expect(audio.log).toEqual(['0 start']);
    // Unlike endWorkout, destroying plays no "finish" and does not call onEnd.
    expect(ends).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
  });

  it('gives a step without a plain file id no voice cue', () => {
    const { audio, player } = setUp([pause(), exercise({ id: 9, file_id: '../x' }), exercise({ id: 8 })]);
    player.initExercise();
    player.nextExercise();
    // Neither the pause at the start nor the move adds a voice cue: one exercise has an id with a
    // path in it, the other none. The clock never moves, so both cues stand at 0.
    expect(audio.log).toEqual(['0 start', '0 whistle_short']);
  });
});
