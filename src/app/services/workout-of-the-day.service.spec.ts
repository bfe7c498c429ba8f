/*
 * Tests the daily draw: when a stored workout is kept, when a new one is drawn and what gets
 * written. The catalogue is mocked while the stored workout and its stamp go through the real
 * AppData into a fake store, whose write log shows whether a draw took place. A seeded platform
 * and a fixed clock set the conditions, and the whole suite runs once per time zone.
 */
import { TestBed } from '@angular/core/testing';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../testing/fake-platform';
import { useTimeZone } from '../../testing/time-zone';
import { Workout } from '../models/app-data-document';
import { AppData } from './app-data';
import { StorageKeys } from './storage-keys';
import { WorkoutOfTheDayService } from './workout-of-the-day.service';

const WOTD = StorageKeys.WORKOUT_OF_THE_DAY;
const STAMP = StorageKeys.WORKOUT_OF_THE_DAY_VALID_UNTIL;

/**
 * Only 1 and 3 are accepted as draws below. Workout 2 has mobility alone, 4 only warm-up and
 * cool-down, and 5 no focus at all; 3 counts although mobility is in its list too.
 */
const CATALOGUE: Workout[] = [
  { id: 1, title: 'Kraft', focus: ['strength'] },
  { id: 2, title: 'Dehnen', focus: ['mobility'] },
  { id: 3, title: 'Helfer', focus: ['mobility', 'helper'] },
  { id: 4, title: 'Warm', focus: ['warm-up', 'cool-down'] },
  { id: 5, title: 'Ohne' },
];

// The stamp is local midnight written as a UTC instant, so it differs by zone: on the tested day
// that is 23:00 UTC of the day before in Berlin and 15:00 UTC in Tokyo.
describe.each(['Europe/Berlin', 'Asia/Tokyo'])('WorkoutOfTheDayService in %s', (zone) => {
  useTimeZone(zone);
  let f: FakePlatform;
  let service: WorkoutOfTheDayService;
  let catalogue: Workout[];
  let appData: AppData;

  beforeEach(() => {
    f = createFakePlatform({ seed: 11 });
    // Months count from 0, so 2 is March.
    f.clock.set(new Date(2027, 2, 10, 9, 0));
    TestBed.configureTestingModule({ providers: [provideFakePlatform(f)] });
    catalogue = CATALOGUE;
    appData = TestBed.inject(AppData);
    // The mock reads the variable at call time, so a test can swap the catalogue after setup.
    vi.spyOn(appData, 'getWorkoutList').mockImplementation(async () => catalogue);
    service = TestBed.inject(WorkoutOfTheDayService);
  });

  const today = () => new Date(2027, 2, 10).toISOString();
  const writtenKeys = () => f.store.writes.map((x) => x.key);

  it('draws a candidate on an empty store, stamps today, and reads it back the same day', async () => {
    const first = await service.get();
    expect([1, 3]).toContain(first?.id);
    // The workout is written before its stamp.
    expect(writtenKeys()).toEqual([WOTD, STAMP]);
    expect(await appData.getItem(STAMP)).toBe(today());
    f.clock.set(new Date(2027, 2, 10, 23, 59));
    expect((await service.get())?.id).toBe(first?.id);
    expect(f.store.writes).toHaveLength(2);
  });

  it.each([
    ["yesterday's stamp", { id: 9, title: 'Alt' }, new Date(2027, 2, 9).toISOString()],
    ['a stamp without workout', null, 'today'],
    ['a workout without stamp', { id: 9, title: 'Alt' }, null],
    ['an unreadable stamp', { id: 9, title: 'Alt' }, 'gestern'],
    ['a workout that is no record', 'Alt', 'today'],
  ])('%s draws anew', async (_label, stored, stamp) => {
    if (stored !== null) await appData.setItem(WOTD, stored);
    // The word 'today' in the table is a marker, replaced here by the real stamp.
    if (stamp !== null) await appData.setItem(STAMP, stamp === 'today' ? today() : stamp);
    const drawn = await service.get();
    // The seeded workout has id 9, which the catalogue lacks, so 1 or 3 proves a new draw.
    expect([1, 3]).toContain(drawn?.id);
    expect(await appData.getItem(STAMP)).toBe(today());
  });

  it("keeps today's stored workout even when it left the content", async () => {
    await appData.setItem(WOTD, { id: 9, title: 'Alt' });
    await appData.setItem(STAMP, today());
    // Seeding through setItem is logged as well, so the count is taken after it.
    const before = f.store.writes.length;
    expect((await service.get())?.id).toBe(9);
    expect(f.store.writes).toHaveLength(before);
  });

  it("without a candidate stores null with today's stamp and draws again on the next call", async () => {
    catalogue = CATALOGUE.filter((x) => x.id === 2 || x.id === 4 || x.id === 5);
    expect(await service.get()).toBeNull();
    expect(await appData.getItem(WOTD)).toBeNull();
    expect(await appData.getItem(STAMP)).toBe(today());
    await service.get();
    // Two calls make two writes each: the stored null is no workout, so today's stamp alone does
    // not stop a second draw.
    expect(f.store.writes).toHaveLength(4);
  });

  it('two overlapping calls share one draw and one pair of writes', async () => {
    const [a, b] = await Promise.all([service.get(), service.get()]);
    // The second call gets the promise still in flight, hence the very same object.
    expect(a).toBe(b);
    expect(writtenKeys()).toEqual([WOTD, STAMP]);
  });

  it('a failing store rejects on reading and writes nothing', async () => {
    f.store.failing = true;
    await expect(service.get()).rejects.toThrow();
    f.store.failing = false;
    expect(f.store.writes).toEqual([]);
  });
});
