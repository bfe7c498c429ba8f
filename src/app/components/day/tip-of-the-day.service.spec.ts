/*
 * Checks the tip of the day with a settable clock, a tip list and a store that the tests fill and
 * read. Repeated loads on one day must agree, the next day draws again, and an empty tip list
 * leaves null. Each load starts from a blank day, so a repeated tip has to come from the store.
 */
import { TestBed } from '@angular/core/testing';
import { blankDay, DayTestBed, setUpDay } from '../../../testing/day-fixtures';
import { TipOfTheDayService } from './tip-of-the-day.service';

describe('TipOfTheDayService', () => {
  let t: DayTestBed;

  /** A new page's tip as the load of the day draws it, once its record is stored. */
  async function loaded() {
    const day = blankDay();
    await TestBed.inject(TipOfTheDayService).getTipOfTheDay(day);
    await t.done();
    return day;
  }

  it('stays all day, also after a restart, and is drawn anew the next day', async () => {
    t = setUpDay();
    const first = (await loaded()).tipOfTheDay;
    expect(t.tips).toContainEqual(first?.tip);
    for (let i = 0; i < 5; i++) expect((await loaded()).tipOfTheDay).toEqual(first);
    expect(t.get('tipOfTheDay')).toEqual(first);
    t.f.clock.set(new Date(2027, 0, 7, 9, 0));
    // Compares the day alone, as the new draw may land on the same tip.
    expect((await loaded()).tipOfTheDay?.day).toBe(new Date(2027, 0, 7).toISOString());
  });

  it('stays null and stores nothing without tips; a broken record is drawn anew', async () => {
    t = setUpDay();
    t.tips = [];
    expect((await loaded()).tipOfTheDay).toBeNull();
    expect(t.get('tipOfTheDay')).toBeUndefined();
    t.tips = [{ title: 'Neu', content: '' }];
    // The stamp is today's, so it is the missing tip that forces the new draw.
    t.put('tipOfTheDay', { day: t.startOfDay() });
    expect((await loaded()).tipOfTheDay?.tip.title).toBe('Neu');
  });
});
