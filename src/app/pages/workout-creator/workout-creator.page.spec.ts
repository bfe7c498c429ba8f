/*
 * Tests the workout creator as a plain class, without its template. open() creates a page and
 * waits for its loaded promise; calling it again in the same test gives a second page that reads
 * what the first one stored. The fake platform has a fixed seed, and FakeModals records what gets
 * opened.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../testing/fake-modals';
import { createFakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { Exercise } from '../../models/app-data-document';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { PageNavigation } from '../../services/page-navigation';
import { defaultExerciseFilterSettings } from '../../workouts/exercise-filter';
import { WorkoutCreatorPage } from './workout-creator.page';

/**
 * Levels 1 and 2 occur but level 3 does not, and each exercise has its own body part, so a
 * filter's result can be told from the ids.
 */
const EXERCISES: Exercise[] = [
  { id: 1, titleDE: 'Plank', difficulty: ['1'], focus: ['strength'], bodypart: ['core'] },
  { id: 2, titleDE: 'Liegestütz', difficulty: ['2'], focus: ['strength'], bodypart: ['upper-body'] },
  { id: 3, titleDE: 'Hampelmann', difficulty: ['1'], focus: ['cardio'], bodypart: ['lower-body'] },
];

describe('WorkoutCreatorPage', () => {
  let modals: FakeModals;
  let opened: typeof modals.opened;

  beforeEach(() => {
    modals = new FakeModals();
    opened = modals.opened;
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(createFakePlatform({ seed: 3 })),
        modals.provider,
        { provide: PageNavigation, useValue: { back: async () => undefined } },
      ],
    });
    // Only the exercise list is mocked; getItem and setItem still work on the fake platform's
    // storage.
    vi.spyOn(TestBed.inject(AppData), 'getExerciseList').mockResolvedValue(EXERCISES);
  });

  async function open() {
    const page = TestBed.runInInjectionContext(() => new WorkoutCreatorPage());
    page.ngOnInit();
    await page.loaded;
    return page;
  }
  // Reads the record from storage and not from the page, which shows what was really saved.
  const stored = () => TestBed.inject(AppData).getItem('workoutCreatorSettings');

  it('opens with every option, stores the defaults and draws 11 entries from the matches', async () => {
    const page = await open();
    expect(page.filteredExercises.map((e) => e.id)).toEqual([1, 2, 3]);
    // Three matches fill eleven places, so exercises repeat within a workout.
    expect(page.workout.exercises).toHaveLength(11);
    expect(await stored()).toEqual(defaultExerciseFilterSettings());
    await page.goToWorkoutDetailPage();
    expect(opened).toEqual([{ name: 'WorkoutDetailPage', props: { workout: page.workout } }]);
    expect(modals.closings.map((c) => c.topic)).toEqual([AppSettings.EVENTS_WORKOUT_DONE]);
  });

  it('with every level off matches nothing and opens nothing; reopened it keeps the choice', async () => {
    const page = await open();
    // Awaited one by one, so each change is complete before the next begins. The indexes address
    // the three level options.
    for (const i of [0, 1, 2]) await page.toggleExerciseLevel(i);
    expect(page.filteredExercises).toEqual([]);
    expect(page.workout.exercises).toEqual([]);
    // With an empty workout the call must return without opening the detail page.
    await page.goToWorkoutDetailPage();
    expect(opened).toEqual([]);

    const again = await open();
    expect(again.settings.exerciseLevelArray.map((o) => o.selected)).toEqual([false, false, false]);
    expect(again.filteredExercises).toEqual([]);
    // Index 1 is the level with the slug '2', which only exercise 2 has.
    await again.toggleExerciseLevel(1);
    expect(again.slugs.levels).toEqual(['2']);
    expect(again.filteredExercises.map((e) => e.id)).toEqual([2]);
    // With a single match every drawn entry has to be that exercise.
    expect(again.workout.exercises?.every((e) => e.exerciseID === 2)).toBe(true);
  });

  it('draws anew at every toggle', async () => {
    const page = await open();
    const first = page.workout;
    // Toggling the same body part twice restores the original filter, so the three matches are
    // back and only the draw can differ.
    await page.toggleExerciseBodyPart(0);
    await page.toggleExerciseBodyPart(0);
    expect(page.filteredExercises).toHaveLength(3);
    expect(page.workout).not.toBe(first);
    // A new object alone could hold the same exercises; this also requires a different order or
    // selection of ids.
    expect(page.workout.exercises?.map((e) => e.exerciseID)).not.toEqual(
      first.exercises?.map((e) => e.exerciseID),
    );
  });

  it('reads a broken stored record as the defaults', async () => {
    // A string stands where a list of options is expected and the other keys are absent; the page
    // has to fall back to the complete defaults.
    await TestBed.inject(AppData).setItem('workoutCreatorSettings', { exerciseLevelArray: 'x' });
    const page = await open();
    expect(page.settings).toEqual(defaultExerciseFilterSettings());
    expect(page.filteredExercises).toHaveLength(3);
  });
});
