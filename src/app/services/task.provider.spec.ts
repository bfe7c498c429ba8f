/*
 * Checks how the day's task list is built, kept for the day, marked off and paid in stars, and how
 * the guide level rises. HTTP answers come from a table of files, tips from a stub, and clock and
 * storage from the fake platform. Tests change the files or tips, or put JSON text straight into
 * the store, before calling the provider. Such direct entries don't appear in the fake's list of
 * writes, so an empty list there proves that the provider itself saved nothing.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { AppData, GRADIENT_COLOURS } from './app-data';
import { AppSettings } from './app-settings';
import { GUIDE_FILE, TASKS_FILE, TaskProvider } from './task.provider';

/**
 * The first day has neither an intro nor stars, while later days have one star, so a test can tell
 * from the stars which day was used.
 */
function guideDays(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    title: `Tag ${i + 1} im Zuz Evar Izezizor`,
    intro: i ? 'Los geht es' : undefined,
    description: 'Text ' + (i + 1),
    tasks: ['Aufgabe ' + (i + 1)],
    ...(i ? { stars: 1 } : {}),
    icon: 'guide.svg',
  }));
}

/**
 * The icon and action here differ from those expected in the built list, which shows that the
 * provider sets its own instead of passing the file's through.
 */
function article(id: number) {
  return {
    id,
    title: 'Heutige Aufgabe: Thema ' + id,
    description: '<p>Artikel</p>',
    thumbnail: null,
    image: null,
    dos: false,
    donts: false,
    icon: 'info.svg',
    intro: '',
    action: 'TASK_GO_TO_PAGE',
    stars: 1,
  };
}

