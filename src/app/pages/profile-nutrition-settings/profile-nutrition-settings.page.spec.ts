/*
 * Checks how ProfileNutritionSettingsPage reads a typed calorie goal and when it stores, asks,
 * publishes and closes. The page runs without a template on a fake platform with a fixed date,
 * because the computed goal depends on the year. A hand-made alert controller keeps every alert,
 * so a test can press its buttons or dismiss it with a chosen role. Outcomes are read from the
 * stored user record, the count of writes and update events, and the recorded back calls.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { fakeControllers } from '../../../testing/meal-fixtures';
import { started } from '../../../testing/started';
import { UserData } from '../../models/user-data';
import { AppSettings } from '../../services/app-settings';
import {
  INVALID_CALORIE_GOAL,
  NO_CALORIE_RESULT,
  parseCalorieGoal,
  ProfileNutritionSettingsPage,
} from './profile-nutrition-settings.page';

interface FakeAlert {
  options: Record<string, any>;
  message?: string;
  dismiss(role?: string): void;
  onDidDismiss(): Promise<{ role?: string }>;
  button(text: string): { handler?: (data?: unknown) => unknown };
}

/** 2792 kcal by the formula in 2027. */
const USER: UserData = {
  points: 120,
  level: 2,
  gender: 'M',
  birthYear: '1990',
  heightCM: 180,
  weightKg: 80,
  goalWeightKg: 75,
  activityLevel: '2',
  focus: 'fit',
  calorieIntake: 2792,
};

