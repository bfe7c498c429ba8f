/*
 * Draws the workout task page from its real module on a fake platform and checks it through the
 * DOM, the stored values and the recorded modals and toasts. Stored values are seeded before
 * render(), because the page reads them as soon as it starts. render() waits for those loads and
 * returns a click helper that waits again after each tap.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeModals } from '../../../testing/fake-modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import {
  plan,
  recordingControllers,
  seed,
  serveWorkouts,
  stored,
  workout,
} from '../../../testing/training-fixtures';
import { started } from '../../../testing/started';
import { Workout } from '../../models/app-data-document';
import { AppSettings } from '../../services/app-settings';
import { StorageKeys } from '../../services/storage-keys';
import { NO_MATCH_MESSAGE } from '../../services/training-screens.service';

const WORKOUT_PLANS_ACTIVATED = StorageKeys.WORKOUT_PLANS_ACTIVATED;
import { WorkoutOfTheDayService } from '../../services/workout-of-the-day.service';
import { WorkoutTaskPage, WorkoutTaskPageModule } from './workout-task.module';

describe('WorkoutTaskPage', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  let controllers: ReturnType<typeof recordingControllers>;
  let picks: number;

  beforeEach(() => {
    // A fixed clock and random seed keep choices by day or by chance the same on every run.
    f = createFakePlatform({ start: new Date(2027, 0, 6, 10), seed: 4 });
    modals = new FakeModals();
    controllers = recordingControllers();
    // Counts the calls of get(): the stub below raises it before returning workout 9, so a second
    // pick would show as 2.
    picks = 0;
    TestBed.configureTestingModule({
      imports: [WorkoutTaskPageModule],
      providers: [
        provideFakePlatform(f),
        provideTranslateService(),
        modals.provider,
        { provide: WorkoutOfTheDayService, useValue: { get: async () => (picks++, workout(9)) } },
        ...controllers.providers,
      ],
    });
    seed(f, AppSettings.USER_DATA, { gender: 'F' });
    // Each workout answers a different question: 1 is the only strength workout for the legs and 3
    // the only helper one. No strength workout trains the core, which gives the tile without a
    // match.
    serveWorkouts([
      workout(1, { focus: ['strength'], bodyparts: ['lower-body'] }),
      workout(2, { focus: ['strength'], bodyparts: ['upper-body'] }),
      workout(3, { focus: ['helper'], bodyparts: ['core'] }),
    ]);
  });

  async function render() {
    const fixture = TestBed.createComponent(WorkoutTaskPage);
    // The first pass runs ngOnInit and starts the loads, whenStable waits for them, and the second
    // pass draws what they brought.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const click = async (selector: string, text?: string) => {
      // Matches the whole trimmed text, not a part of it; without a text the first element of the
      // selector is taken.
      const target = [...el.querySelectorAll<HTMLElement>(selector)].find(
        (e) => text === undefined || e.textContent!.trim() === text,
      );
      // Fails loudly, so a renamed class or label can't pass as a tap that did nothing.
      if (!target) throw new Error('nothing to tap: ' + selector + ' ' + (text ?? ''));
      target.click();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { fixture, el, page: fixture.componentInstance, click };
  }

  // Only a stored boolean false hides the block, with or without a plan. The text "false" is not a
  // boolean, so the page reads it as null and still shows the block.
  it.each<[unknown, boolean, boolean]>([
    [undefined, false, true],
    [true, false, true],
    [false, false, false],
    [false, true, false],
    ['false', true, true],
  ])('"workoutPlansActivated" %j, a plan stored %s: plan block shown %s', async (value, withPlan, shown) => {
    // An undefined value leaves the key unset, as for a user who never chose.
    if (value !== undefined) seed(f, WORKOUT_PLANS_ACTIVATED, value);
    if (withPlan) seed(f, AppSettings.TRAINING_PLAN, plan([workout(1)]));
    const { el } = await render();
    expect(el.querySelector('.plan-block') !== null).toBe(shown);
  });

  it('"Ich trainiere lieber frei" hides the plan block at once and stores false', async () => {
    const { el, click } = await render();
    expect(el.querySelector('.plan-text')!.textContent).toBe(
      'Oh, sieht so aus als hättest du noch keinen Trainingsplan.',
    );
    await click('.free-link');
    expect(el.querySelector('.plan-block')).toBeNull();
    // The choice must reach the store too; hiding the block alone would last only until the next
    // load.
    expect(stored(f, WORKOUT_PLANS_ACTIVATED)).toBe(false);
  });

  it('shows "Trainingsplan anpassen" with a plan, and picks the workout of the day once at opening', async () => {
    seed(f, AppSettings.TRAINING_PLAN, plan([workout(1)]));
    const { el, page } = await render();
    expect(el.querySelector('.plan-link')!.textContent).toContain('Trainingsplan anpassen');
    // The user update makes the page run getData again. The count must stay at 1, since reloading
    // the data is kept apart from picking the workout of the day.
    await started(page, 'getData', () => f.events.publish(AppSettings.EVENTS_USER_UPDATED));
    expect(picks).toBe(1);
  });

  it('"Muskelaufbau", "Beine & Po" opens a strength workout of the legs; a tile without a match opens nothing', async () => {
    const { el, click } = await render();
    await click('.aim', 'Muskelaufbau');
    expect(el.querySelector('.headline')!.textContent).toBe('Welche Muskelgruppen möchtest du trainieren?');
    await click('.tile', 'Beine & Po');
    expect((modals.opened[0].props!['workout'] as Workout).id).toBe(1);
    // Checks that the key is absent, which is stricter than its value being undefined.
    expect('workoutDayIndex' in modals.opened[0].props!).toBe(false);
    await click('.tile', 'Rücken & Bauch');
    // Still the one modal from the legs tile; the second tap shows up only as a toast.
    expect(modals.opened).toHaveLength(1);
    expect(controllers.toasts.map((t) => t['message'])).toEqual([NO_MATCH_MESSAGE]);
  });

  it('an aim draws from the whole catalogue; without a user record only the back arrow shows', async () => {
    const { click } = await render();
    await click('.aim', 'Anti Rückenschmerzen');
    // Workout 3 is the only one with the helper focus, so the random draw has a single possible
    // result.
    expect((modals.opened[0].props!['workout'] as Workout).id).toBe(3);
    // The record is removed only now, so a second page has to be drawn to start without it.
    f.store.data.delete(AppSettings.USER_DATA);
    const second = await render();
    expect(second.el.querySelector('ion-content')!.textContent!.trim()).toBe('');
    expect(second.el.querySelector('ion-header ion-button')).not.toBeNull();
  });
});
