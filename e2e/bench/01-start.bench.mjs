// What a user waits for at start, with the CPU slowed down 4×: a first start (the onboarding opens)
// and a returning user's start (the home tab), each beside the same start of the floor: the smallest
// app of our stack (floor/, built here with the same Angular and kit). Median of BENCH_RUNS
// interleaved rounds (default 5) of cold starts, each in a fresh browser context (empty cache and
// storage). Then Lighthouse's mobile preset on the first screen of both starts and of the floor.
// Prints figures; asserts nothing.
/* global PerformanceObserver, MutationObserver, requestAnimationFrame */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath, launch, newPage, seedStore, DEMO_USER } from '../browser.mjs';
import { startServer } from '../server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const here = dirname(fileURLToPath(import.meta.url));
const APP_DIR = process.env.BENCH_APP_DIR ?? join(here, '../../dist/app/browser');
const FLOOR_SRC = join(here, 'floor');
const FLOOR_DIR = join(here, '../../dist/bench-floor/browser');
export const RETURNING_SEED = { USER_DATA: DEMO_USER, reviewDone: true, appStarts: 7 };

/**
 * Runs in the page before any app script: records when the app's own first content, the tab bar and
 * the first screen's data are on screen (the frame after they appear), and every long task.
 */
function probe() {
  const t = (window.__bench = { marks: {}, longTasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) t.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  const shown = (el) => {
    if (!el || !el.isConnected) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && window.getComputedStyle(el).visibility !== 'hidden';
  };
  const checks = {
    // The first tab's content drawn by the app itself (the static shell does not count); the floor
    // names its first tab as the app does, so this is one test for both.
    content: () => shown(document.querySelector('app-home ion-content.hydrated')),
    tabBar: () => shown(document.querySelector('app-tabs ion-tab-bar.hydrated')),
    // The home's recipe cards, once the home shows them.
    homeData: () => shown(document.querySelector('app-home app-recipe-card')),
  };
  const check = () => {
    for (const [name, ok] of Object.entries(checks)) {
      if (t.marks[name] !== undefined || t.marks['_' + name] || !ok()) continue;
      t.marks['_' + name] = true;
      requestAnimationFrame(() => (t.marks[name] = performance.now()));
    }
  };
  // The onboarding's first slide is on screen once its modal has finished opening.
  document.addEventListener('ionModalDidPresent', (e) => {
    if (t.marks.onboardingData === undefined && e.target.querySelector('onboarding h1')) {
      t.marks.onboardingData = performance.now();
    }
  });
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['class'],
  });
}

export async function coldStart(browser, url, seed, dataMark, appDir = APP_DIR) {
  const page = await newPage(browser, seed ? seedStore(seed) : {});
  await page.context().addInitScript(probe);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url);
  await page.waitForFunction(
    () => window.__bench.marks.content !== undefined && window.__bench.marks.tabBar !== undefined,
    null,
    { timeout: 30000 },
  );
  // Where nothing is drawn before the first content, its first paint is timed a moment after it.
  await page
    .waitForFunction(() => performance.getEntriesByType('paint').length === 2, null, { timeout: 2000 })
    .catch(() => undefined);
  // The first screen's data may not be there at all (a home without recipe cards); the floor has none.
  if (dataMark) {
    await page
      .waitForFunction((m) => window.__bench.marks[m] !== undefined, dataMark, { timeout: 6000 })
      .catch(() => undefined);
  }
  const result = await page.evaluate((dataMark) => {
    const { marks, longTasks } = window.__bench;
    const paint = Object.fromEntries(performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]));
    // Everything requested before the first content, from resource timing; sizes as decoded.
    const nav = performance.getEntriesByType('navigation')[0];
    const fetched = [nav, ...performance.getEntriesByType('resource')].filter(
      (e) => e && e.startTime < marks.content,
    );
    const js = fetched.filter((e) => /\.m?js(\?|$)/.test(e.name));
    const jsNames = js.map((e) => new URL(e.name).pathname);
    const before = longTasks.filter(([start]) => start < marks.content);
    return {
      firstPaint: paint['first-paint'],
      fcp: paint['first-contentful-paint'],
      content: marks.content,
      tabBar: marks.tabBar,
      data: marks[dataMark],
      requests: fetched.length,
      bytes: fetched.reduce((s, e) => s + (e.decodedBodySize || 0), 0),
      jsBytes: js.reduce((s, e) => s + (e.decodedBodySize || 0), 0),
      jsFiles: js.length,
      jsNames,
      longTasks: before.length,
      longTaskMs: before.reduce((s, [, d]) => s + d, 0),
      // Total blocking time: each long task's part beyond 50 ms.
      blockingMs: before.reduce((s, [, d]) => s + Math.max(0, d - 50), 0),
    };
  }, dataMark);
  await page.context().close();
  // What the same files weigh compressed, as a web server would send them.
  result.jsGzip = result.jsNames.reduce((sum, name) => {
    const file = join(appDir, basename(name));
    return sum + (existsSync(file) ? gzipSync(readFileSync(file)).length : 0);
  }, 0);
  delete result.jsNames;
  return result;
}

