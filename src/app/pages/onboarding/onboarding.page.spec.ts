/*
 * Tests the logic of OnboardingPage without its template: open() builds the page, sets its inputs
 * and starts it by hand. The three slides are steps 0 to 2, and a choice of goal or gender moves
 * on by one. Time stands still unless a test moves the fake clock, so each test decides whether a
 * slide change is still running. Results are read from the stored record, the published events and
 * the lists of recorded back, dismiss and menu calls.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { PageNavigation } from '../../services/page-navigation';
import { OnboardingPage, SLIDE_MS } from './onboarding.page';
import { StorageKeys } from '../../services/storage-keys';

describe('OnboardingPage', () => {
  let f: FakePlatform;
  let backs: unknown[];
  let dismissed: unknown[][];
  let menu: boolean[];

  function open(props: Partial<OnboardingPage> = {}): OnboardingPage {
    // The page is created with plain `new`, so it needs an injection context for its inject()
    // calls.
    const page = TestBed.runInInjectionContext(() => new OnboardingPage());
    const modal = {
      isConnected: true,
      dismiss: async (...args: unknown[]) => void dismissed.push(args),
    } as unknown as HTMLIonModalElement;
    // The inputs must be set before ngOnInit, as Angular does it. `props` comes last, so a test
    // can replace the modal, even with undefined.
    Object.assign(page, { modal, ...props });
    page.ngOnInit();
    return page;
  }

  const stored = () => JSON.parse(f.store.data.get('USER_DATA') as string);
  /** Lets the slide change run out, as a user's next tap would. */
  const slid = async () => {
    f.clock.advance(SLIDE_MS);
    // Moving the clock only fires the timers. Code waiting on promises goes on in microtasks, and
    // these five turns let it finish.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  const userEvents = () => f.events.topics().filter((t) => t === 'EVENTS_USER_UPDATED').length;
  // Keeps the third item of each 'set' command, which holds the path of the view.
  const views = () => f.analytics.commands.filter((c) => c[0] === 'set').map((c) => c[2]);

  beforeEach(() => {
    // Month 4 is May. The new record below expects this clock's year, '2027', as its birthYear.
    f = createFakePlatform({ start: new Date(2027, 4, 12, 9, 0) });
    backs = [];
    dismissed = [];
    menu = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        { provide: PageNavigation, useValue: { back: async (m?: unknown) => void backs.push(m ?? null) } },
        { provide: MenuController, useValue: { enable: async (on: boolean) => void menu.push(on) } },
      ],
    });
  });

  it('"Fitter werden", "Frau", " Ok, cool! " stores the whole new record, announces it once and closes', async () => {
    const page = open();
    // Opened without inputs, the page does not allow going back.
    expect([page.currentStep, page.canGoBack, page.numberOfSlides]).toEqual([0, false, 3]);
    page.setUserFocus('fit');
    expect(page.currentStep).toBe(1);
    await slid();
    page.setUserGender('F');
    expect(page.currentStep).toBe(2);
    await page.finishOnboarding();

    const record = stored();
    expect(record).toEqual({
      firstName: '',
      lastName: '',
      points: 0,
      level: 1,
      gender: 'F',
      height: 0,
      weight: [],
      belly: [],
      legs: [],
      hip: [],
      chest: [],
      activityLevel: '2',
      birthYear: '2027',
      focus: 'fit',
      workoutsPerWeek: 4,
      calorieIntake: null,
    });
    // toEqual ignores the order of keys, so the order of the first five is checked separately.
    expect(Object.keys(record).slice(0, 5)).toEqual(['firstName', 'lastName', 'points', 'level', 'gender']);
    expect(userEvents()).toBe(1);
    // The first argument of dismiss is the data, here none; the second is the role, which tells
    // the opener that onboarding was completed.
    expect(dismissed).toEqual([[undefined, StorageKeys.ONBOARDING_DONE]]);
    // One view for opening and one for each of the two slide changes.
    expect(views()).toEqual(['/OnboardingPage/', '/OnboardingPage/', '/OnboardingPage/']);
    expect(menu).toEqual([false]);
  });

  it('goes back from slide 2 and lets a new choice replace the focus', async () => {
    const page = open();
    page.setUserFocus('lean');
    await slid();
    // slid() has to run before this, because a tap during a slide change is ignored.
    page.slidePrev();
    expect(page.currentStep).toBe(0);
    await slid();
    page.setUserFocus('muscle');
    expect([page.currentStep, page.focus]).toEqual([1, 'muscle']);
  });

  // Each row gives a name, the tap, and the step and gender expected afterwards. All rows expect
  // step 1 and 'M', the state right after the first choice.
  it.each([
    ['a second goal', (p: OnboardingPage) => p.setUserFocus('lean'), 1, 'M'],
    ['a gender', (p: OnboardingPage) => p.setUserGender('F'), 1, 'M'],
    ['the back arrow', (p: OnboardingPage) => p.slidePrev(), 1, 'M'],
  ])('a tap on %s while the first slide change runs does nothing', async (_name, tap, step, gender) => {
    const page = open({ canGoBack: true });
    page.setUserFocus('muscle');
    tap(page);
    // canGoBack is true here, so the running slide change is what keeps `backs` empty. After
    // slid() the same page accepts taps again.
    page.goBack();
    expect([page.currentStep, page.focus, page.gender, backs.length]).toEqual([step, 'muscle', gender, 0]);
    await slid();
    page.setUserGender('F');
    expect([page.currentStep, page.gender]).toEqual([2, 'F']);
  });

  it('closes from slide 1 without storing when opened from the settings', async () => {
    // A record with points alone makes any write visible, since a stored onboarding would add
    // fields to it.
    f.store.data.set('USER_DATA', JSON.stringify({ points: 300 }));
    const page = open({ canGoBack: true });
    expect(page.canGoBack).toBe(true);
    page.goBack();
    expect(backs).toHaveLength(1);
    expect(stored()).toEqual({ points: 300 });
    expect(userEvents()).toBe(0);
  });

  it.each([
    [
      'recomputes the calorie goal when it can',
      { weightKg: 70, heightCM: 165, birthYear: '1997', activityLevel: '2', calorieIntake: 1500 },
      2272,
    ],
    [
      'keeps the stored calorie goal when the formula has too little',
      { activityLevel: '2', calorieIntake: 1500 },
      1500,
    ],
  ])('a new onboarding changes only goal and gender and %s', async (_name, fields, kcal) => {
    // `fields` is spread last, so each row decides whether weightKg, heightCM and birthYear are
    // present. With them the stored 1500 becomes 2272; without them 1500 stays.
    const before = {
      firstName: 'Ana',
      points: 420,
      level: 4,
      gender: 'M',
      focus: 'lean',
      weight: [{ date: '01.05.2027', value: 70 }],
      goalWeightKg: 65,
      ...fields,
    };
    f.store.data.set('USER_DATA', JSON.stringify(before));
    const page = open({ canGoBack: true });
    page.setUserFocus('fit');
    await slid();
    page.setUserGender('F');
    await page.finishOnboarding();
    // Comparing with the whole earlier record proves that name, points, level and weights survive.
    expect(stored()).toEqual({ ...before, focus: 'fit', gender: 'F', calorieIntake: kcal });
    expect(userEvents()).toBe(1);
  });

  it('stays open and announces nothing when the record cannot be stored', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = open();
    // Failure is switched on after opening, so only the storing in finishOnboarding meets it.
    f.store.failing = true;
    await page.finishOnboarding();
    expect(userEvents()).toBe(0);
    expect(dismissed).toEqual([]);
    f.store.failing = false;
    // A second try on the same page succeeds, so a failed one must not leave the page locked.
    await page.finishOnboarding();
    expect(userEvents()).toBe(1);
    error.mockRestore();
  });

  it('does not move past the last slide or before the first', () => {
    const page = open();
    page.slidePrev();
    expect(page.currentStep).toBe(0);
    // Three steps forward without any waiting still end at 2. So slideNext itself is not held up
    // by a running slide change, unlike the taps tested above.
    page.slideNext();
    page.slideNext();
    page.slideNext();
    expect(page.currentStep).toBe(2);
  });

  it('navigates back when it is no modal', async () => {
    // With no modal to dismiss, finishing goes through PageNavigation; the fake records null for
    // the missing modal.
    const page = open({ modal: undefined });
    await page.finishOnboarding();
    expect(backs).toEqual([null]);
  });
});
