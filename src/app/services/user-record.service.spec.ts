/*
 * Exercises UserRecordService on a fake platform whose store holds raw JSON text. Each test puts
 * that text straight into the store's map, calls get or update, then compares the result with what
 * the store holds or has logged as written. The fake platform and the service are rebuilt before
 * each test, so no record carries over.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { AppSettings } from './app-settings';
import { UserRecordService } from './user-record.service';

describe('UserRecordService', () => {
  let f: FakePlatform;
  let users: UserRecordService;

  beforeEach(() => {
    f = createFakePlatform();
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
    users = TestBed.inject(UserRecordService);
  });

  it('reads a stored record, and nothing stored as null', async () => {
    expect(await users.get()).toBeNull();
    f.store.data.set(AppSettings.USER_DATA, JSON.stringify({ gender: 'F', points: 5 }));
    expect(await users.get()).toEqual({ gender: 'F', points: 5 });
  });

  it.each([['[1,2]'], ['"Anna"'], ['7'], ['not json']])(
    'reads a stored %s, which is no record, as none in get and in update',
    async (text) => {
      f.store.data.set(AppSettings.USER_DATA, text);
      expect(await users.get()).toBeNull();
      // The marker tells a change that was never called from one that was handed null.
      let seen: unknown = 'not called';
      // The comma expression keeps the argument in seen and returns undefined, so update stores
      // nothing and the write log stays empty.
      expect(await users.update((current) => ((seen = current), undefined))).toBeNull();
      expect(seen).toBeNull();
      expect(f.store.writes).toEqual([]);
    },
  );

  it('stores what the change returns and resolves to it', async () => {
    f.store.data.set(AppSettings.USER_DATA, JSON.stringify({ points: 1 }));
    const stored = await users.update((current) => ({ ...current, points: 2 }));
    expect(stored).toEqual({ points: 2 });
    expect(JSON.parse(f.store.data.get(AppSettings.USER_DATA) as string)).toEqual({ points: 2 });
  });
});