const median = (values) => {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (v.length === 0) return undefined;
  return v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2;
};
const ms = (x) => (x === undefined ? '–' : `${Math.round(x)} ms`);
const kb = (x) => `${(x / 1024).toFixed(1)} kB`;

const ROWS = [
  ['first paint', 'firstPaint', ms],
  ["first contentful paint (browser's; the static shell counts)", 'fcp', ms],
  ["first content (the first tab's ion-content)", 'content', ms],
  ['tab bar', 'tabBar', ms],
  ["first screen's data", 'data', ms],
  ['before first content: long tasks', 'longTasks', String],
  ['  their time', 'longTaskMs', ms],
  ['  total blocking time', 'blockingMs', ms],
  ['  JavaScript', 'jsBytes', kb],
  ['  JavaScript gzip', 'jsGzip', kb],
  ['  JavaScript requests', 'jsFiles', String],
  ['  requests in all', 'requests', String],
  ['  bytes in all', 'bytes', kb],
];

/** One start of the app beside the same start of the floor, medians, with the ratio app/floor. */
export function report(name, app, floor) {
  const cell = (runs, key, format) => {
    const value = median(runs.map((r) => r[key]));
    const shown = runs.filter((r) => typeof r[key] === 'number').length;
    if (value === undefined) return [value, '–'];
    return [value, format(value) + (shown < runs.length ? ` (${shown} of ${runs.length})` : '')];
  };
  const lines = ROWS.map(([label, key, format]) => {
    const [a, aText] = cell(app, key, format);
    const [f, fText] = cell(floor, key, format);
    const ratio = a !== undefined && f ? `${(a / f).toFixed(2)}×` : '–';
    return [label, aText, fText, ratio];
  });
  const widths = [0, 1, 2, 3].map((i) =>
    Math.max(...lines.map((l) => l[i].length), ['', 'app', 'floor', 'app/floor'][i].length),
  );
  const row = (cells) =>
    '  ' + cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(`\n${name} (median of ${app.length} interleaved rounds, CPU 4× slower)`);
  console.log(row(['', 'app', 'floor', 'app/floor']));
  for (const l of lines) console.log(row(l));
  console.log(`  first content, each run: app ${app.map((r) => ms(r.content)).join(', ')}`);
  console.log(`                           floor ${floor.map((r) => ms(r.content)).join(', ')}`);
}

/** Builds the floor into dist/bench-floor with its own workspace file and the project's packages. */
function buildFloor() {
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const build = spawnSync(process.execPath, [ng, 'build'], { cwd: FLOOR_SRC, encoding: 'utf8' });
  if (build.status !== 0) {
    process.stdout.write(build.stdout + build.stderr);
    throw new Error('the floor did not build');
  }
}

/** Writes a .gz copy beside each of the app's text files, for a server that sends them compressed. */
function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(js|css|html|json|svg)$/.test(entry.name)) continue;
    const file = join(entry.parentPath ?? entry.path, entry.name);
    if (!existsSync(file + '.gz')) writeFileSync(file + '.gz', gzipSync(readFileSync(file), { level: 9 }));
  }
}

