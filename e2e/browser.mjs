// Shared helpers for browser tests: Debian's chromium through playwright-core.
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

/** The flag that makes the app install its test hook `window.__dozuzar` (openModal, publish, …). */
export const TEST_HOOK_FLAG = '__dozuzarTestHook';

/**
 * A fresh page at 390×844; `init` runs before any app script (seeding storage and the like).
 * The test hook is turned on unless `testHook: false`.
 */
export async function newPage(
  browser,
  { init, initArg, timezoneId = 'Europe/Berlin', testHook = true } = {},
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId,
    locale: 'de-DE',
  });
  if (testHook) await context.addInitScript((flag) => (window[flag] = true), TEST_HOOK_FLAG);
  if (init) await context.addInitScript(init, initArg);
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('page error:', err.message));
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
