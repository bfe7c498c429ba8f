/*
 * Checks the end screen's class against a fake platform, without rendering its template. A helper
 * builds the page, gives it a fake modal and a workout, and waits until the recording is over. The
 * tests then read the fake store, the published events and the collected toasts. They cover the
 * order of recording, the history rules, the single verdict, sharing, the rounds label and opening
 * without a workout.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { Workout } from '../../models/app-data-document';
import { AppSettings } from '../../services/app-settings';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { WorkoutEndPage } from './workout-end.page';

describe('WorkoutEndPage', () => {
  let f: FakePlatform;
  let toasts: Record<string, unknown>[];
  // Parses the stored JSON and gives undefined for a key that was never written, which lets tests
  // tell "nothing recorded" from an empty value.
  const stored = (key: string) => {
    const raw = f.store.data.get(key);
    return raw === undefined ? undefined : JSON.parse(raw as string);
  };

  beforeEach(() => {
    f = createFakePlatform();
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakePlatform(f),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ToastController,
          useValue: {
            // The comma expression notes the toast's options and then returns an object whose
            // present() does nothing.
            create: async (o: Record<string, unknown>) => (
              toasts.push(o),
              { present: async () => undefined }
            ),
          },
        },
      ],
    });
  });

  // 3725 seconds are 1 hour, 2 minutes and 5 seconds, so the duration passes the hour mark. The
  // markup in the title shows where text is kept raw and where it is stripped.
  const played = (more: Partial<Workout> = {}): Workout => ({
    id: 21,
    title: 'Kurz <b>zwischendurch</b>',
    description: '<p>Drei Übungen</p>',
    image: 'img.jpg',
    rounds: 2,
    workoutDurationInSeconds: 3725,
    workoutCaloriesBurned: 70,
    ...more,
  });

  async function open(workout: Workout | null = played()) {
    // The page's fields call inject(), which works only inside an injection context.
    const page = TestBed.runInInjectionContext(() => new WorkoutEndPage());
    page.modal = { isConnected: true, dismiss: vi.fn(async () => true) } as unknown as HTMLIonModalElement;
    page.workout = workout;
    page.ngOnInit();
    // ngOnInit starts the recording without waiting for it, so assertions on the store need this
    // promise.
    await page.recorded;
    return page;
  }

  it('records in order: statistics, activity, history, then the two events with 2 × kcal', async () => {
    const order: string[] = [];
    // The real method is bound before the spy replaces it; calling f.store.set inside the mock
    // would call the mock again.
    const set = f.store.set.bind(f.store);
    vi.spyOn(f.store, 'set').mockImplementation(async (key, value) => (order.push(key), set(key, value)));
    // Same pattern for events, so store keys and topics land in one list and their order can be
    // compared across both.
    const publish = f.events.publish.bind(f.events);
    vi.spyOn(f.events, 'publish').mockImplementation(
      (topic, payload) => (order.push(topic), publish(topic, payload)),
    );

    const page = await open();
    const relevant = order.filter((k) =>
      [
        'STATISTICS',
        'ACTIVITY_SAVE',
        'WORKOUT_HISTORY',
        'EVENTS_ACTIVITIES_UPDATED',
        'EVENTS_EARNED_XP',
      ].includes(k),
    );
    // Keeps the first occurrence of each name, so repeated writes to one key do not disturb the
    // check of the order.
    expect(relevant.filter((k, i) => relevant.indexOf(k) === i)).toEqual([
      'STATISTICS',
      'ACTIVITY_SAVE',
      'WORKOUT_HISTORY',
      'EVENTS_ACTIVITIES_UPDATED',
      'EVENTS_EARNED_XP',
    ]);
    expect(stored('STATISTICS')).toMatchObject({
      workoutsThisWeek: 1,
      burnedCaloiresThisWeek: 70,
      workoutTimeInSecondsThisWeek: 3725,
    });
    expect(page.stats).toMatchObject({ workoutsAllTime: 1 });
    expect(stored('ACTIVITY_SAVE')[0]).toMatchObject({
      activityType: 'workout',
      title: 'Kurz <b>zwischendurch</b>',
      desc: '<p>Drei Übungen</p>',
      image: 'img.jpg',
    });
    // The stored copy carries durationMSS, which the page sets before recording. Whole hours drop
    // out of the text: 3725 leaves 125 seconds after the hour, shown as 02:05.
    expect(stored(AppSettings.WORKOUT_HISTORY)).toEqual([{ ...played(), durationMSS: '02:05' }]);
    expect(f.events.published.find((p) => p.topic === AppSettings.EVENTS_EARNED_XP)?.payload).toEqual({
      earnedXP: 140,
      title: '\u{1F4AA} Workout beendet',
    });
    expect([page.durationText, page.roundsLabel]).toEqual(['02:05', 'Runden']);
  });

  // "kept" means the history stays exactly as it was. An entry with the same id blocks a repeat,
  // even under another title, and an existing custom workout blocks a second one that has no id. A
  // new workout goes to the front, giving ids 21, 5.
  it.each([
    {
      name: 'the same workout again',
      earlier: [{ id: 5 }, { id: 21, title: 'erstes Mal' }],
      workout: played(),
      kept: true,
    },
    {
      name: 'a second custom workout',
      earlier: [{ title: 'eigenes', isCustomWorkout: true }],
      workout: played({ id: undefined as unknown as string, isCustomWorkout: true }),
      kept: true,
    },
    { name: 'a new workout', earlier: [{ id: 5 }], workout: played(), kept: false },
  ])('history: $name', async ({ earlier, workout, kept }) => {
    await f.store.set(AppSettings.WORKOUT_HISTORY, JSON.stringify(earlier));
    await open(workout);
    const history = stored(AppSettings.WORKOUT_HISTORY);
    if (kept) expect(history).toEqual(earlier);
    else expect(history.map((w: Workout) => w.id)).toEqual([21, 5]);
  });

  it('a verdict stores the scale once, tells, closes the chain once and hides the question', async () => {
    await f.store.set(AppSettings.WORKOUT_SCALE, JSON.stringify(10));
    const page = await open();
    // Drops the events from opening, so the topics below belong to the verdict alone.
    f.events.published.length = 0;
    // All three calls start before the first has finished. Only the first verdict may count: the
    // scale goes from 10 to 15, not to 20, and the modal is dismissed once.
    await Promise.all([page.giveFeedback('easy'), page.giveFeedback('easy'), page.goBack()]);
    expect(stored(AppSettings.WORKOUT_SCALE)).toBe(15);
    expect(page.gaveFeedback).toBe(true);
    expect(f.events.topics()).toEqual([
      AppSettings.EVENTS_UPDATE_WEEK_STATS,
      AppSettings.EVENTS_WORKOUT_DONE,
    ]);
    expect(f.events.published[0].payload).toEqual({ eventType: 'workout' });
    expect(toasts).toMatchObject([
      { header: 'Wir passen dein nächstes Workout an', duration: 5000, position: 'top' },
    ]);
    expect(page.modal!.dismiss).toHaveBeenCalledTimes(1);
  });

  // The clipboard gets the same text as the share message, while the title's tags are gone from
  // both text and subject.
  it('shares the stripped title in its text and subject, with CR LF, and copies the text', async () => {
    const page = await open();
    await page.shareWorkoutResults();
    const text =
      'Ich haben gerade den Workout mit Dozuzar abgeschlossen! \r\nKurz zwischendurch\r\nDie App gibts hier ' +
      AppSettings.URL_GOOGLE_PLAYSTORE;
    expect(f.clipboard.copied).toEqual([text]);
    expect(f.share.shared).toEqual([
      {
        message: text,
        subject: 'Kurz zwischendurch',
        image: 'img.jpg',
        url: AppSettings.URL_GOOGLE_PLAYSTORE,
      },
    ]);
    expect(toasts).toMatchObject([{ header: 'Text kopiert', duration: 3000 }]);
  });

  // The string '1' must read as singular too, and missing rounds give an empty label rather than a
  // plural.
  it.each([
    { rounds: 1, label: 'Runde' },
    { rounds: '1', label: 'Runde' },
    { rounds: 4, label: 'Runden' },
    { rounds: undefined, label: '' },
  ])('rounds $rounds read "$label"', async ({ rounds, label }) => {
    const page = await open(played({ rounds }));
    expect(page.roundsLabel).toBe(label);
  });

  // The verdict must not depend on a workout: with no scale stored before, "normal" stores 0 and
  // the closing event still goes out.
  it('without a workout records nothing, and its verdict and back arrow work as usual', async () => {
    const page = await open(null);
    expect(stored('STATISTICS')).toBeUndefined();
    expect(stored('ACTIVITY_SAVE')).toBeUndefined();
    expect(stored(AppSettings.WORKOUT_HISTORY)).toBeUndefined();
    expect(f.events.topics()).not.toContain(AppSettings.EVENTS_EARNED_XP);
    await page.giveFeedback('normal');
    expect(stored(AppSettings.WORKOUT_SCALE)).toBe(0);
    expect(f.events.topics()).toContain(AppSettings.EVENTS_WORKOUT_DONE);
  });
});
