/*
 * Drives ProfileConfigPage as a plain object against a fake platform, without rendering its
 * template. Values are seeded as JSON straight into the fake store, the page is opened, and the
 * outcome is read from the recorded writes, published topics, alerts, restarts and back calls. The
 * cases cover defaults, saving, the level reset, the content refresh and the full deletion,
 * including double taps and failing storage.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { FakeModals } from '../../../testing/fake-modals';
import { fakeControllers } from '../../../testing/meal-fixtures';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { CLEAR_FAILED, ProfileConfigPage } from './profile-config.page';

describe('ProfileConfigPage', () => {
  let f: FakePlatform;
  let controllers: ReturnType<typeof fakeControllers>;
  let modals: FakeModals;

  const seed = (key: string, value: unknown) => f.store.data.set(key, JSON.stringify(value));
  // Gives undefined for a key that is absent, which keeps it apart from a stored null or false.
  const stored = (key: string) => {
    const raw = f.store.data.get(key);
    return raw === undefined ? undefined : JSON.parse(raw as string);
  };
  const published = () => f.events.topics();

  async function open(): Promise<ProfileConfigPage> {
    // The page fills its fields with inject(), which works only inside an injection context, so a
    // bare constructor call would throw.
    const page = TestBed.runInInjectionContext(() => new ProfileConfigPage());
    page.ngOnInit();
    // Waits for the first read, so each test starts with the settings in place.
    await page.loaded;
    return page;
  }
  const button = (alert: Record<string, any>, text: string) =>
    alert['buttons'].find((b: { text: string }) => b.text === text);

  beforeEach(() => {
    f = createFakePlatform();
    controllers = fakeControllers();
    modals = new FakeModals();
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...controllers.providers,
        modals.provider,
      ],
    });
  });

  it('shows on, "1" and "metric" with nothing stored, and the stored values otherwise', async () => {
    const page = await open();
    expect([page.workoutAnnouncement, page.workoutDifficulty, page.units, page.userData]).toEqual([
      true,
      '1',
      'metric',
      null,
    ]);
    seed(AppSettings.WORKOUT_ANNOUNCEMENT, false);
    seed(AppSettings.WORKOUT_DIFFICULTY, '3');
    seed(AppSettings.RECIPE_UNITS, 'us');
    seed(AppSettings.USER_DATA, { firstName: '', focus: 'fit', gender: 'F' });
    // The event makes the page replace its loaded promise with a new read; awaiting loaded
    // afterwards therefore waits for the seeded values and not for the first read.
    f.events.publish(AppSettings.EVENTS_USER_UPDATED);
    await page.loaded;
    expect([page.workoutAnnouncement, page.workoutDifficulty, page.units]).toEqual([false, '3', 'us']);
    expect(page.userData?.gender).toBe('F');
  });

  it('stores each setting at once; the difficulty as text', async () => {
    const page = await open();
    await page.setUnits('us');
    await page.changeWorkoutRounds('4');
    await page.saveWorkoutAnnouncement(false);
    expect([
      stored(AppSettings.RECIPE_UNITS),
      stored(AppSettings.WORKOUT_DIFFICULTY),
      stored(AppSettings.WORKOUT_ANNOUNCEMENT),
    ]).toEqual(['us', '4', false]);
    // The difficulty goes under its own key alone; the scale key has to stay untouched.
    expect(stored(AppSettings.WORKOUT_SCALE)).toBeUndefined();
  });

  describe('level reset', () => {
    it('sets level 1, 0 points and the guide to day one, keeps stars and statistics, and closes', async () => {
      const user = { points: 500, level: 4, weight: [{ date: '01.01.2027', value: 80 }] };
      seed(AppSettings.USER_DATA, user);
      seed(AppSettings.TASK_STARS, 30);
      seed('STATISTICS', { workoutsAllTime: 7 });
      seed(AppSettings.GUIDE_LEVEL, 6);
      const page = await open();
      await page.resetLevel();
      // Only points and level differ from the seeded record: 500 becomes 0, 4 becomes 1, and the
      // weight history survives.
      expect(stored(AppSettings.USER_DATA)).toEqual({ ...user, points: 0, level: 1 });
      expect(stored(AppSettings.GUIDE_LEVEL)).toBe(0);
      expect(stored(AppSettings.TASK_STARS)).toBe(30);
      expect(stored('STATISTICS')).toEqual({ workoutsAllTime: 7 });
      expect(published()).toEqual([AppSettings.EVENTS_ACTIVITIES_UPDATED]);
      expect(controllers.backs).toHaveLength(1);
    });

    it('a second tap while the reset runs resets, tells and closes once', async () => {
      seed(AppSettings.USER_DATA, { points: 500, level: 4 });
      const page = await open();
      // Both calls are made before either is awaited, so the second meets a reset that is still
      // running.
      await Promise.all([page.resetLevel(), page.resetLevel()]);
      expect(published()).toEqual([AppSettings.EVENTS_ACTIVITIES_UPDATED]);
      expect(controllers.backs).toHaveLength(1);
    });

    // With no user record the reset stops early: no write, no event and no closing.
    it('changes nothing and stays open without a record', async () => {
      const page = await open();
      await page.resetLevel();
      expect([f.store.writes, published(), controllers.backs]).toEqual([[], [], []]);
    });
  });

  it('"Nein" in either alert leaves the store as it was', async () => {
    const page = await open();
    await page.refreshData();
    await page.deleteData();
    for (const alert of controllers.alerts) {
      expect(alert['mode']).toBe('ios');
      // The cancel role with no handler means "Nein" can only dismiss the alert.
      expect(button(alert, 'Nein')).toEqual({ text: 'Nein', role: 'cancel' });
    }
    expect(f.store.writes).toEqual([]);
    expect(f.lifecycle.restarts).toBe(0);
  });

  it('the refresh removes the stored content, its stamp and the week plan, then tells the screens', async () => {
    // USER_DATA is seeded as a control; it must not turn up among the removals checked below.
    for (const key of ['APP_DATA_3', 'APP_DATA_3APP_DATA_VALID_UNTIL_3', 'MEALPLAN_THIS_WEEK', 'USER_DATA'])
      seed(key, 1);
    const page = await open();
    await page.refreshData();
    // The "Ja" handler returns nothing, so the spy is the way to get hold of the promise it
    // starts. It can be set after the alert was built because the handler looks the method up when
    // it is tapped.
    const removal = vi.spyOn(page, 'removeAppData');
    button(controllers.alerts[0], 'Ja').handler();
    await removal.mock.results[0].value;
    expect(f.store.writes).toEqual([
      { op: 'remove', key: 'APP_DATA_3' },
      { op: 'remove', key: 'APP_DATA_3APP_DATA_VALID_UNTIL_3' },
      { op: 'remove', key: 'MEALPLAN_THIS_WEEK' },
    ]);
    expect(published()).toEqual([AppSettings.EVENTS_ACTIVITIES_UPDATED]);
    // Unlike the level reset, the refresh leaves the screen open.
    expect(controllers.backs).toEqual([]);
  });

  describe('delete all', () => {
    it('restarts only once the store is empty, and refuses writes from "Ja" on', async () => {
      seed(AppSettings.USER_DATA, { points: 1 });
      let finish!: () => void;
      // Bound before the spy replaces it, so the delayed version can still empty the store for
      // real.
      const clear = f.store.clear.bind(f.store);
      // Holds the clearing back until the test calls finish, which opens a window between "Ja" and
      // the empty store.
      vi.spyOn(f.store, 'clear').mockImplementation(() => new Promise<void>((r) => (finish = r)).then(clear));
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const page = await open();
      await page.deleteData();
      const deletion = vi.spyOn(page, 'clearAllData');
      button(controllers.alerts[0], 'Ja').handler();
      // finish is assigned when clear is called, so once it is defined the deletion is under way
      // and writes are already refused.
      await vi.waitFor(() => expect(finish).toBeDefined());
      expect(f.lifecycle.restarts).toBe(0);
      await expect(TestBed.inject(AppData).setItem(AppSettings.USER_DATA, { points: 2 })).rejects.toThrow();
      finish();
      await deletion.mock.results[0].value;
      expect(f.store.data.size).toBe(0);
      expect(f.lifecycle.restarts).toBe(1);
      // No event goes out: the restart replaces the running screens, so none needs to be told.
      expect(published()).toEqual([]);
      warn.mockRestore();
    });

    it('alerts and restarts nothing when the clear fails, and takes writes again', async () => {
      vi.spyOn(f.store, 'clear').mockRejectedValue(new Error('busy'));
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = await open();
      // Called directly without the question first, so the only alert recorded is the failure
      // message.
      await page.clearAllData();
      expect(controllers.alerts[0]).toMatchObject({ message: CLEAR_FAILED, buttons: ['Ok'] });
      expect(f.lifecycle.restarts).toBe(0);
      // A write that goes through proves that the refusal was lifted after the failed clear.
      await TestBed.inject(AppData).setItem(AppSettings.RECIPE_UNITS, 'us');
      expect(stored(AppSettings.RECIPE_UNITS)).toBe('us');
      error.mockRestore();
    });
  });

  it('"Bearbeiten" opens the onboarding with a back arrow; the rating stores its mark and opens the store', async () => {
    const page = await open();
    await page.goToEditGoalsPage();
    expect(modals.opened.map((m) => [m.name, m.props])).toEqual([['OnboardingPage', { canGoBack: true }]]);
    page.reviewApp();
    page.writeMessage();
    // Both methods return before their storing and opening have ended, so the results are polled
    // for. The addresses must arrive in tap order.
    await vi.waitFor(() => {
      expect(stored(AppSettings.APP_REVIEWED)).toBe(true);
      expect(f.browser.opened).toEqual([AppSettings.URL_GOOGLE_PLAYSTORE, AppSettings.URL_MAIL_TO]);
    });
  });
});
