/*
 * Tests the list page as a plain class, without drawing its template. open() builds it in an
 * injection context, assigns the inputs and calls ngOnInit by hand; the checks then read fields,
 * getters, recorded analytics commands and modal calls.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModals } from '../../../testing/fake-modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { Workout } from '../../models/app-data-document';
import { PageNavigation } from '../../services/page-navigation';
import { WorkoutListPage } from './workout-list.page';

describe('WorkoutListPage', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  let opened: typeof modals.opened;

  beforeEach(() => {
    f = createFakePlatform();
    modals = new FakeModals();
    // Holds the fake's own array, so modals opened later in a test show up here.
    opened = modals.opened;
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        modals.provider,
        { provide: PageNavigation, useValue: { back: async () => undefined } },
      ],
    });
  });

  function open(props: Partial<WorkoutListPage>) {
    const page = TestBed.runInInjectionContext(() => new WorkoutListPage());
    // Inputs must be in place before ngOnInit, which normalises them and builds the groups once.
    Object.assign(page, props);
    page.ngOnInit();
    return page;
  }

  it('records the slug page view, builds the text keys and opens a row without a plan day', async () => {
    const workout = { id: 3, title: 'Ganzkörper', focus: ['strength'], difficulty: ['1'] } as Workout;
    const page = open({
      workoutList: [workout],
      slug: 'full-body',
      image: 'assets/img/bodyparts/f-full-body.jpg',
    });
    expect(f.analytics.commands).toContainEqual(['set', 'page', '/WorkoutListPage/full-body']);
    expect([page.titleKey, page.descriptionKey]).toEqual([
      'WORKOUT_LIST_PAGE.FULL-BODY-TITLE',
      'WORKOUT_LIST_PAGE.FULL-BODY-DESC',
    ]);
    expect(page.header).toBe('url("assets/img/bodyparts/f-full-body.jpg")');
    await page.goToWorkoutDetailPage(workout);
    // The props must hold the workout and nothing else: a plan day index beside it would fail this
    // comparison.
    expect(opened).toEqual([{ name: 'WorkoutDetailPage', props: { workout } }]);
  });

  it('reads absent parameters as an empty list, slug and picture', () => {
    const page = open({});
    // Null inputs become empty texts, an empty slug gives no text key, and an empty picture gives
    // a null header.
    expect([page.slug, page.image, page.titleKey, page.header]).toEqual(['', '', '', null]);
    expect(page.workoutListFromParam).toEqual([]);
    // The three sections exist even when there is nothing to put in them.
    expect(page.groups.map((g) => g.list)).toEqual([[], [], []]);
  });

  it('keeps workouts without difficulty 1 to 3 listed, in no section', () => {
    // Difficulty "4" matches no section, yet the workout must stay in the flat list. That
    // separates the listing rule from the grouping rule.
    const page = open({ workoutList: [{ id: 1, title: 'X', focus: ['cardio'], difficulty: ['4'] }] });
    expect(page.workoutListFromParam).toHaveLength(1);
    expect(page.groups.every((g) => g.list.length === 0)).toBe(true);
  });
});
