/*
 * Checks the water record through its whole path: loaded into a blank day, raised by the buttons
 * of the sheet, written back, and read by a later page. The clock is moved to show the daily
 * restart, and unusable stored records are shown to count as none.
 */
import { TestBed } from '@angular/core/testing';
import { blankDay, DayTestBed, setUpDay } from '../../../testing/day-fixtures';
import { AppSettings } from '../../services/app-settings';
import { WaterTrackerService } from './water-tracker.service';

describe('WaterTrackerService', () => {
  let t: DayTestBed;
  let water: WaterTrackerService;

  function setUp(start?: Date) {
    t = setUpDay(start);
    water = TestBed.inject(WaterTrackerService);
  }

  /** A new page's water record as the load of the day reads it. */
  async function loaded() {
    const day = blankDay();
    await water.getWater(day);
    return day;
  }

  it('adds the drinks of the day and starts at 0 on a new day', async () => {
    setUp(new Date(2027, 0, 6, 20, 0));
    const coach = await loaded();
    await water.addWater(coach);
    expect(t.sheets[0]).toMatchObject({ header: 'Wasser hinzufügen', mode: 'md' });
    const buttons = t.sheets[0]['buttons'] as { text: string; handler: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual([
      '1 kleines Glas (200ml)',
      '1  Glas (300ml)',
      '1 großes Glas (400ml)',
      '1 Flasche (1000ml)',
    ]);
    buttons[1].handler();
    buttons[3].handler();
    buttons[3].handler();
    await t.done();
    expect(coach.waterTracker).toEqual({ waterDone: 2300, waterGoal: 2000, waterProgress: 115 });
    expect(t.get(AppSettings.WATER_TRACKER)).toEqual(coach.waterTracker);
    expect(t.labels()).toEqual(['/addWater/300', '/addWater/1000', '/addWater/1000']);

    // Another blank day gets the 2300 from the store, not from the first page's object.
    expect((await loaded()).waterTracker?.waterDone).toBe(2300);
    t.f.clock.set(new Date(2027, 0, 7, 8, 0));
    expect((await loaded()).waterTracker?.waterDone).toBe(0);
  });

  it('a second tap on the water row while its sheet opens shows no second sheet', async () => {
    setUp();
    const coach = await loaded();
    // Both calls start before either has finished, which is the case a quick double tap makes.
    await Promise.all([water.addWater(coach), water.addWater(coach)]);
    expect(t.sheets).toHaveLength(1);
  });

  it.each([[{ waterDone: -5 }], [{ waterDone: 'viel' }], ['kaputt']])(
    'counts a stored record %j as absent',
    async (stored) => {
      setUp();
      t.put(AppSettings.WATER_TRACKER, stored);
      // A stamp of today rules out the date as the reason for the fresh record; the negative
      // amount, the text amount and the plain string must each be refused for their content.
      t.put(AppSettings.WATER_TRACKER_VALID_UNTIL, t.startOfDay());
      expect((await loaded()).waterTracker).toEqual({ waterDone: 0, waterGoal: 2000, waterProgress: 0 });
    },
  );
});
