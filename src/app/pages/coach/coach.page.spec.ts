import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { ValuePicker, ValuePickerOptions } from '../../components/value-picker';
import { DailyTask } from '../../models/task';
import { AdMobFreeService } from '../../services/ad-mob-free.service';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { Modals } from '../../services/modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { fakeControllers, recipe, settle } from '../../../testing/meal-fixtures';
import { guidePreview } from '../../components/day/day-records';
import { HomePage, HomePageModule } from '../home/home.module';
import { CoachPage, CoachPageModule } from './coach.module';

const DONE = AppSettings.EVENTS_TASK_DONE;

interface Opened {
  name: string;
  props?: Record<string, unknown>;
  element: HTMLIonModalElement & { dismissals: number };
  close(): void;
}

/** Modals that record what opens; closeOn behaves as the real one. */
function fakeModals(f: FakePlatform) {
  const opened: Opened[] = [];
  const service = {
    open: async (_opener: object, name: string, props?: Record<string, unknown>) => {
      let resolve!: (v: object) => void;
      const dismissed = new Promise<object>((r) => (resolve = r));
      const element = {
        isConnected: true,
        dismissals: 0,
        onWillDismiss: () => dismissed,
        onDidDismiss: () => dismissed,
        dismiss: async () => {
          element.dismissals++;
          element.isConnected = false;
          resolve({});
          return true;
        },
      };
      opened.push({ name, props, element: element as never, close: () => void element.dismiss() });
      return element as unknown as HTMLIonModalElement;
    },
    closeOn: (topic: string, modal: HTMLIonModalElement) => {
      const sub = f.events.subscribe(topic, () => void modal.dismiss());
      void modal.onDidDismiss().then(() => sub.unsubscribe());
    },
  };
  return { opened, service: service as unknown as Modals };
}

function task(action: string, fields: Partial<DailyTask> = {}): DailyTask {
  return { title: 'Aufgabe ' + action, intro: '', action, stars: 1, bgColor: '#90f198', ...fields };
}

const guideTask = (day: number) =>
  task('TASK_GO_TO_GUIDE_PAGE', {
    title: 'Zuz Evar Izezizor',
    intro: 'Tag ' + day,
    description: 'Heute geht es los',
    stars: day === 1 ? undefined : 1,
  });
const articleTask = () => task('TASK_GO_TO_TASK', { title: 'Heutige Aufgabe: Wasser' });
const tipTask = () => task('TASK_GO_TO_PAGE', { title: 'Tipp des Tages: ', intro: 'Schlaf' });
const mealTask = () => task('TASK_MEAL_PLAN', { title: 'Ernährungsplan', isDone: false });

