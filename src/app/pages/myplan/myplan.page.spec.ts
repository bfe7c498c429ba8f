/*
 * Tests MyplanPage through its rendered template, with a fake platform, fake modals and recorded
 * controllers in place of the real ones. Each test puts a plan into the fake store or leaves it
 * empty, renders, clicks and then reads what was recorded. The plan has to be seeded before
 * render(), since the page loads it when it starts.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FakeModals } from '../../../testing/fake-modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { plan, recordingControllers, seed, serveWorkouts, workout } from '../../../testing/training-fixtures';
import { AppSettings } from '../../services/app-settings';
import { TrainingScreensService } from '../../services/training-screens.service';
import { started } from '../../../testing/started';
import { MyplanPage, MyplanPageModule } from './myplan.module';

describe('MyplanPage', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  let controllers: ReturnType<typeof recordingControllers>;

  beforeEach(() => {
    // Months count from 0, so this is Wednesday, 6 January 2027, at ten in the morning.
    f = createFakePlatform({ start: new Date(2027, 0, 6, 10), seed: 2 });
    modals = new FakeModals();
    controllers = recordingControllers();
    TestBed.configureTestingModule({
      imports: [MyplanPageModule],
      providers: [
        provideFakePlatform(f),
        provideTranslateService(),
        modals.provider,
        ...controllers.providers,
      ],
    });
    // Fourteen workouts are more than the ten cards expected below, so that test also shows that
    // the carousel stops at ten.
    serveWorkouts(Array.from({ length: 14 }, (_, i) => workout(i + 1)));
  });

  async function render() {
    const fixture = TestBed.createComponent(MyplanPage);
    // The first pass runs ngOnInit, which starts loading; the second, after the wait, draws the
    // loaded data.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('without a plan shows only the back arrow', async () => {
    const { el } = await render();
    expect(el.querySelector('ion-content')!.textContent!.trim()).toBe('');
    expect(el.querySelector('ion-header ion-button')).not.toBeNull();
  });

  it('shows chips, the week and ten carousel workouts; only a training day’s chip offers the sheet', async () => {
    const p = plan([workout(1), workout(2)]);
    // A finished day shows an icon in place of its letters, hence the empty first text below.
    p.workoutDays[0].isDone = true;
    seed(f, AppSettings.TRAINING_PLAN, p);
    const { fixture, el } = await render();
    const chips = [...el.querySelectorAll<HTMLElement>('.chip')];
    expect(chips.map((c) => c.textContent!.trim())).toEqual(['', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    expect(chips[0].querySelector('ion-icon')).not.toBeNull();
    expect(el.querySelectorAll('.day-row')).toHaveLength(7);
    expect(el.querySelectorAll('app-workout-card')).toHaveLength(10);
    // Chip 0 is a finished day and chip 2 lies beyond the plan's two workouts, so neither may open
    // a sheet. Chip 1 is open training and does.
    chips[0].click();
    chips[2].click();
    await fixture.whenStable();
    expect(controllers.sheets).toEqual([]);
    chips[1].click();
    await fixture.whenStable();
    expect(controllers.sheets[0]['header']).toBe('Workout für Dienstag');
  });

  it('"Programm beenden", "Ja" removes the plan, publishes and goes back', async () => {
    seed(f, AppSettings.TRAINING_PLAN, plan([workout(1)]));
    const { fixture, el } = await render();
    el.querySelector<HTMLElement>('.settings-link')!.click();
    await fixture.whenStable();
    await started(TestBed.inject(TrainingScreensService), 'endPlan', () =>
      controllers.tap(controllers.alerts[0], 'Ja'),
    );
    expect(f.store.data.has(AppSettings.TRAINING_PLAN)).toBe(false);
    // Exactly one topic is expected, so publishing twice would fail the test.
    expect(f.events.topics()).toEqual([AppSettings.EVENTS_ACTIVITIES_UPDATED]);
    expect(controllers.backs).toHaveLength(1);
  });
});
