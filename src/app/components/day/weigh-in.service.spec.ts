/*
 * Checks the weigh-in from the tap to the stored record: the picker's settings, the appended
 * entry, the marked task, its star and the announcement. The first two tests go through the page's
 * task actions, the last one calls the service directly. Stored data is changed or watched between
 * steps to show which copy is used and in what order things happen.
 */
import { createEnvironmentInjector, EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { dayTask, DayTestBed, loadedDay, setUpDay } from '../../../testing/day-fixtures';
import { AppSettings } from '../../services/app-settings';
import { DayTaskActions } from './day-task-actions.service';
import { WeighInService } from './weigh-in.service';

describe('WeighInService', () => {
  const weighIn = () => dayTask('TASK_TRACK_WEIGHT', { title: 'Zeit zum Wiegen' });
  let t: DayTestBed;

  /** The weigh-in task tapped on a page, as the page's task actions run it. */
  function tapTask() {
    // DayTaskActions is not provided in root, so a child injector supplies it as a page would,
    // while the root services stay shared with the test bed.
    const injector = createEnvironmentInjector([DayTaskActions], TestBed.inject(EnvironmentInjector));
    return injector.get(DayTaskActions);
  }

  it('"Abbrechen" stores nothing and leaves the task open', async () => {
    t = setUpDay();
    t.put(AppSettings.USER_DATA, { points: 0, weight: [] });
    t.seedTasks([weighIn()]);
    const coach = await loadedDay(t);
    // Counted after the day has loaded, so that writes made by loading don't blur the comparison.
    const writes = t.f.store.writes.length;
    // No pick has been prepared, so the picker ends as cancelled.
    await tapTask().doAction(coach, 'TASK_TRACK_WEIGHT', 0);
    expect(t.picks[0]).toMatchObject({ min: 40, max: 350, units: ['kg'], confirmText: 'Gewicht eintragen' });
    expect(t.picks[0].start).toBeUndefined();
    expect(t.f.store.writes.length).toBe(writes);
    expect(t.f.events.topics()).not.toContain(AppSettings.EVENTS_USER_UPDATED);
  });

  it('appends to the record as stored then, marks the task and announces it once after the write', async () => {
    t = setUpDay();
    t.put(AppSettings.RECIPE_UNITS, 'us');
    t.put(AppSettings.USER_DATA, { points: 0, weight: [{ date: '01.01.2027', value: 150 }] });
    t.seedTasks([weighIn()]);
    const coach = await loadedDay(t);
    // The store moves on to 40 points while the page still holds the record with 0. The expected
    // 40 shows that the entry is appended to the stored record and not to the page's copy.
    t.put(AppSettings.USER_DATA, { points: 40, weight: [{ date: '01.01.2027', value: 150 }] });
    t.nextPick = { value: 149, unit: 'lbs' };
    let storedAtAnnouncement: unknown;
    t.f.events.subscribe(
      AppSettings.EVENTS_USER_UPDATED,
      () => (storedAtAnnouncement = t.get(AppSettings.USER_DATA)),
    );
    await tapTask().doAction(coach, 'TASK_TRACK_WEIGHT', 0);
    await t.done();
    expect(t.picks[0].units).toEqual(['lbs']);
    const stored = {
      points: 40,
      weight: [
        { date: '01.01.2027', value: 150 },
        { date: '06.01.2027', value: 149 },
      ],
    };
    expect(t.get(AppSettings.USER_DATA)).toEqual(stored);
    expect(storedAtAnnouncement).toEqual(stored);
    expect(t.f.events.topics().filter((topic) => topic === AppSettings.EVENTS_USER_UPDATED)).toHaveLength(1);
    expect(coach.userData).toEqual(stored);
    expect(t.doneFlags()).toEqual([true]);
    // The star is paid under its own key, and the points in the user record stay at 40.
    expect(t.get(AppSettings.TASK_STARS)).toBe(1);
  });

  it.each([
    ['no user record', undefined, undefined],
    ['a record whose weight is no list', { points: 5, weight: 'x' }, [{ date: '06.01.2027', value: 80 }]],
  ])('with %s', async (_label, user, weight) => {
    t = setUpDay();
    if (user) t.put(AppSettings.USER_DATA, user);
    t.seedTasks([weighIn()]);
    const coach = await loadedDay(t);
    t.nextPick = { value: 80, unit: 'kg' };
    // Called without DayTaskActions, whose catch would turn a failure into a log line and hide it
    // from the test.
    await TestBed.inject(WeighInService).logWeight(coach, 0);
    await t.done();
    expect(t.get(AppSettings.USER_DATA)?.weight).toEqual(weight);
    // The task follows the record: no user record means no entry and an open task, while an
    // unusable weight list is replaced by a new one and the task counts as done.
    expect(t.doneFlags()).toEqual([!!user]);
  });
});
