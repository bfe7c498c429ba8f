import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { FakeModals } from '../../../testing/fake-modals';
import { fakeControllers } from '../../../testing/meal-fixtures';
import { started } from '../../../testing/started';
import { ValuePick, ValuePicker, ValuePickerOptions } from '../../components/value-picker';
import { UserData } from '../../models/user-data';
import { AppSettings } from '../../services/app-settings';
import { ProfilePage, rankName } from './profile.page';

describe('ProfilePage', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  let controllers: ReturnType<typeof fakeControllers>;
  let picks: ValuePickerOptions[];
  let nextPick: ValuePick | null;

  const seed = (key: string, value: unknown) => f.store.data.set(key, JSON.stringify(value));
  const storedUser = () => JSON.parse(f.store.data.get(AppSettings.USER_DATA) as string) as UserData;

  async function open(user: unknown = { points: 0, level: 1, weight: [], hip: [] }): Promise<ProfilePage> {
    if (user !== null) seed(AppSettings.USER_DATA, user);
    const page = TestBed.runInInjectionContext(() => new ProfilePage());
    await started(page, ['getUserData', 'getActivities'], () => page.ngOnInit());
    return page;
  }

  beforeEach(() => {
    f = createFakePlatform({ start: new Date(2027, 4, 12, 9) });
    modals = new FakeModals();
    controllers = fakeControllers();
    picks = [];
    nextPick = { value: 80, unit: 'cm' };
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        ...controllers.providers,
        modals.provider,
        {
          provide: ValuePicker,
          useValue: { open: async (_opener: object, o: ValuePickerOptions) => (picks.push(o), nextPick) },
        },
      ],
    });
  });

  it.each([
    ['a new record', { points: 0, level: 1 }, 1, 100, 0, 'Beginner'],
    ['150 points at stored level 2', { points: 150, level: 2 }, 2, 90, 62.5, 'Beginner'],
    ['points that are no number', { points: 'viele', level: 1 }, 1, 100, 0, 'Beginner'],
  ])('%s: level, missing points, bar and rank', async (_name, user, level, missing, progress, rank) => {
    const page = await open(user);
    expect([page.currentLevel, page.pointsToNextLevel, page.levelProgress, page.levelName]).toEqual([
      level,
      missing,
      progress,
      rank,
    ]);
    expect(page.storedLevel).toBe(user.level);
  });

  it.each([
    [0, ''],
    [2, 'Beginner'],
    [3, 'Trainee'],
    [45, 'Semi - Pro'],
    [136, 'Legend'],
    [137, 'Immortal'],
    [4000, 'Immortal'],
  ])('level %d is ranked %j', (level, name) => {
    expect(rankName(level)).toBe(name);
  });

  it('shows the week’s minutes rounded down and the fire only above a streak of 1', async () => {
    seed('STATISTICS', { workoutTimeInSecondsThisWeek: 4500, workoutStreak: 1, workoutStreakHighest: 2 });
    seed('STATISTICS_WEEK_VALID_UNTIL', 'Mon May 17 2027');
    const page = await open();
    expect(page.minutes(page.stats?.workoutTimeInSecondsThisWeek)).toBe('75');
    expect([page.fire(page.stats?.workoutStreak), page.fire(page.stats?.workoutStreakHighest)]).toEqual([
      '',
      '\u{1F525}',
    ]);
  });

  it('loads nothing more without a record', async () => {
    const page = await open(null);
    expect([page.userData, page.stats]).toEqual([null, null]);
  });

  describe('logging a value', () => {
    it('adds only the new entry to the record as stored now, and publishes nothing', async () => {
      const page = await open({ points: 100, level: 2, weight: [] });
      seed(AppSettings.USER_DATA, { points: 300, level: 3, weight: [] });
      const before = f.events.published.length;
      await page.logValue('hip');
      expect(picks[0]).toMatchObject({ min: 40, max: 350, units: ['cm'], confirmText: 'Wert eintragen' });
      expect(picks[0].start).toBeUndefined();
      expect(storedUser()).toEqual({
        points: 300,
        level: 3,
        weight: [],
        hip: [{ date: '12.05.2027', value: 80 }],
      });
      expect(page.userData).toEqual(storedUser());
      expect(page.currentLevel).toBe(3);
      expect(f.events.published.length).toBe(before);
    });

    it.each([
      ['nothing stored', null, 'kg'],
      ['"metric"', 'metric', 'kg'],
      ['"us"', 'us', 'lbs'],
    ])('the weight picker offers one unit: with %s %s, the value kept as picked', async (_n, units, unit) => {
      if (units) seed(AppSettings.RECIPE_UNITS, units);
      const page = await open();
      nextPick = { value: 180, unit };
      await page.logWeight();
      expect(picks[0].units).toEqual([unit]);
      expect(storedUser().weight).toEqual([{ date: '12.05.2027', value: 180 }]);
    });

    it('a second tap while a value is being logged opens no second picker and logs once', async () => {
      const page = await open({ points: 0, level: 1, weight: [] });
      nextPick = { value: 72, unit: 'kg' };
      await Promise.all([page.logWeight(), page.logWeight(), page.logValue('hip')]);
      expect(picks).toHaveLength(1);
      expect(storedUser().weight).toEqual([{ date: '12.05.2027', value: 72 }]);
      expect(storedUser().hip).toBeUndefined();
    });

    it('a body list that is no list is replaced by the first value; a cancelled picker changes nothing', async () => {
      const page = await open({ points: 0, level: 1, chest: 'kaputt' });
      nextPick = null;
      await page.logValue('chest');
      expect(f.store.writes.filter((w) => w.key === AppSettings.USER_DATA)).toEqual([]);
      nextPick = { value: 95, unit: 'cm' };
      await page.logValue('chest');
      expect(storedUser().chest).toEqual([{ date: '12.05.2027', value: 95 }]);
    });
  });

  it('the option sheet adds a value or opens the history with the card’s list', async () => {
    const hip = [{ date: '01.05.2027', value: 90 }];
    const page = await open({ points: 0, level: 1, hip });
    await page.showProgressOptions('hip', 'Hüfte Fortschritt', page.userData?.hip, 'cm');
    const sheet = controllers.sheets[0];
    expect([sheet['mode'], sheet['header']]).toEqual(['md', 'Optionen']);
    const [add, history] = sheet['buttons'];
    expect([add.text, add.icon, history.text, history.icon]).toEqual([
      'Wert Hinzugügen',
      'add-circle-outline',
      'Verlauf anzeigen',
      'list-circle-outline',
    ]);
    await started(page, 'openStoredHistory', () => history.handler());
    expect(modals.opened.map((m) => [m.name, m.props])).toEqual([
      ['ProfileProgressPage', { title: 'Hüfte Fortschritt', dateValuesArray: hip, unit: 'cm' }],
    ]);
    await started(page, 'logValue', () => add.handler());
    expect(storedUser().hip).toHaveLength(2);
  });

  it('the weight history opened from the sheet holds a weight logged through the pencil meanwhile', async () => {
    const page = await open({ points: 0, level: 1, weight: [] });
    // One tap on the pencil reaches the card too: its sheet opens with the list as it was.
    await page.showWeightOptions('Gewicht Fortschritt', page.weightList, 'kg');
    nextPick = { value: 72, unit: 'kg' };
    await page.logWeight();
    await started(page, 'openStoredHistory', () => controllers.sheets[0]['buttons'][1].handler());
    expect(modals.opened.map((m) => m.props)).toEqual([
      { title: 'Gewicht Fortschritt', dateValuesArray: [{ date: '12.05.2027', value: 72 }], unit: 'kg' },
    ]);
  });

  it('reloads the record on a user or activity update', async () => {
    const page = await open({ points: 0, level: 1 });
    seed(AppSettings.USER_DATA, { points: 240, level: 3 });
    await started(page, 'getUserData', () => f.events.publish(AppSettings.EVENTS_ACTIVITIES_UPDATED));
    expect([page.currentLevel, page.levelName]).toEqual([3, 'Trainee']);
  });
});
