import { BusEvents } from '../platform';
import { AppSettings } from './app-settings';

describe('AppSettings', () => {
  it('keeps the values that are not the constant names', () => {
    expect(AppSettings.APP_VERSION).toBe('V3');
    expect(AppSettings.APP_TITLE).toBe('Dozuzar');
    expect(AppSettings.APP_DATA).toBe('APP_DATA_3');
    expect(AppSettings.APP_DATA_VALID_UNTIL).toBe('APP_DATA_VALID_UNTIL_3');
    expect(AppSettings.FAVORITE_RECIPES_LAGACY).toBe('FAVORITE_RECIPES');
    expect(AppSettings.FAVORITE_RECIPES).toBe('FAVORITE_RECIPESV2');
    expect(AppSettings.GUIDE_NAME).toBe('Zuz Evar Izezizor');
    expect(AppSettings.EVENTS_WORKOUT_CHANGED).toBe('EVENTs_WORKOUT_CHANGED');
    expect(AppSettings.EVENTS_TASK_DONE).toBe('EVENTS_WORKOUT_DONE');
    expect(AppSettings.URL_EXERCISE_BASE.endsWith('/exercises')).toBe(true);
    expect(AppSettings.URL_GOOGLE_PLAYSTORE).toMatch(/\/store\/apps\/details\?id=.+/);
    expect(AppSettings.URL_FACEBOOK_GROUP).toMatch(/\/groups\/[^/]+\/$/);
    expect(AppSettings.URL_MAIL_TO).toMatch(/^mailto:[^?]+\?subject=Feedback Pantrova$/);
  });

  it('gives every other constant its own name as value', () => {
    const notName = new Set([
      'APP_VERSION',
      'APP_TITLE',
      'APP_DATA',
      'APP_DATA_VALID_UNTIL',
      'FAVORITE_RECIPES_LAGACY',
      'FAVORITE_RECIPES',
      'GUIDE_NAME',
      'EVENTS_WORKOUT_CHANGED',
      'EVENTS_TASK_DONE',
      'ADMOB_INTERSTITIAL_START',
      'ADMOB_BANNER',
      'URL_EXERCISE_BASE',
      'URL_GOOGLE_PLAYSTORE',
      'URL_FACEBOOK_GROUP',
      'URL_INSTAGRAM_GROUP',
      'URL_MAIL_TO',
      'URL_WEBSITE',
    ]);
    const entries = Object.entries(AppSettings).filter(([name]) => /^[A-Z_]+$/.test(name));
    expect(entries.length).toBe(78);
    for (const [name, value] of entries) {
      if (!notName.has(name)) expect(value, name).toBe(name);
    }
  });

  it('makes the task-done and workout-done events one channel', () => {
    const bus = new BusEvents();
    const heard: string[] = [];
    bus.subscribe(AppSettings.EVENTS_WORKOUT_DONE, () => heard.push('workout handler'));
    bus.subscribe(AppSettings.EVENTS_TASK_DONE, () => heard.push('task handler'));
    bus.publish(AppSettings.EVENTS_TASK_DONE);
    bus.publish(AppSettings.EVENTS_WORKOUT_DONE);
    expect(heard).toEqual(['workout handler', 'task handler', 'workout handler', 'task handler']);
  });

  it('sends the workout-changed event only under its odd spelling', () => {
    const bus = new BusEvents();
    let literal = 0;
    let constant = 0;
    // @ts-expect-error no such topic: the constant's value is spelt otherwise
    bus.subscribe('EVENTS_WORKOUT_CHANGED', () => literal++);
    bus.subscribe(AppSettings.EVENTS_WORKOUT_CHANGED, () => constant++);
    bus.publish(AppSettings.EVENTS_WORKOUT_CHANGED);
    expect([literal, constant]).toEqual([0, 1]);
  });
});
