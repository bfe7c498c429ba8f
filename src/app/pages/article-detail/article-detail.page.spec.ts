/*
 * Checks the two icon getters of the article page and its two ways out, on a fake platform and
 * without rendering the template.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { fakeControllers } from '../../../testing/meal-fixtures';
import { ArticleDetailPage } from './article-detail.page';

describe('ArticleDetailPage', () => {
  let f: FakePlatform;
  let controllers: ReturnType<typeof fakeControllers>;

  beforeEach(() => {
    f = createFakePlatform();
    controllers = fakeControllers();
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f), ...controllers.providers] });
  });

  // iconSrc does not tell an emoji from a file name: '📖' still becomes a path, so iconText has to
  // be asked first. A missing or blank icon falls back to idea.svg.
  it.each([
    [{ icon: 'water.svg' }, 'assets/icon/water.svg'],
    [{ icon: '📖' }, 'assets/icon/📖'],
    [{ icon: '' }, 'assets/icon/idea.svg'],
    [{ icon: ' ' }, 'assets/icon/idea.svg'],
    [{}, 'assets/icon/idea.svg'],
    [undefined, 'assets/icon/idea.svg'],
  ])('shows the picture of %j as %s', (article, src) => {
    // The page calls inject() in its field initialisers, so a bare `new` works only inside an
    // injection context.
    const page = TestBed.runInInjectionContext(() => new ArticleDetailPage());
    page.article = article;
    expect(page.iconSrc).toBe(src);
  });

  // The file ending is matched without regard to case, so 'restaurant.SVG' is a picture. Blank and
  // missing icons give null here, which leaves the place to the fallback picture.
  it.each([
    [{ icon: '📖' }, '📖'],
    [{ icon: '🏁' }, '🏁'],
    [{ icon: 'water.svg' }, null],
    [{ icon: 'restaurant.SVG' }, null],
    [{ icon: 'photo.jpeg' }, null],
    [{ icon: ' ' }, null],
    [{}, null],
  ])("with %j shows the text %s in the picture's place", (article, text) => {
    const page = TestBed.runInInjectionContext(() => new ArticleDetailPage());
    page.article = article;
    expect(page.iconText).toBe(text);
  });

  it('"Erledigt!" publishes on the done channel and closes nothing itself', () => {
    const page = TestBed.runInInjectionContext(() => new ArticleDetailPage());
    page.markAsDone();
    // The expected topic is the text behind EVENTS_TASK_DONE, which differs from the constant's
    // name.
    expect(f.events.topics()).toEqual(['EVENTS_WORKOUT_DONE']);
    expect(controllers.backs).toEqual([]);
    page.goBack();
    expect(controllers.backs).toHaveLength(1);
  });
});