describe('ProfileNutritionSettingsPage', () => {
  let f: FakePlatform;
  let alerts: FakeAlert[];
  let backs: unknown[];

  const stored = () => JSON.parse(f.store.data.get(AppSettings.USER_DATA) as string) as UserData;
  const seed = (user: unknown) => f.store.data.set(AppSettings.USER_DATA, JSON.stringify(user));
  const userEvents = () => f.events.topics().filter((t) => t === AppSettings.EVENTS_USER_UPDATED).length;
  // Counts only writes to the user record, so writes under other keys cannot blur the result.
  const userWrites = () => f.store.writes.filter((w) => w.key === AppSettings.USER_DATA).length;

  async function open(): Promise<ProfileNutritionSettingsPage> {
    const page = TestBed.runInInjectionContext(() => new ProfileNutritionSettingsPage());
    // Runs ngOnInit with loadUserData as the method to wait for, so tests go on with the record
    // loaded.
    await started(page, 'loadUserData', () => page.ngOnInit());
    return page;
  }

  beforeEach(() => {
    // Months count from 0, so this is 12 May 2027, 9:00.
    f = createFakePlatform({ start: new Date(2027, 4, 12, 9) });
    alerts = [];
    const controllers = fakeControllers();
    backs = controllers.backs;
    // onDidDismiss stays pending until dismiss is called, as with an alert left open on the
    // screen. The role passed to dismiss is what the page receives.
    const alertCtrl = {
      create: async (options: Record<string, any>) => {
        let done!: (v: { role?: string }) => void;
        const dismissed = new Promise<{ role?: string }>((r) => (done = r));
        const alert: FakeAlert & Record<string, unknown> = {
          options,
          present: async () => undefined,
          querySelector: () => null,
          onDidDismiss: () => dismissed,
          dismiss: (role?: string) => done({ role }),
          button: (text: string) => options['buttons'].find((b: any) => b.text === text),
        };
        alerts.push(alert);
        return alert;
      },
    };
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        ...controllers.providers,
        { provide: AlertController, useValue: alertCtrl },
      ],
    });
    seed(USER);
  });

  // Both limits are inclusive: 500 and 10000 pass, 499 and 10001 do not. Blanks around the number
  // are ignored, while fractions, words and empty input give null.
  it.each([
    ['1500', 1500],
    [' 1500 ', 1500],
    ['500', 500],
    ['10000', 10000],
    ['499', null],
    ['10001', null],
    ['1500.5', null],
    ['abc', null],
    ['', null],
  ])('reads the typed calorie goal %j as %j', (input, value) => {
    expect(parseCalorieGoal(input)).toBe(value);
  });

  it('"Ok" keeps the alert open on a goal out of range and stores a good one as a number', async () => {
    const page = await open();
    await page.overwriteCalorieIntake();
    const alert = alerts[0];
    expect(alert.options['inputs'][0]).toMatchObject({
      name: 'calorieIntake',
      min: 500,
      max: 10000,
      value: 2792,
    });
    const save = vi.spyOn(page as unknown as { saveCalories(): Promise<void> }, 'saveCalories');
    // Returning false from a button handler keeps an Ionic alert open, so the user can correct 499
    // and sees why in the message.
    expect(alert.button('Ok').handler!({ calorieIntake: '499' })).toBe(false);
    expect(alert.message).toBe(INVALID_CALORIE_GOAL);
    expect(save).not.toHaveBeenCalled();
    save.mockRestore();
    expect([userWrites(), userEvents(), page.manualCarbsOverwriteActive]).toEqual([0, 0, false]);

    await started(page, 'saveCalories', () =>
      expect(alert.button('Ok').handler!({ calorieIntake: '1800' })).toBe(true),
    );
    expect(stored().calorieIntake).toBe(1800);
    expect(userEvents()).toBe(1);
    // Storing a typed goal leaves the page open; only the later "Speichern" closes it.
    expect(backs).toEqual([]);

    // The new weight would change the computed goal, yet after a typed goal the page neither asks
    // nor replaces 1800.
    page.setWeight('weightKg', '90');
    await page.updateUserData();
    expect(alerts).toHaveLength(1);
    expect(stored()).toMatchObject({ weightKg: 90, calorieIntake: 1800 });
    expect(backs).toHaveLength(1);
  });

  it('a second "Speichern" while the first stores tells and closes once', async () => {
    const page = await open();
    // Both calls start before either has stored, and together they may give one write, one event
    // and one closing.
    await Promise.all([page.updateUserData(), page.updateUserData()]);
    expect(alerts).toEqual([]);
    expect([userWrites(), userEvents(), backs.length]).toEqual([1, 1, 1]);
  });

  it('"Speichern" with a changed goal asks; "Nein" closes unsaved and still tells listeners', async () => {
    const page = await open();
    page.setChoice('focus', 'lean');
    await page.updateUserData();
    expect(alerts[0].options['header']).toBe('Kalorienbedarf neu berechnen?');
    // Dismissing by the backdrop is no answer: the page stays open and the next "Speichern" asks
    // again.
    alerts[0].dismiss('backdrop');
    await alerts[0].onDidDismiss();
    expect(backs).toEqual([]);
    await page.updateUserData();
    // The comma expression dismisses the alert and then hands back its dismissal promise. The
    // cancel role is what makes the page close.
    await started(page, 'close', () => (alerts[1].dismiss('cancel'), alerts[1].onDidDismiss()));
    expect(stored()).toEqual(USER);
    expect(userWrites()).toBe(0);
    expect(userEvents()).toBe(1);
    expect(backs).toHaveLength(1);
  });

  it('"Ja" stores the new goal with the edits and keeps the page open', async () => {
    const page = await open();
    page.setChoice('focus', 'lean');
    await page.updateUserData();
    await started(page, 'saveCalories', () => alerts[0].button('Ja').handler!());
    // With focus 'lean' the goal drops by 300, from 2792 to 2492, and it is stored in one record
    // with the edit that caused it.
    expect(stored()).toEqual({ ...USER, focus: 'lean', calorieIntake: 2492 });
    expect([userEvents(), backs.length]).toEqual([1, 0]);
    // The stored goal now fits the edits, so saving again raises no second question and closes the
    // page.
    await page.updateUserData();
    expect(alerts).toHaveLength(1);
    expect(backs).toHaveLength(1);
  });

  it('the recalculation shows the goal and stores it on "Speichern"', async () => {
    const page = await open();
    page.setChoice('activityLevel', '3');
    await page.resetCalories();
    // Raising the activity level from '2' to '3' lifts the goal from 2792 to 3141. The figure is
    // only shown at this point; pressing the button stores it.
    expect(alerts[0].options['message']).toBe(
      'Dein neues Kalorienziel auf Basis deiner aktuellen Einstelllung beträgt 3141 kcal.',
    );
    await started(page, 'saveCalories', () => alerts[0].button('Speichern').handler!());
    expect(stored()).toMatchObject({ activityLevel: '3', calorieIntake: 3141 });
  });

  it('the back arrow keeps a new weight and the old goal, and writes only its own fields', async () => {
    const page = await open();
    // Changes the stored record behind the open page. The points and level written meanwhile must
    // survive, which fails if the page writes back its whole loaded copy.
    seed({ ...USER, points: 400, level: 3 });
    page.setWeight('weightKg', '72.5');
    page.setWeight('goalWeightKg', '');
    await page.goBack();
    // The weight 72.5 is stored, the emptied goal weight stays at 75, and the calorie goal stays
    // at 2792 although the weight has changed.
    expect(stored()).toEqual({ ...USER, points: 400, level: 3, weightKg: 72.5 });
    expect([userEvents(), backs]).toEqual([1, [null]]);
  });

  it.each([[''], ['0'], ['-3'], ['abc']])('a weight input of %j keeps the stored weight', async (input) => {
    const page = await open();
    page.setWeight('weightKg', '70');
    // The unusable input also discards the valid 70 typed before it, so the stored 80 remains.
    page.setWeight('weightKg', input);
    await page.goBack();
    expect(stored().weightKg).toBe(80);
  });

  describe('without a formula result', () => {
    // Without a height no goal can be computed; 1900 differs from the usual 2792 to show that the
    // stored value is kept.
    const NO_HEIGHT = { ...USER, heightCM: undefined, calorieIntake: 1900 };

    it('"Speichern" stores the edits without asking and keeps the stored goal', async () => {
      seed(NO_HEIGHT);
      const page = await open();
      page.setChoice('focus', 'muscle');
      await page.updateUserData();
      expect(alerts).toEqual([]);
      expect(stored()).toMatchObject({ focus: 'muscle', calorieIntake: 1900 });
      expect([userEvents(), backs.length]).toEqual([1, 1]);
    });

    it('the recalculation says so and stores nothing', async () => {
      seed({ ...NO_HEIGHT, calorieIntake: null });
      const page = await open();
      await page.resetCalories();
      expect(alerts[0].options).toMatchObject({
        header: 'Kalorienziel aktualisieren',
        message: NO_CALORIE_RESULT,
        buttons: ['Ok'],
      });
      // Saving afterwards still writes the record once and leaves the goal null instead of
      // inventing a number.
      await page.updateUserData();
      expect(stored().calorieIntake).toBeNull();
      expect(userWrites()).toBe(1);
    });
  });

  it.each([[null], [['kaputt']]])(
    'with the record %j it closes storing and publishing nothing',
    async (user) => {
      // null stands for no record at all, so the key is deleted; the array is stored and tests a
      // record of the wrong shape.
      if (user === null) f.store.data.delete(AppSettings.USER_DATA);
      else seed(user);
      const page = await open();
      expect(page.userData).toBeNull();
      await page.updateUserData();
      await page.goBack();
      // Two back calls, one from "Speichern" and one from the arrow: both still close the page
      // when there is nothing to save.
      expect([userWrites(), userEvents(), backs.length]).toEqual([0, 0, 2]);
    },
  );
});
