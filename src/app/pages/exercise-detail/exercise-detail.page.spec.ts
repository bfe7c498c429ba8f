/*
 * Checks which video address the exercise detail page builds from the stored gender and the file
 * id, and that a missing or empty user record ends as null. The page is created directly, without
 * rendering its template.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { AppData } from '../../services/app-data';
import { AppSettings } from '../../services/app-settings';
import { PageNavigation } from '../../services/page-navigation';
import { ExerciseDetailPage } from './exercise-detail.page';

describe('ExerciseDetailPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(createFakePlatform()),
        { provide: PageNavigation, useValue: { back: async () => undefined } },
      ],
    });
  });

  // Stores the user before the page exists, then calls ngOnInit by hand, as no fixture does it;
  // awaiting loaded makes userData final.
  async function open(user: unknown, fileId: unknown = 12) {
    if (user !== undefined) await TestBed.inject(AppData).setItem(AppSettings.USER_DATA, user);
    const page = TestBed.runInInjectionContext(() => new ExerciseDetailPage());
    page.exercise = { exerciseID: 1, detail: { id: 1, titleDE: 'Kniebeugen', file_id: fileId as string } };
    page.ngOnInit();
    await page.loaded;
    return page;
  }

  it.each([
    [{ gender: 'F' }, 12, '/video/F/12_F.mp4'],
    [{ gender: 'M' }, '101', '/video/M/101_M.mp4'],
    [{ gender: 'X' }, 12, null],
    [{ gender: 'F' }, '../x', null],
  ])('for %j and file id %j plays %j', async (user, fileId, path) => {
    const page = await open(user, fileId);
    expect(page.userData).not.toBeNull();
    // A null path short-circuits to null, so one expectation covers both the playing and the
    // refused rows.
    expect(page.video).toBe(path && AppSettings.URL_EXERCISE_BASE + path);
  });

  it.each([[undefined], [{}]])('without a user record (%j) shows the back arrow only', async (user) => {
    expect((await open(user)).userData).toBeNull();
  });
});
