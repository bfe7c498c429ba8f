/*
 * Shared set-up for tests of the app's content loading: sample data, an AppData on a fake platform
 * and helpers that answer its HTTP requests by hand. A test calls setupAppData first and passes
 * the returned controller on as a function, because the helpers are created before any controller
 * exists. Requests stay open until answer or fail flushes them, and the clean-up after each test
 * rejects any that are left.
 */
import { HttpRequest, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppDataDocument, emptyDocument } from '../app/models/app-data-document';
import { AppData } from '../app/services/app-data';
import { timeoutInterceptor } from '../app/services/http-timeout';
import { createFakePlatform, FakePlatform, provideFakePlatform } from './fake-platform';

export const DOC_KEY = 'APP_DATA_3';
export const EXPIRY_KEY = 'APP_DATA_3APP_DATA_VALID_UNTIL_3';
export const PATH = '/app-database/appdata/api.json';

export function doc(parts: Partial<AppDataDocument> = {}): AppDataDocument {
  // The merge is shallow: a list given in parts replaces the empty one as a whole. The clone keeps
  // a test that changes its document from changing FIXTURE for the next.
  return { ...emptyDocument(), ...structuredClone(parts) } as AppDataDocument;
}

/**
 * Uneven on purpose of the checks: a recipe and a workout lack their lists, exercise id 1 occurs
 * twice, one workout refers to it as a number and as a string, and id 99 has no exercise. Amounts
 * and pauses also come both as numbers and as strings.
 */
export const FIXTURE = {
  recipes: [
    { id: 1, title: 'Omelett', tags: ['low-carb'] },
    { id: 2, title: 'Nudeln', tags: ['vegan'] },
    { id: 3, title: 'Salat', tags: ['no-carb', 'low-carb'] },
    { id: 4, title: 'Ohne Tags' },
    { id: 5, title: 'Suppe', tags: ['no-carb'] },
  ],
  workouts: [
    {
      id: 10,
      title: 'Ganzkörper',
      image: 'img/w0.jpg',
      exercises: [
        { exerciseID: 1, type: 'seconds', amount: 30, pause: 20 },
        { exerciseID: '1', type: 'repeats', amount: 10, pause: 20 },
        { exerciseID: 99, type: 'seconds', amount: '45', pause: '15' },
      ],
    },
    { id: 11, title: 'Leer', image: 'img/w1.jpg' },
  ],
  exercises: [
    { id: 1, titleDE: 'Kniebeuge' },
    { id: 1, titleDE: 'Doppelt' },
    { id: 2, titleDE: 'Liegestütz' },
  ],
  tip_of_the_day: [{ title: 'Trink Wasser', content: '<p>Viel</p>' }],
};

/** AppData over the fake platform and a testing HTTP backend with the app's timeout. */
export function setupAppData(start: Date | number = new Date(2027, 0, 6, 10, 0, 0)): {
  appData: AppData;
  f: FakePlatform;
  http: HttpTestingController;
} {
  const f = createFakePlatform({ start });
  // provideHttpClientTesting has to follow provideHttpClient, because it replaces the backend the
  // latter sets up. The timeout interceptor still runs in front of it.
  TestBed.configureTestingModule({
    providers: [
      provideFakePlatform(f),
      provideHttpClient(withInterceptors([timeoutInterceptor])),
      provideHttpClientTesting(),
    ],
  });
  return { appData: TestBed.inject(AppData), f, http: TestBed.inject(HttpTestingController) };
}

/** Quiet console for each test; afterwards no request is left unanswered and mocks are undone. */
export function quietContentTests(http: () => HttpTestingController | undefined): void {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Fails the test if a request was never answered. The controller may be undefined when a test
    // made none.
    http()?.verify();
    vi.restoreAllMocks();
    // Fake timers left on by one test would stall the waiting in the next.
    vi.useRealTimers();
  });
}

/** The next content request once it has gone out; an answer with a document; a failure. */
export function contentRequests(http: () => HttpTestingController) {
  // expectOne throws while no matching request is out, so waitFor repeats it every millisecond
  // until one is. The default matches on the start of the address, whatever follows it.
  const request = (url: string | ((r: HttpRequest<unknown>) => boolean) = (r) => r.url.startsWith(PATH)) =>
    vi.waitFor(() => http().expectOne(url), { interval: 1 });

  async function answer(body: unknown, times = 1): Promise<void> {
    // Answers one request after another, waiting for each. Every response gets its own copy of the
    // body, so code that changes what it received cannot affect the caller's object.
    for (let i = 0; i < times; i++) (await request()).flush(structuredClone(body) as object);
  }

  async function fail(): Promise<void> {
    // An error status makes the client's request fail, as opposed to a successful answer with odd
    // content.
    (await request()).flush('unavailable', { status: 503, statusText: 'Service Unavailable' });
  }

  return { request, answer, fail };
}
