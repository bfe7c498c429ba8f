/*
 * Checks that a start without network recovers by itself: online and resume notices bring on a new
 * load, overlapping ones share it, and a loaded document ends the asking. Each test begins in
 * `offlineStart`, which fails both attempts of the first load so that nothing is in memory. From
 * there the tests raise notices on the fake platform and answer or fail the requests through the
 * HTTP mock. `offlineStart` also assigns the shared variables, so no helper works before it has
 * run.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { createEnvironmentInjector, EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  contentRequests,
  FIXTURE,
  PATH,
  quietContentTests,
  setupAppData,
} from '../../testing/content-fixtures';
import { FakePlatform } from '../../testing/fake-platform';
import { AppData } from './app-data';
import { redrawWhenContentArrives } from './content-notes';
import { ContentRetry } from './content-retry';

describe('asking for the content again', () => {
  let f: FakePlatform;
  let http: HttpTestingController;
  let appData: AppData;
  // Takes a getter because `http` is still unassigned here; `offlineStart` sets it in each test.
  const { request, answer, fail } = contentRequests(() => http);
  quietContentTests(() => http);

  /** The app after a first load that found nothing, with the retry listening. */
  async function offlineStart(): Promise<ContentRetry> {
    ({ appData, f, http } = setupAppData());
    const retry = TestBed.inject(ContentRetry);
    retry.start();
    const first = appData.getAppData();
    await fail();
    await fail();
    await first;
    return retry;
  }

  const noRequest = () => http.expectNone((r) => r.url.startsWith(PATH));
  // A load reads the store before it sends anything, so finding no request proves something only
  // after this pause.
  const settle = () => new Promise((r) => setTimeout(r, 20));

  it('loads once per online or resume notice, each load with its own retry, and never once loaded', async () => {
    await offlineStart();
    await settle();
    noRequest();

    f.connectivity.goOnline();
    await fail();
    await fail();
    await settle();
    noRequest();
    expect(appData.hasDocument()).toBe(false);

    f.lifecycle.resume();
    await answer(FIXTURE);
    await vi.waitFor(() => expect(appData.hasDocument()).toBe(true), { interval: 1 });
    const recipes = await appData.getRecipeList();

    f.connectivity.goOnline();
    f.lifecycle.resume();
    await settle();
    noRequest();
    expect(await appData.getRecipeList()).toBe(recipes);
  });

  it('lets notices that overlap share one load', async () => {
    const retry = await offlineStart();
    const load = retry.loadAgain();
    f.connectivity.goOnline();
    f.lifecycle.resume();
    expect(retry.loadAgain()).toBe(load);
    // A clone, since loading normalizes and enriches the answer in place and could alter the
    // shared fixture.
    (await request()).flush(structuredClone(FIXTURE));
    await load;
    await settle();
    noRequest();
    expect(retry.loadAgain()).toBeNull();
  });

  it('redraws a screen that is still waiting when the document arrives, and no other', async () => {
    const retry = await offlineStart();
    const drawn: string[] = [];
    const screen = (name: string, waiting: boolean) => {
      const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
      runInInjectionContext(injector, () =>
        redrawWhenContentArrives(
          () => waiting,
          async () => void drawn.push(name),
        ),
      );
      return injector;
    };
    screen('waiting', true);
    screen('drawn already', false);
    // Destroying the injector ends its `DestroyRef`, which removes the handler; 'drawn already'
    // stays registered and is held back by `waiting()` instead.
    screen('closed', true).destroy();
    const load = retry.loadAgain();
    await answer(FIXTURE);
    await load;
    expect(drawn).toEqual(['waiting']);
  });
});
