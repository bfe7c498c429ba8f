/*
 * Tests the training screen through its real module and template, with a fake platform, fake
 * modals and a stubbed workout of the day underneath. Tests seed stored records, call render(),
 * and then either click elements or send events through publish(). The results are read from the
 * drawn DOM, from the page's fields and from the list of opened modals.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { FakeModals } from '../../../testing/fake-modals';
import { createFakePlatform, FakePlatform, provideFakePlatform } from '../../../testing/fake-platform';
import { plan, recordingControllers, seed, serveWorkouts, workout } from '../../../testing/training-fixtures';
import { Workout } from '../../models/app-data-document';
import { AppSettings } from '../../services/app-settings';
import { EventPayloads, EventTopic, PayloadArgs } from '../../platform';
import { WorkoutOfTheDayService } from '../../services/workout-of-the-day.service';
import { TrainingPagePage, TrainingPagePageModule } from './training-page.module';

describe('TrainingPagePage', () => {
  let f: FakePlatform;
  let modals: FakeModals;
  // The service stub reads this variable at each call, so a test can assign another value before
  // it renders.
  let ofTheDay: Workout | null;

  // Workout 2 is the one with the helper focus, which is why the helper list's card is expected to
  // open catalogue[1].
  const catalogue = [
    workout(1, { bodyparts: ['lower-body'] }),
    workout(2, { focus: ['helper'], bodyparts: ['core'] }),
    workout(3, { focus: ['warm-up'] }),
  ];

  beforeEach(() => {
    // 6 January 2027 is a Wednesday. Counted from Monday as 0 that is index 2, the row expected to
    // be marked is-today.
    f = createFakePlatform({ start: new Date(2027, 0, 6, 10), seed: 9 });
    modals = new FakeModals();
    ofTheDay = workout(7, { title: 'Tages<b>workout</b>', bodyparts: ['core'] });
    TestBed.configureTestingModule({
      imports: [TrainingPagePageModule],
      providers: [
        provideFakePlatform(f),
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'de' }),
        modals.provider,
        { provide: WorkoutOfTheDayService, useValue: { get: async () => ofTheDay } },
        ...recordingControllers().providers,
      ],
    });
    // The keys are the upper-case form of the body part slugs. The ampersands would appear as
    // entities in textContent if a label were escaped twice.
    TestBed.inject(TranslateService).setTranslation('de', {
      TRAINING: { 'LOWER-BODY': 'Beine & Po', CORE: 'Bauchmusken & Rücken' },
    });
    TestBed.inject(TranslateService).use('de');
    serveWorkouts(catalogue);
  });

  // The first detectChanges runs ngOnInit, which starts the load; whenStable waits for it, and the
  // second detectChanges draws what was loaded.
  async function render() {
    const fixture = TestBed.createComponent(TrainingPagePage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }

  /** Publishes topic in the screen's zone and waits for all it started there. */
  async function publish<T extends EventTopic>(
    fixture: ComponentFixture<TrainingPagePage>,
    topic: T,
    ...payload: PayloadArgs<EventPayloads[T]>
  ): Promise<void> {
    // whenStable tracks only work started inside the Angular zone, so a reload triggered from
    // outside could still be running when the expectations are checked.
    fixture.ngZone!.run(() => f.events.publish(topic, ...payload));
    await fixture.whenStable();
  }

  // Without a user record the content has to stay empty. Once the record is there, the gender F
  // shows in the f- prefix of the picture's file name.
  it('draws nothing without a user record until EVENTS_USER_UPDATED brings one', async () => {
    const { fixture, el, page } = await render();
    expect(el.querySelector('ion-content')!.textContent!.trim()).toBe('');
    seed(f, AppSettings.USER_DATA, { gender: 'F' });
    await publish(fixture, AppSettings.EVENTS_USER_UPDATED);
    fixture.detectChanges();
    expect(page.userData).toEqual({ gender: 'F' });
    expect(el.querySelector('.plan-text')!.textContent).toBe(
      ' Oh, sieht so aus als hättest du noch keinen Trainingsplan. ',
    );
    expect(el.querySelector('.tile img')!.getAttribute('src')).toBe('assets/img/bodyparts/f-full-body.jpg');
    expect(el.textContent).not.toContain('Trainingsplan anpassen');
  });

  it('opens a day row with its position, Monday’s 0 included, and a card without one', async () => {
    seed(f, AppSettings.USER_DATA, { gender: 'M' });
    // Only three days are given, yet seven rows are expected: index 1 and the four days after
    // index 2 are pauses.
    seed(f, AppSettings.TRAINING_PLAN, plan([catalogue[0], null, catalogue[0]]));
    const { fixture, el } = await render();
    const rows = [...el.querySelectorAll<HTMLElement>('.day-row')];
    expect(rows.map((r) => r.className.replace('day-row', '').trim())).toEqual([
      '',
      'is-pause',
      'is-today',
      'is-pause',
      'is-pause',
      'is-pause',
      'is-pause',
    ]);
    expect(rows[0].querySelector('.day-label')!.textContent!.trim()).toBe('Beine & Po');
    rows[0].click();
    await fixture.whenStable();
    // The click on the pause row must open nothing; the list of opened modals below therefore has
    // three entries for four clicks.
    rows[1].click();
    await fixture.whenStable();
    el.querySelector<HTMLElement>('app-workout-of-the-day .workout-card')!.click();
    await fixture.whenStable();
    // If the helper card were missing, this click would do nothing and the third expected entry
    // would be absent.
    el.querySelector<HTMLElement>('[data-list="helperWorkouts"] .workout-card')?.click();
    await fixture.whenStable();
    // toEqual treats a key holding undefined like a missing key, so the last two entries also
    // match when workoutDayIndex is passed as undefined.
    expect(modals.opened.map((o) => o.props)).toEqual([
      { workout: catalogue[0], workoutDayIndex: 0 },
      { workout: ofTheDay },
      { workout: catalogue[1] },
    ]);
    expect(el.querySelector('app-workout-of-the-day')!.textContent).toContain('Bauchmusken & Rücken');
  });

  it('reloads on its three events only, and ends its subscriptions with the screen', async () => {
    seed(f, AppSettings.USER_DATA, { gender: 'F' });
    const { fixture, page } = await render();
    // Stored after the first load, so a plan that is no longer null proves that a reload took
    // place.
    seed(f, AppSettings.TRAINING_PLAN, plan([catalogue[0]]));
    // The statistics event is not one the screen listens to, so the newly stored plan must stay
    // unnoticed.
    await publish(fixture, AppSettings.EVENTS_STATS_UPDATED, {});
    expect(page.currentTrainingPlan).toBeNull();
    await publish(fixture, AppSettings.EVENTS_ACTIVITIES_UPDATED);
    expect(page.currentTrainingPlan).not.toBeNull();
    seed(f, AppSettings.WORKOUT_FAVORITES, [2]);
    await publish(fixture, AppSettings.EVENTS_WORKOUT_CHANGED);
    expect(page.favoriteWorkouts.map((w) => w.id)).toEqual([2]);
    // Destroying the fixture fires the page's DestroyRef, after which no listener may be left on
    // the three topics.
    fixture.destroy();
    expect(
      [
        AppSettings.EVENTS_USER_UPDATED,
        AppSettings.EVENTS_ACTIVITIES_UPDATED,
        AppSettings.EVENTS_WORKOUT_CHANGED,
      ].map((t) => f.events.count(t)),
    ).toEqual([0, 0, 0]);
  });

  it('draws a workout without picture, colour or title as a plain card', async () => {
    seed(f, AppSettings.USER_DATA, { gender: 'F' });
    // Replaces the catalogue from beforeEach before the page loads. The cast allows a record with
    // nothing but an id and a focus.
    serveWorkouts([{ id: 5, focus: ['strength'] } as Workout]);
    const { el } = await render();
    const card = el.querySelector<HTMLElement>('[data-list="popularWorkouts"] .workout-card')!;
    expect(card.style.backgroundImage).toBe('');
    expect(card.querySelector<HTMLElement>('.overlay')!.style.backgroundColor).toBe('');
    // An empty string shows that the missing title is not printed as the word undefined.
    expect(card.querySelector('.title')!.innerHTML).toBe('');
  });
});
