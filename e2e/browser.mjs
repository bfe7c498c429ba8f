// Shared helpers for browser tests: Debian's chromium through playwright-core.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
export const artifacts = join(here, 'artifacts');

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('no chromium on PATH; set CHROMIUM_PATH');
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export const BASE_URL = process.env.BASE_URL ?? 'http://127.0.0.1:8100';

// Icons that a screen shows without having registered them draw nothing and warn in the console.
// Every page of a browser test listens; a test file with such a warning fails at its end.
const iconWarnings = [];
if (process.env.NODE_TEST_CONTEXT) {
  const { after } = await import('node:test');
  after(() => assert.deepEqual(iconWarnings, [], 'icons shown without being registered'));
}

/** The flag that makes the app install its test hook `window.__dozuzar` (openModal, publish, …). */
export const TEST_HOOK_FLAG = '__dozuzarTestHook';

/**
 * A fresh page at 390×844; `init` runs before any app script (seeding storage and the like).
 * The test hook is turned on unless `testHook: false`; `hasTouch` gives the page a touch screen.
 */
export async function newPage(
  browser,
  { init, initArg, timezoneId = 'Europe/Berlin', testHook = true, hasTouch = false } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId,
    locale: 'de-DE',
    hasTouch,
  });
  if (testHook) await context.addInitScript((flag) => (window[flag] = true), TEST_HOOK_FLAG);
  if (init) await context.addInitScript(init, initArg);
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('page error:', err.message));
  page.on('console', (msg) => {
    if (msg.text().startsWith('[Ionicons Warning]')) iconWarnings.push(`${page.url()}: ${msg.text()}`);
  });
  return page;
}

/** A fresh page of a user past the first start, at path, once the tab bar shows. */
export async function openWithTabs(browser, path) {
  const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
  await page.goto(BASE_URL + path);
  await page.locator('ion-tab-bar').waitFor();
  return page;
}

/** Seeds the app's key-value store before the app starts. Values are stored as the app stores them: JSON text. */
export function seedStore(entries) {
  return {
    init: (seed) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      const open = indexedDB.open('dozuzar', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('keyvalue');
      window.__seedDone = new Promise((resolve) => {
        open.onsuccess = () => {
          const tx = open.result.transaction('keyvalue', 'readwrite');
          const store = tx.objectStore('keyvalue');
          for (const [key, value] of Object.entries(seed)) store.put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      });
    },
    initArg: Object.fromEntries(
      Object.entries(entries).map(([k, v]) => [
        k,
        typeof v === 'number' && k === 'appStarts' ? v : JSON.stringify(v),
      ]),
    ),
  };
}

/** Reads one stored record back (parsed). */
export async function readStore(page, key) {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('dozuzar', 1);
        open.onsuccess = () => {
          const req = open.result.transaction('keyvalue').objectStore('keyvalue').get(k);
          req.onsuccess = () => {
            const v = req.result;
            open.result.close();
            resolve(typeof v === 'string' ? JSON.parse(v) : (v ?? null));
          };
          req.onerror = () => reject(req.error);
        };
        open.onerror = () => reject(open.error);
      }),
    key,
  );
}

export const DEMO_USER = {
  name: '',
  points: 0,
  level: 1,
  gender: 'F',
  focus: 'fit',
  activityLevel: '2',
  birthYear: '1990',
  calorieIntake: null,
};

export const WEEKDAYS = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];

/** A plan as the wizard stores it: a training day for each workout in `days` (by weekday, Monday first). */
export function seededPlan(days) {
  return {
    title: 'Dein Trainingsplan',
    difficulty: ['1'],
    workouts: ['strength'],
    focus: ['strength'],
    weeks: 1,
    currentWeek: 1,
    workoutsList: days.filter(Boolean),
    possibleWorkouts: [],
    workoutDays: WEEKDAYS.map((title, i) => ({
      title,
      selected: !!days[i],
      details: days[i] ?? {},
      bodypart: [],
      isDone: false,
    })),
  };
}

/**
 * Clicks once the hold of the screen's last change has passed: a tap right after a step moved on,
 * a chip moved or a sheet closed is taken as the same tap and lands on nothing.
 */
export async function clickSettled(locator) {
  await locator.waitFor();
  await locator.page().waitForTimeout(400);
  // a loaded machine runs the hold's timer late: wait until no screen around it is busy
  await locator.evaluate(
    (el) =>
      new Promise((done) => {
        const check = () => (el.closest('[aria-busy="true"]') ? setTimeout(check, 20) : done());
        check();
      }),
  );
  await locator.click();
}

/** Two touch taps on the middle of what locator shows, gap ms apart, as a quick finger does. */
export async function doubleTouch(page, locator, gap = 50) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the control shows');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gap);
  await page.touchscreen.tap(x, y);
}

/** Runs fn; on failure keeps a screenshot under e2e/artifacts/. */
export async function withShot(page, name, fn) {
  try {
    await fn();
  } catch (err) {
    mkdirSync(artifacts, { recursive: true });
    await page
      .screenshot({ path: join(artifacts, `${name.replace(/[^a-z0-9-]+/gi, '_')}.png`) })
      .catch(() => {});
    throw err;
  }
}

/** Reads key until check passes (at most about 5 s), then returns what is stored. */
export async function waitForStored(page, key, check) {
  for (let i = 0; i < 50; i++) {
    const value = await readStore(page, key);
    if (check(value)) return value;
    await page.waitForTimeout(100);
  }
  return readStore(page, key);
}