describe('TaskProvider', () => {
  let f: FakePlatform;
  let files: Record<string, unknown>;
  let requests: string[];
  let tips: { title: string; content: string }[] | undefined;

  // The stubs look up files and tips at the time of the call, so a test may change them before or
  // after this.
  function setUp(now = new Date(2027, 0, 6, 10)) {
    f = createFakePlatform({ start: now, seed: 3 });
    requests = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        {
          provide: HttpClient,
          useValue: {
            get: (url: string) => {
              requests.push(url);
              // Each answer is a fresh copy, so a provider that alters it can't spoil the fixture
              // for a later request. A URL not in the table fails like a missing file.
              return url in files
                ? of(structuredClone(files[url]))
                : throwError(() => new Error('404 ' + url));
            },
          },
        },
      ],
    });
    vi.spyOn(TestBed.inject(AppData), 'getTipList').mockImplementation(async () => tips as never);
    return TestBed.inject(TaskProvider);
  }

  beforeEach(() => {
    files = {
      [TASKS_FILE]: { tasks: [article(1), article(2), article(3)] },
      [GUIDE_FILE]: { days: guideDays(28), recommended_meal_daytimes: null },
    };
    tips = [
      { title: 'Trink Wasser', content: '<p>Viel</p>' },
      { title: 'Iss Gemüse', content: '<p>Bunt</p>' },
    ];
  });

  it('builds guide, article, tip and meal-plan task, each with a colour of the table', async () => {
    const provider = setUp();
    const list = await provider.generateTaskList();
    // Each file is fetched once, the tasks before the guide.
    expect(requests).toEqual([TASKS_FILE, GUIDE_FILE]);
    expect(list.map((t) => t.action)).toEqual([
      'TASK_GO_TO_GUIDE_PAGE',
      'TASK_GO_TO_TASK',
      'TASK_GO_TO_PAGE',
      'TASK_MEAL_PLAN',
    ]);
    const [guide, art, tip, meal] = list;
    // The day's title "Tag 1 im Zuz Evar Izezizor" is split in two: the part before "im" becomes
    // the intro, the part after it the title.
    expect(guide).toMatchObject({
      title: 'Zuz Evar Izezizor',
      intro: 'Tag 1',
      icon: '📖',
      image: 'assets/img/tasks/guide.jpg',
      description: 'Text 1',
      tasks: ['Aufgabe 1'],
    });
    expect(guide.stars).toBeUndefined();
    expect(art).toMatchObject({ icon: '🏁', stars: 1 });
    expect(art.title).toMatch(/^Heutige Aufgabe: /);
    expect(tip).toMatchObject({
      title: 'Tipp des Tages: ',
      icon: '💡',
      stars: 1,
      image: 'assets/img/tasks/hint.jpg',
    });
    // Which tip is drawn is left open; it only has to come from the list, and its content must
    // belong to the same tip as its title.
    expect(tips!.map((t) => t.title)).toContain(tip.intro);
    expect(tip.content).toBe(tips!.find((t) => t.title === tip.intro)!.content);
    expect(meal).toEqual({
      title: 'Ernährungsplan',
      intro: 'Iss mindestens ein Rezept aus deinem Ernährungsplan',
      action: 'TASK_MEAL_PLAN',
      icon: '🥗',
      isDone: false,
      stars: 1,
      bgColor: meal.bgColor,
    });
    for (const t of list) expect(GRADIENT_COLOURS).toContain(t.bgColor);
    // Building alone saves nothing; storing the list is left to getTodayTasks.
    expect(f.store.writes).toEqual([]);
  });

  it('leaves the document tips as they were', async () => {
    const provider = setUp();
    // A copy is needed here, because comparing the array with itself would pass even if it had
    // been changed.
    const before = structuredClone(tips);
    await provider.generateTaskList();
    expect(tips).toEqual(before);
  });

  // The level is a zero-based index into the 28 days: 27 gives "Tag 28", and 28 lies past the end,
  // so the guide task drops out. The quoted "27" is a JSON string, not a number, and counts as
  // level 0.
  it.each([
    [27, ['TASK_GO_TO_GUIDE_PAGE', 'TASK_GO_TO_TASK', 'TASK_GO_TO_PAGE', 'TASK_MEAL_PLAN'], 'Tag 28', 1],
    [28, ['TASK_GO_TO_TASK', 'TASK_GO_TO_PAGE', 'TASK_MEAL_PLAN'], undefined],
    [
      '"27"',
      ['TASK_GO_TO_GUIDE_PAGE', 'TASK_GO_TO_TASK', 'TASK_GO_TO_PAGE', 'TASK_MEAL_PLAN'],
      'Tag 1',
      undefined,
    ],
  ])('at guide level %s the list holds %j', async (level, actions, intro, stars?: number) => {
    const provider = setUp();
    f.store.data.set(AppSettings.GUIDE_LEVEL, typeof level === 'string' ? level : JSON.stringify(level));
    const list = await provider.generateTaskList();
    expect(list.map((t) => t.action)).toEqual(actions);
    // Skipped for level 28, where the first entry is the article and not a guide task.
    if (intro) expect([list[0].intro, list[0].stars]).toEqual([intro, stars]);
  });

  // The inner empty array is the argument itself, an empty tip list; the outer brackets are just
  // the table row.
  it.each([[undefined], [[]]])(
    'builds the list without a tip task when the document tips are %j',
    async (none) => {
      tips = none as never;
      const provider = setUp();
      const list = await provider.generateTaskList();
      expect(list.map((t) => t.action)).toEqual([
        'TASK_GO_TO_GUIDE_PAGE',
        'TASK_GO_TO_TASK',
        'TASK_MEAL_PLAN',
      ]);
    },
  );

  // The changes are wrapped in functions because the table is evaluated before beforeEach has
  // filled the files.
  it.each([
    ['a task file without tasks', () => (files[TASKS_FILE] = { tasks: [] })],
    ['a guide file that cannot be fetched', () => delete files[GUIDE_FILE]],
  ])('fails on %s and stores nothing', async (_label, spoil) => {
    spoil();
    const provider = setUp();
    await expect(provider.getTodayTasks()).rejects.toThrow();
    // The failure comes before any save, so a list stored earlier would not be replaced by a
    // partial one.
    expect(f.store.writes).toEqual([]);
  });

  describe('getTodayTasks', () => {
    // No built task carries this title, so a kept list can't be mistaken for a rebuilt one.
    const stored = [{ title: 'Gestern gebaut', action: 'TASK_SINGLE' }];

    // With the clock at 23:30 on the 6th, a stamp more than 23 hours old is kept while one from
    // 23:59 the evening before is not. What counts is the same calendar day, not the age, and a
    // stamp from tomorrow is refused as well.
    it.each([
      ['stamped this morning', new Date(2027, 0, 6, 0, 0).toISOString(), true],
      ['stamped late yesterday', new Date(2027, 0, 5, 23, 59).toISOString(), false],
      ['stamped tomorrow', new Date(2027, 0, 7, 0, 0).toISOString(), false],
      ['with a stamp that is no date', 'kaputt', false],
      ['without a stamp', null, false],
    ])('a stored list %s is kept: %s', async (_label, stamp, kept) => {
      const provider = setUp(new Date(2027, 0, 6, 23, 30));
      f.store.data.set(AppSettings.TASKS_OF_THE_DAY, JSON.stringify(stored));
      if (stamp !== null) f.store.data.set(AppSettings.TASKS_OF_THE_DAY_VALID_UNTIL, JSON.stringify(stamp));
      const list = await provider.getTodayTasks();
      if (kept) {
        expect(list).toEqual(stored);
        expect(f.store.writes).toEqual([]);
      } else {
        expect(list.map((t) => t.action).at(-1)).toBe('TASK_MEAL_PLAN');
        expect(JSON.parse(f.store.data.get(AppSettings.TASKS_OF_THE_DAY) as string)).toEqual(list);
        // The stamp is the local start of the day, although the clock stands at 23:30.
        expect(JSON.parse(f.store.data.get(AppSettings.TASKS_OF_THE_DAY_VALID_UNTIL) as string)).toBe(
          new Date(2027, 0, 6).toISOString(),
        );
      }
    });

    it('shares one build between overlapping calls', async () => {
      const provider = setUp();
      const [a, b] = await Promise.all([provider.getTodayTasks(), provider.getTodayTasks()]);
      // Both callers get the very same array, so a change made to it by one is seen by the other.
      expect(a).toBe(b);
      expect(requests).toEqual([TASKS_FILE, GUIDE_FILE]);
    });

    it('keeps a task marked done while the new day’s list is being built', async () => {
      const provider = setUp();
      f.store.data.set(AppSettings.TASKS_OF_THE_DAY, JSON.stringify(stored));
      // Not awaited, so the marking starts while the build is under way. It has to wait for the
      // new list: the old one has no meal-plan task, and a mark saved early would be overwritten.
      const building = provider.getTodayTasks();
      const marked = provider.completeTaskByAction(AppSettings.TASK_MEAL_PLAN);
      const [list, task] = await Promise.all([building, marked]);
      expect(task).toMatchObject({ action: AppSettings.TASK_MEAL_PLAN, isDone: true });
      const kept = JSON.parse(f.store.data.get(AppSettings.TASKS_OF_THE_DAY) as string);
      expect(kept.map((t: { action: string }) => t.action)).toEqual(list.map((t) => t.action));
      expect(kept.at(-1)).toMatchObject({ action: AppSettings.TASK_MEAL_PLAN, isDone: true });
    });

    it('marks nothing and writes nothing when the stored list lacks the task', async () => {
      const provider = setUp();
      f.store.data.set(AppSettings.TASKS_OF_THE_DAY, JSON.stringify(stored));
      // The stored list has no stamp, yet it is not rebuilt here: marking by action works on what
      // is stored and gives null if the action isn't found.
      expect(await provider.completeTaskByAction(AppSettings.TASK_MEAL_PLAN)).toBeNull();
      expect(f.store.writes).toEqual([]);
    });
  });

  describe('stars', () => {
    it('counts absent as 0 and adds 1 by default, or the number given', async () => {
      const provider = setUp();
      expect(await provider.getStars()).toBe(0);
      expect(await provider.addStars()).toBe(1);
      expect(await provider.addStars(3)).toBe(4);
      expect(await provider.getStars()).toBe(4);
      expect(f.store.data.get(AppSettings.TASK_STARS)).toBe('4');
    });

    it('counts every one of overlapping additions', async () => {
      const provider = setUp();
      f.store.data.set(AppSettings.TASK_STARS, '5');
      const results = await Promise.all([provider.addStars(), provider.addStars(), provider.addStars(2)]);
      // Each addition builds on the one before: 5 + 1 = 6, 6 + 1 = 7, 7 + 2 = 9. Had they all read
      // 5, additions would be lost.
      expect(results).toEqual([6, 7, 9]);
      expect(await provider.getStars()).toBe(9);
    });
  });
  describe('markTaskAsDone', () => {
    const today = new Date(2027, 0, 6).toISOString();
    const yesterday = new Date(2027, 0, 5).toISOString();
    // Returns new objects on each call, so the task passed in is never the seeded object and has
    // to be matched by its content.
    const list = () => [
      { title: 'Zuz Evar Izezizor', intro: 'Tag 1', action: 'TASK_GO_TO_GUIDE_PAGE' },
      { title: 'Heutige Aufgabe: Wasser', action: 'TASK_GO_TO_TASK', stars: 1 },
      { title: 'Ernährungsplan', action: 'TASK_MEAL_PLAN', isDone: true, stars: 1 },
    ];
    const stored = () => JSON.parse(f.store.data.get(AppSettings.TASKS_OF_THE_DAY) as string);
    // Two tasks of one action, told apart by their titles.
    const steps = { title: 'Heutige Aufgabe: Schritte', action: 'TASK_GO_TO_TASK', stars: 1 };

    function seed(tasks: unknown, stamp = today) {
      const provider = setUp();
      f.store.data.set(AppSettings.TASKS_OF_THE_DAY, JSON.stringify(tasks));
      f.store.data.set(AppSettings.TASKS_OF_THE_DAY_VALID_UNTIL, JSON.stringify(stamp));
      return provider;
    }

    it('marks the stored entry, keeps marks stored meanwhile and pays its stars', async () => {
      const provider = seed(list());
      const result = await provider.markTaskAsDone(1, list()[1]);
      expect(result.marked).toBe(true);
      expect(result.stars).toBe(1);
      // The third entry was already done in the store and must stay so when the second is marked.
      expect(stored().map((t: { isDone?: boolean }) => t.isDone === true)).toEqual([false, true, true]);
      expect(result.list).toEqual(stored());
    });

    it('marks a task worth no stars without paying', async () => {
      const provider = seed(list());
      // Null means that nothing was paid, and the star count isn't even created as 0.
      expect(await provider.markTaskAsDone(0, list()[0])).toMatchObject({ marked: true, stars: null });
      expect(f.store.data.has(AppSettings.TASK_STARS)).toBe(false);
    });

    // Each row breaks one condition for marking. The third shows that the action alone isn't
    // enough to identify a task: index 1 holds the same action under another title. Yesterday's
    // list is refused as it stands, without being rebuilt.
    it.each([
      ['a task done already', list(), today, 2, list()[2]],
      ['another task at the index', list(), today, 1, list()[0]],
      ['another task of the same action at the index', [...list(), steps], today, 1, steps],
      ['an index beyond the list', list(), today, 5, list()[1]],
      ["yesterday's list", list(), yesterday, 1, list()[1]],
      ['a list that is no task list', [{ title: 'x' }], today, 0, { title: 'x', action: 'TASK_SINGLE' }],
    ])('changes and pays nothing for %s', async (_label, tasks, stamp, index, task) => {
      const provider = seed(tasks, stamp);
      const result = await provider.markTaskAsDone(index, task as never);
      expect(result).toMatchObject({ marked: false, stars: null });
      expect(f.store.writes).toEqual([]);
    });

    it('pays once when the same task is marked twice at the same time', async () => {
      const provider = seed(list());
      const results = await Promise.all([
        provider.markTaskAsDone(1, list()[1]),
        provider.markTaskAsDone(1, list()[1]),
      ]);
      // The second call finds the entry already done and pays nothing, which is why the total
      // stays at 1.
      expect(results.map((r) => r.marked)).toEqual([true, false]);
      expect(await provider.getStars()).toBe(1);
    });

    it('rebuilds a stored list of today that is no task list', async () => {
      // The stamp is today's, so it is the entries that cause the rebuild: one has no action, the
      // other is plain text.
      const provider = seed([{ title: 'ohne Aktion' }, 'kaputt']);
      const tasks = await provider.getTodayTasks();
      expect(tasks.at(-1)?.action).toBe('TASK_MEAL_PLAN');
    });
  });

  // Null stands for no stored level. Both that and a stored text that is no number count as 0, so
  // the raised level is 1.
  it.each([
    [null, 1],
    [4, 5],
    ['"viel"', 1],
  ])('raises a guide level stored as %s to %i', async (level, raised) => {
    const provider = setUp();
    if (level !== null) f.store.data.set(AppSettings.GUIDE_LEVEL, String(level));
    expect(await provider.raiseGuideLevel()).toBe(raised);
    expect(f.store.data.get(AppSettings.GUIDE_LEVEL)).toBe(String(raised));
  });
});