/** Lighthouse (mobile preset) on a page; a seed makes it a returning user's start. */
export async function lighthouseScores(url, seed) {
  let lighthouse;
  try {
    ({ default: lighthouse } = await import('lighthouse'));
  } catch {
    console.log('  lighthouse: not installed (npm install)');
    return;
  }
  const profile = mkdtempSync(join(tmpdir(), 'dozuzar-lh-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: ['--remote-debugging-port=0', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    let port;
    for (let i = 0; i < 50 && !port; i++) {
      try {
        port = Number(readFileSync(join(profile, 'DevToolsActivePort'), 'utf8').split('\n')[0]);
      } catch {
        await sleep(100);
      }
    }
    if (seed) {
      // Seeded from a page that loads none of the app's files, so the app's start stays cold.
      const page = await context.newPage();
      await page.goto(new URL('/__control/content/ok', url).href);
      const { init, initArg } = seedStore(seed);
      await page.evaluate(init, initArg);
      await page.evaluate(() => window.__seedDone);
      await page.close();
    }
    const result = await lighthouse(
      url,
      {
        port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility', 'best-practices'],
        disableStorageReset: Boolean(seed),
      },
      undefined,
    );
    const { categories, audits } = result.lhr;
    const score = (c) => categories[c]?.score?.toFixed(2) ?? '–';
    const value = (a) => audits[a]?.displayValue ?? '–';
    console.log(
      `  performance ${score('performance')}, accessibility ${score('accessibility')}, ` +
        `best practices ${score('best-practices')}`,
    );
    console.log(
      `  FCP ${value('first-contentful-paint')}, LCP ${value('largest-contentful-paint')}, ` +
        `TBT ${value('total-blocking-time')}, CLS ${value('cumulative-layout-shift')}, SI ${value('speed-index')}`,
    );
    for (const category of ['accessibility', 'best-practices']) {
      const below = categories[category].auditRefs
        .map((ref) => audits[ref.id])
        .filter((a) => a && a.score !== null && a.score < 1);
      if (below.length) console.log(`  ${category} audits below 1: ${below.map((a) => a.id).join(', ')}`);
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

export default async function run() {
  buildFloor();
  const server = await startServer({ appDir: APP_DIR });
  const floorServer = await startServer({ appDir: FLOOR_DIR });
  const url = server.url + '/';
  const floorUrl = floorServer.url + '/';
  try {
    const browser = await launch();
    try {
      const first = { app: [], floor: [] };
      const returning = { app: [], floor: [] };
      // Interleaved, so a busy moment of the machine falls on both apps alike. The floor reads no
      // storage: its returning start differs from its first by the seeding alone, as the app's does.
      for (let run = 0; run < RUNS; run++) {
        first.app.push(await coldStart(browser, url, null, 'onboardingData'));
        first.floor.push(await coldStart(browser, floorUrl, null, null, FLOOR_DIR));
        returning.app.push(await coldStart(browser, url, RETURNING_SEED, 'homeData'));
        returning.floor.push(await coldStart(browser, floorUrl, RETURNING_SEED, null, FLOOR_DIR));
      }
      report("first start (first screen's data: the onboarding's first slide)", first.app, first.floor);
      report(
        "returning user's start (first screen's data: the home's recipe cards)",
        returning.app,
        returning.floor,
      );
    } finally {
      await browser.close();
    }
    if (process.env.BENCH_LIGHTHOUSE === '0') return;
    // Lighthouse simulates a slow network from the bytes sent: once as this server sends them
    // (uncompressed), once as a web server with compression would.
    precompress(APP_DIR);
    precompress(FLOOR_DIR);
    const gzipServer = await startServer({ appDir: APP_DIR, gzip: true });
    const floorGzipServer = await startServer({ appDir: FLOOR_DIR, gzip: true });
    try {
      for (const [how, base, floorBase] of [
        ['uncompressed', url, floorUrl],
        ['gzip', gzipServer.url + '/', floorGzipServer.url + '/'],
      ]) {
        console.log(`\nLighthouse, mobile preset, first start, ${how}:`);
        await lighthouseScores(base, null);
        console.log(`Lighthouse, mobile preset, returning user's start, ${how}:`);
        await lighthouseScores(base, RETURNING_SEED);
        // The floor reads no storage, so one start stands for both of its starts.
        console.log(`Lighthouse, mobile preset, the floor's start, ${how}:`);
        await lighthouseScores(floorBase, null);
      }
    } finally {
      await gzipServer.close();
      await floorGzipServer.close();
    }
  } finally {
    await server.close();
    await floorServer.close();
  }
}

// Runs alone as well: node e2e/bench/01-start.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await run();