describe('home and coach pages', () => {
  let f: FakePlatform;
  let modals: ReturnType<typeof fakeModals>;
  let navigations: string[];
  let picks: ValuePickerOptions[];
  let nextPick: { value: number; unit: string } | null;
  let tips: { title: string; content: string }[];
  let sheets: Record<string, any>[];

  const get = (key: string) => {
    const raw = f.store.data.get(key);
    return raw === undefined ? undefined : JSON.parse(raw as string);
  };
  const put = (key: string, value: unknown) => f.store.data.set(key, JSON.stringify(value));
  const startOfDay = (d = new Date(f.clock.now())) =>
    new Date(d.getFullYear(), d.getMonth(), d.getDate()).toISOString();
  const seedTasks = (list: DailyTask[]) => {
    put(AppSettings.TASKS_OF_THE_DAY, list);
    put(AppSettings.TASKS_OF_THE_DAY_VALID_UNTIL, startOfDay());
  };
  const labels = () =>
    f.analytics.commands
      .map((c) => (c[1] as { eventLabel?: string })?.eventLabel)
      .filter((l): l is string => typeof l === 'string');

  function setUp(start = new Date(2027, 0, 6, 10, 0, 0)) {
    f = createFakePlatform({ start, seed: 7 });
    modals = fakeModals(f);
    navigations = [];
    picks = [];
    nextPick = null;
    tips = [
      { title: 'Trink Wasser', content: '<p>Viel</p>' },
      { title: 'Iss Gemüse', content: '<p>Bunt</p>' },
    ];
    const controllers = fakeControllers();
    sheets = controllers.sheets;
    TestBed.configureTestingModule({
      imports: [CoachPageModule, HomePageModule],
      providers: [
        provideFakePlatform(f),
        ...controllers.providers,
        { provide: Modals, useValue: modals.service },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => navigations.push(url) } },
        { provide: ToastController, useValue: { create: async () => ({ present: async () => undefined }) } },
        {
          provide: ValuePicker,
          useValue: { open: async (_opener: object, o: ValuePickerOptions) => (picks.push(o), nextPick) },
        },
      ],
    });
    const appData = TestBed.inject(AppData);
    vi.spyOn(appData, 'getRecipeList').mockResolvedValue([1, 2, 3, 4, 5, 6].map((i) => recipe(i)));
    vi.spyOn(appData, 'getTipList').mockImplementation(async () => tips);
    seedTasks([]);
  }

  function page<T extends CoachPage | HomePage = CoachPage>(kind: Type<T> = CoachPage as never): T {
    return TestBed.createComponent(kind).componentInstance;
  }

  async function loaded<T extends CoachPage | HomePage = CoachPage>(kind?: new () => T): Promise<T> {
    const p = page(kind);
    await p.getData();
    await settle();
    return p;
  }

  const doneFlags = () => (get(AppSettings.TASKS_OF_THE_DAY) as DailyTask[]).map((t) => t.isDone === true);

  describe('doAction', () => {
    type Marking = 'at once' | 'on done' | 'on close' | 'never';
    it.each<[string, string | null, Marking, string | null]>([
      ['TASK_RECIPES_OF_THE_DAY', 'RecipesOfTheDayPage', 'on close', null],
      ['TASK_WORKOUT', 'WorkoutTaskPage', 'never', null],
      ['TASK_GO_TO_TASK', 'ArticleDetailPage', 'on done', null],
      ['TASK_GO_TO_PAGE', 'ArticleDetailPage', 'on done', null],
      ['TASK_GO_TO_GUIDE_PAGE', 'ArticleDetailPage', 'on done', null],
      ['TASK_MEAL_PLAN', 'MealPlanPage', 'on done', null],
      ['TASK_GO_TO_FACEBOOK', null, 'at once', AppSettings.URL_FACEBOOK_GROUP],
      ['TASK_WRITE_REVIEW', null, 'at once', AppSettings.URL_GOOGLE_PLAYSTORE],
      ['TASK_INVITE_FRIENDS', 'InviteFriendsPage', 'at once', null],
      ['TASK_GO_TO_INSTAGRAM', null, 'at once', AppSettings.URL_INSTAGRAM_GROUP],
      ['TASK_SINGLE', null, 'at once', null],
      ['TASK_TRACK_WEIGHT', null, 'never', null],
      ['TASK_NONE', null, 'never', null],
      ['SOMETHING_ELSE', null, 'never', null],
    ])('on the coach, %s opens %s and marks %s', async (action, opens, marking, url) => {
      setUp();
      seedTasks([task(action)]);
      const coach = await loaded();
      await coach.doAction(action, 0);
      await settle();

      expect(modals.opened.map((o) => o.name)).toEqual(opens ? [opens] : []);
      expect(f.browser.opened).toEqual(url ? [url] : []);
      if (opens === 'ArticleDetailPage')
        expect(modals.opened[0].props).toEqual({ article: coach.taskList[0] });
      if (opens === 'RecipesOfTheDayPage') {
        expect(modals.opened[0].props).toEqual({ recipeList: coach.recipeList });
      }
      expect(doneFlags()).toEqual([marking === 'at once']);

      f.events.publish(DONE);
      await settle();
      expect(doneFlags()).toEqual([marking === 'at once' || marking === 'on done']);
      if (marking === 'on done' || action === 'TASK_WORKOUT')
        expect(modals.opened[0].element.dismissals).toBe(1);

      modals.opened[0]?.close();
      f.events.publish(DONE);
      await settle();
      const marked = marking !== 'never';
      expect(doneFlags()).toEqual([marked]);
      expect(get(AppSettings.TASK_STARS) ?? 0).toBe(marked ? 1 : 0);
      expect(coach.stars).toBe(marked ? 1 : 0);
      expect(labels().filter((l) => l.startsWith('taskDone /'))).toEqual(
        marked ? ['taskDone /' + action] : [],
      );
      expect(get(AppSettings.GUIDE_LEVEL) ?? 0).toBe(action === 'TASK_GO_TO_GUIDE_PAGE' ? 1 : 0);
    });

    it('a second tap on a task while its first run goes on pays and opens nothing more', async () => {
      setUp();
      seedTasks([task('TASK_SINGLE'), articleTask()]);
      const coach = await loaded();
      await Promise.all([coach.doAction('TASK_SINGLE', 0), coach.doAction('TASK_SINGLE', 0)]);
      expect(get(AppSettings.TASK_STARS)).toBe(1);
      await Promise.all([coach.doAction('TASK_GO_TO_TASK', 1), coach.doAction('TASK_GO_TO_TASK', 1)]);
      expect(modals.opened.map((o) => o.name)).toEqual(['ArticleDetailPage']);
    });

    it('on the home, the meal-plan task only switches to the meal-plan tab', async () => {
      setUp();
      seedTasks([mealTask()]);
      const home = await loaded(HomePage);
      await home.doAction('TASK_MEAL_PLAN', 0);
      f.events.publish(DONE);
      await settle();
      expect(navigations).toEqual(['/tabs/mealplan']);
      expect(modals.opened).toEqual([]);
      expect(doneFlags()).toEqual([false]);
    });
  });

  describe('the done channel', () => {
    it('a done task tapped again runs its action and pays nothing', async () => {
      setUp();
      seedTasks([articleTask()]);
      const coach = await loaded();
      await coach.doAction('TASK_GO_TO_TASK', 0);
      f.events.publish(DONE);
      await settle();
      await coach.doAction('TASK_GO_TO_TASK', 0);
      f.events.publish(DONE);
      await settle();
      expect(modals.opened.map((o) => o.element.dismissals)).toEqual([1, 1]);
      expect(get(AppSettings.TASK_STARS)).toBe(1);
      expect(coach.taskList[0].isDone).toBe(true);
    });

    it.each([
      [1, undefined],
      [2, 1],
    ])('guide day %i pays %s stars and raises the level once', async (day, stars) => {
      setUp();
      seedTasks([guideTask(day), articleTask()]);
      const coach = await loaded();
      await coach.doAction('TASK_GO_TO_GUIDE_PAGE', 0);
      f.events.publish(DONE);
      await settle();
      await coach.doAction('TASK_GO_TO_GUIDE_PAGE', 0);
      f.events.publish(DONE);
      f.events.publish(DONE);
      await settle();
      expect(get(AppSettings.TASK_STARS)).toBe(stars);
      expect(get(AppSettings.GUIDE_LEVEL)).toBe(1);
    });

    it('a tap yesterday and a publication today marks nothing, but closes its article', async () => {
      setUp(new Date(2027, 0, 6, 23, 59, 0));
      seedTasks([articleTask()]);
      const coach = await loaded();
      await coach.doAction('TASK_GO_TO_TASK', 0);
      f.clock.advance(2 * 60 * 1000);
      seedTasks([articleTask()]);
      f.events.publish(DONE);
      await settle();
      expect(modals.opened[0].element.dismissals).toBe(1);
      expect(doneFlags()).toEqual([false]);
      expect(get(AppSettings.TASK_STARS)).toBeUndefined();
    });

    it('the road: the guide left by its back arrow, another article confirmed: only that one is paid', async () => {
      setUp();
      seedTasks([guideTask(2), articleTask(), tipTask(), mealTask()]);
      const coach = await loaded();
      await coach.doAction('TASK_GO_TO_GUIDE_PAGE', 0);
      modals.opened[0].close();
      await coach.doAction('TASK_GO_TO_TASK', 1);
      f.events.publish(DONE);
      await settle();
      expect(doneFlags()).toEqual([false, true, false, false]);
      expect(get(AppSettings.TASK_STARS)).toBe(1);
      expect(get(AppSettings.GUIDE_LEVEL)).toBeUndefined();
      expect(modals.opened.map((o) => o.element.dismissals)).toEqual([1, 1]);
      expect(f.events.count(DONE)).toBe(0);
    });

    it.each([
      ['TASK_GO_TO_GUIDE_PAGE', 0],
      ['TASK_GO_TO_TASK', 1],
      ['TASK_GO_TO_PAGE', 2],
      ['TASK_MEAL_PLAN', 3],
    ])(
      'a %s screen closed without confirming releases its handler: a workout end marks nothing',
      async (action, index) => {
        setUp();
        seedTasks([guideTask(2), articleTask(), tipTask(), mealTask()]);
        const coach = await loaded();
        await coach.doAction(action, index);
        expect(f.events.count(DONE)).toBe(1);
        modals.opened[0].close();
        await settle();
        expect(f.events.count(DONE)).toBe(0);
        f.events.publish(AppSettings.EVENTS_WORKOUT_DONE);
        await settle();
        expect(doneFlags()).toEqual([false, false, false, false]);
        expect(get(AppSettings.TASK_STARS)).toBeUndefined();
        expect(get(AppSettings.GUIDE_LEVEL)).toBeUndefined();
      },
    );

    it('a workout end while a task screen is open marks that task only', async () => {
      setUp();
      seedTasks([articleTask(), tipTask(), mealTask()]);
      const coach = await loaded();
      await coach.doAction('TASK_GO_TO_TASK', 0);
      modals.opened[0].close();
      await coach.doAction('TASK_GO_TO_PAGE', 1);
      f.events.publish(AppSettings.EVENTS_WORKOUT_DONE);
      await settle();
      f.events.publish(AppSettings.EVENTS_WORKOUT_DONE);
      await settle();
      expect(doneFlags()).toEqual([false, true, false]);
      expect(get(AppSettings.TASK_STARS)).toBe(1);
      expect(f.events.count(DONE)).toBe(0);
    });

    it('keeps a done mark the meal-plan tab stored after the coach loaded its list', async () => {
      setUp();
      seedTasks([articleTask(), mealTask()]);
      const coach = await loaded();
      seedTasks([articleTask(), { ...mealTask(), isDone: true }]);
      await coach.doAction('TASK_GO_TO_TASK', 0);
      f.events.publish(DONE);
      await settle();
      expect(doneFlags()).toEqual([true, true]);
      expect(coach.taskList.map((t) => t.isDone === true)).toEqual([true, true]);
    });

    it('waiting task handlers end with the page', async () => {
      setUp();
      seedTasks([articleTask()]);
      const fixture = TestBed.createComponent(CoachPage);
      const coach = fixture.componentInstance;
      await coach.getData();
      await coach.doAction('TASK_GO_TO_TASK', 0);
      expect(f.events.count(DONE)).toBe(1);
      fixture.destroy();
      expect(f.events.count(DONE)).toBe(0);
      expect(f.events.count(AppSettings.CART_UPDATED)).toBe(0);
      expect(f.clock.pendingTimers).toBe(0);
    });
  });

  describe('the load of the day', () => {
    it('goes on past a failing task list: recipes, water and level still load', async () => {
      setUp();
      f.store.data.delete(AppSettings.TASKS_OF_THE_DAY);
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      put(AppSettings.USER_DATA, { points: 240 });
      const coach = await loaded();
      expect(coach.taskList).toEqual([]);
      expect(coach.recipeList).toHaveLength(3);
      expect(coach.waterTracker).toEqual({ waterDone: 0, waterGoal: 2000, waterProgress: 0 });
      expect(coach.level).toBe(3);
      expect(coach.tipOfTheDay?.tip).toBeDefined();
      expect(logged).toHaveBeenCalledWith('task list', expect.any(Error));
    });

    it('keeps the guide card when a later list has no guide task, and drops recipe entries that are no records', async () => {
      setUp();
      seedTasks([guideTask(3), articleTask()]);
      put('RECIPES_OF_THE_DAY_3', [recipe(1), 'kaputt', null]);
      put('RECIPES_OF_THE_DAY_VALID_UNTIL_3', startOfDay());
      const coach = await loaded();
      seedTasks([articleTask()]);
      await coach.getData();
      expect(coach.guide?.intro).toBe('Tag 3');
      expect(coach.taskList).toHaveLength(1);
      expect(coach.recipeList.map((r) => r.id)).toEqual([1]);
    });

    it('reloads once when the local day turns, never within a day', async () => {
      setUp(new Date(2027, 0, 6, 23, 59, 59));
      const coach = page();
      const load = vi.spyOn(coach, 'getData').mockResolvedValue();
      const ads = () => f.ads.calls.filter((c) => c.op === 'prepareInterstitial').length;
      // The start has created the ad service (and prepared one) by the time a day turns.
      TestBed.inject(AdMobFreeService);
      await settle();
      const before = ads();
      f.clock.advance(2000);
      await settle();
      expect(load).toHaveBeenCalledTimes(1);
      expect(ads()).toBe(before + 1);
      f.clock.advance(60 * 60 * 1000);
      await settle();
      expect(load).toHaveBeenCalledTimes(1);
      expect(ads()).toBe(before + 1);
    });
  });

  describe('water', () => {
    it('adds the drinks of the day and starts at 0 on a new day', async () => {
      setUp(new Date(2027, 0, 6, 20, 0));
      const coach = await loaded();
      await coach.addWater();
      expect(sheets[0]).toMatchObject({ header: 'Wasser hinzufügen', mode: 'md' });
      const buttons = sheets[0]['buttons'] as { text: string; handler: () => void }[];
      expect(buttons.map((b) => b.text)).toEqual([
        '1 kleines Glas (200ml)',
        '1  Glas (300ml)',
        '1 großes Glas (400ml)',
        '1 Flasche (1000ml)',
      ]);
      buttons[1].handler();
      buttons[3].handler();
      buttons[3].handler();
      await settle();
      expect(coach.waterTracker).toEqual({ waterDone: 2300, waterGoal: 2000, waterProgress: 115 });
      expect(get(AppSettings.WATER_TRACKER)).toEqual(coach.waterTracker);
      expect(labels()).toEqual(['/addWater/300', '/addWater/1000', '/addWater/1000']);

      expect((await loaded()).waterTracker?.waterDone).toBe(2300);
      f.clock.set(new Date(2027, 0, 7, 8, 0));
      expect((await loaded()).waterTracker?.waterDone).toBe(0);
    });

    it('a second tap on the water row while its sheet opens shows no second sheet', async () => {
      setUp();
      const coach = await loaded();
      await Promise.all([coach.addWater(), coach.addWater()]);
      expect(sheets).toHaveLength(1);
    });

    it.each([[{ waterDone: -5 }], [{ waterDone: 'viel' }], ['kaputt']])(
      'counts a stored record %j as absent',
      async (stored) => {
        setUp();
        put(AppSettings.WATER_TRACKER, stored);
        put(AppSettings.WATER_TRACKER_VALID_UNTIL, startOfDay());
        expect((await loaded()).waterTracker).toEqual({ waterDone: 0, waterGoal: 2000, waterProgress: 0 });
      },
    );
  });

  describe('tip of the day', () => {
    it('stays all day, also after a restart, and is drawn anew the next day', async () => {
      setUp();
      const first = (await loaded()).tipOfTheDay;
      expect(tips).toContainEqual(first?.tip);
      for (let i = 0; i < 5; i++) expect((await loaded()).tipOfTheDay).toEqual(first);
      expect(get('tipOfTheDay')).toEqual(first);
      f.clock.set(new Date(2027, 0, 7, 9, 0));
      expect((await loaded()).tipOfTheDay?.day).toBe(new Date(2027, 0, 7).toISOString());
    });

    it('stays null and stores nothing without tips; a broken record is drawn anew', async () => {
      setUp();
      tips = [];
      expect((await loaded()).tipOfTheDay).toBeNull();
      expect(get('tipOfTheDay')).toBeUndefined();
      tips = [{ title: 'Neu', content: '' }];
      put('tipOfTheDay', { day: startOfDay() });
      expect((await loaded()).tipOfTheDay?.tip.title).toBe('Neu');
    });
  });

  describe('weigh-in', () => {
    const weighIn = () => task('TASK_TRACK_WEIGHT', { title: 'Zeit zum Wiegen' });

    it('"Abbrechen" stores nothing and leaves the task open', async () => {
      setUp();
      put(AppSettings.USER_DATA, { points: 0, weight: [] });
      seedTasks([weighIn()]);
      const coach = await loaded();
      const writes = f.store.writes.length;
      await coach.doAction('TASK_TRACK_WEIGHT', 0);
      expect(picks[0]).toMatchObject({ min: 40, max: 350, units: ['kg'], confirmText: 'Gewicht eintragen' });
      expect(picks[0].start).toBeUndefined();
      expect(f.store.writes.length).toBe(writes);
      expect(f.events.topics()).not.toContain(AppSettings.EVENTS_USER_UPDATED);
    });

    it('appends to the record as stored then, marks the task and announces it once after the write', async () => {
      setUp();
      put(AppSettings.RECIPE_UNITS, 'us');
      put(AppSettings.USER_DATA, { points: 0, weight: [{ date: '01.01.2027', value: 150 }] });
      seedTasks([weighIn()]);
      const coach = await loaded();
      put(AppSettings.USER_DATA, { points: 40, weight: [{ date: '01.01.2027', value: 150 }] });
      nextPick = { value: 149, unit: 'lbs' };
      let storedAtAnnouncement: unknown;
      f.events.subscribe(
        AppSettings.EVENTS_USER_UPDATED,
        () => (storedAtAnnouncement = get(AppSettings.USER_DATA)),
      );
      await coach.doAction('TASK_TRACK_WEIGHT', 0);
      await settle();
      expect(picks[0].units).toEqual(['lbs']);
      const stored = {
        points: 40,
        weight: [
          { date: '01.01.2027', value: 150 },
          { date: '06.01.2027', value: 149 },
        ],
      };
      expect(get(AppSettings.USER_DATA)).toEqual(stored);
      expect(storedAtAnnouncement).toEqual(stored);
      expect(f.events.topics().filter((t) => t === AppSettings.EVENTS_USER_UPDATED)).toHaveLength(1);
      expect(coach.userData).toEqual(stored);
      expect(doneFlags()).toEqual([true]);
      expect(get(AppSettings.TASK_STARS)).toBe(1);
    });

    it.each([
      ['no user record', undefined, undefined],
      ['a record whose weight is no list', { points: 5, weight: 'x' }, [{ date: '06.01.2027', value: 80 }]],
    ])('with %s', async (_label, user, weight) => {
      setUp();
      if (user) put(AppSettings.USER_DATA, user);
      seedTasks([weighIn()]);
      const coach = await loaded();
      nextPick = { value: 80, unit: 'kg' };
      await coach.logWeight(0);
      await settle();
      expect(get(AppSettings.USER_DATA)?.weight).toEqual(weight);
      expect(doneFlags()).toEqual([!!user]);
    });
  });

  it('the coach opens the meal plan over itself until a plan is set up, and recounts the shopping row', async () => {
    setUp();
    const coach = await loaded();
    await coach.goToMealPlan();
    expect(modals.opened.map((o) => o.name)).toEqual(['MealPlanPage']);
    expect(labels()).toEqual(['/Coach/goToMealPlanAction/']);
    f.events.publish(AppSettings.EVENTS_MEAL_PLAN_UPDATED);
    expect(modals.opened[0].element.dismissals).toBe(1);

    expect(coach.shoppingCartAmount).toBe(0);
    put('shoppingCartRecipes', [recipe(1)]);
    f.events.publish(AppSettings.CART_UPDATED);
    await settle();
    expect(coach.shoppingCartAmount).toBe(2);
  });

  it.each([
    ['kurz', 'kurz...'],
    ['a'.repeat(40), 'a'.repeat(30) + '...'],
    ['a'.repeat(29) + '😀 danach', 'a'.repeat(29) + '...'],
    ['a'.repeat(28) + '😀 danach', 'a'.repeat(28) + '😀...'],
    [undefined, '...'],
  ])('the guide card previews %j as %j', (text, preview) => {
    expect(guidePreview(text)).toBe(preview);
  });

  it('the home fills the seven sections from copies and reshuffles them on each entry', async () => {
    setUp();
    const appData = TestBed.inject(AppData);
    vi.mocked(appData.getRecipeList).mockResolvedValue(
      [1, 2, 3, 4, 5, 6, 7, 8].map((i) => recipe(i, { duration: ['less_15'], daytime: ['lunch'] })),
    );
    const home = page(HomePage);
    home.ionViewWillEnter();
    await settle();
    const first = home.fastRecipes.map((r) => r.id);
    expect(home.allRecipes).toHaveLength(8);
    expect(home.lunchRecipes).toHaveLength(8);
    expect(home.dinnerRecipes).toEqual([]);
    expect(home.fastRecipes[0]).not.toBe((await appData.getRecipeList()).find((r) => r.id === first[0]));
    const orders = new Set([first.join()]);
    for (let i = 0; i < 4; i++) {
      home.ionViewWillEnter();
      await settle();
      orders.add(home.fastRecipes.map((r) => r.id).join());
    }
    expect(orders.size).toBeGreaterThan(1);
    expect(labels()).toEqual([]);
    expect(f.analytics.commands).toContainEqual(['set', 'page', '/Homepage/']);
  });

  it('the home says the recipes come once online instead of loading for ever, and retries on entry', async () => {
    setUp();
    const appData = TestBed.inject(AppData);
    vi.mocked(appData.getRecipeList).mockResolvedValue([]);
    const hasDocument = vi.spyOn(appData, 'hasDocument').mockReturnValue(false);
    const home = page(HomePage);
    home.ionViewWillEnter();
    await settle();
    expect(home.contentState).toBe('offline');
    hasDocument.mockReturnValue(true);
    vi.mocked(appData.getRecipeList).mockResolvedValue([1, 2, 3].map((i) => recipe(i)));
    home.ionViewWillEnter();
    await settle();
    expect(home.contentState).toBe('ready');
    expect(home.allRecipes).toHaveLength(3);
  });
});
