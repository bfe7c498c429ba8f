/*
 * Checks the invite page's draw of recipes and its share action against recording fakes. The page
 * class is built in an injection context without rendering a template, so the tests call its
 * methods and lifecycle hook themselves. Fakes and records are renewed before each test.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { FakeModals } from '../../../testing/fake-modals';
import { recipe } from '../../../testing/meal-fixtures';
import { AppSettings } from '../../services/app-settings';
import { SETTLE_MS } from '../../services/open-guard';
import { PageNavigation } from '../../services/page-navigation';
import {
  INVITE_RECIPES_OF_THE_DAY_KEYS,
  RecipesOfTheDayService,
} from '../../services/recipes-of-the-day.service';
import { InviteFriendsPage } from './invite-friends.page';
import { started } from '../../../testing/started';

describe('InviteFriendsPage', () => {
  let f: FakePlatform;
  let draws: unknown[];

  async function open(): Promise<InviteFriendsPage> {
    const page = TestBed.runInInjectionContext(() => new InviteFriendsPage());
    // ngOnInit does not hand back the promise of recipesOfTheDay, so awaiting the hook alone would
    // not show when recipeList is set.
    await started(page, 'recipesOfTheDay', () => page.ngOnInit());
    return page;
  }
  // Commands without an object in second place give undefined here and are not counted.
  const shareEvents = () =>
    f.analytics.commands.filter(
      (c) => (c[1] as { eventLabel?: string })?.eventLabel === '/InviteFriendsPage/share/',
    ).length;

  beforeEach(() => {
    f = createFakePlatform();
    draws = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        {
          provide: RecipesOfTheDayService,
          useValue: { recipesOfTheDay: async (keys: unknown) => (draws.push(keys), [recipe(1), recipe(2)]) },
        },
        new FakeModals().provider,
        { provide: PageNavigation, useValue: { back: async () => undefined } },
      ],
    });
  });

  it('draws on its own key set into recipeList', async () => {
    const page = await open();
    expect(draws).toEqual([INVITE_RECIPES_OF_THE_DAY_KEYS]);
    expect(page.recipeList.map((r) => r.id)).toEqual([1, 2]);
  });

  it.each(['ok', 'cancel', 'fail'] as const)(
    'shares the invitation with the store page as image and no url; outcome %s changes nothing',
    async (outcome) => {
      const page = await open();
      f.share.outcome = outcome;
      // The page logs when the sheet rejects; the stub keeps that out of the test output.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await page.inviteFreinds();
      // A tap right after it is the same tap; one after the hold shares again.
      await page.inviteFreinds();
      // Moves the fake clock past the hold, so the third call counts as a new tap.
      f.clock.advance(SETTLE_MS);
      await page.inviteFreinds();
      log.mockRestore();
      expect(f.share.shared[0]).toEqual({
        message:
          'Hey, ich nutze Dozuzar für leckere Low-Carb-Rezepte und Workouts für zu Hause. Hast du Lust mitzumachen? Dann motivieren wir uns gegenseitig! Hier ist der Link zur App:',
        subject: 'Dozuzar',
        image: AppSettings.URL_GOOGLE_PLAYSTORE,
      });
      // Of three calls the first and third get through, for each outcome: a cancelled or failed
      // share still takes up the hold and still counts as an event.
      expect(f.share.shared).toHaveLength(2);
      expect(shareEvents()).toBe(2);
      expect(f.store.writes).toEqual([]);
    },
  );
});
