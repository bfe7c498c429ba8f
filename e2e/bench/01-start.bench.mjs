// What a user waits for at start, with the CPU slowed down 4×: a first start (the onboarding opens)
// and a returning user's start (the home tab). Median of BENCH_RUNS cold starts (default 5), each in
// a fresh browser context (empty cache and storage). Then Lighthouse's mobile preset on the first
// screen of both starts. Prints figures; asserts nothing.
/* global PerformanceObserver, MutationObserver, requestAnimationFrame */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setTimeout as sleep } from 'node:timers/promises';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath, launch, newPage, seedStore, DEMO_USER } from '../browser.mjs';
import { startServer } from '../server.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const APP_DIR =
  process.env.BENCH_APP_DIR ?? join(dirname(fileURLToPath(import.meta.url)), '../../dist/app/browser');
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
    // The first screen drawn by the app itself (the static shell does not count).
    content: () =>
      shown(document.querySelector('app-home ion-toolbar.hydrated')) ||
      shown(document.querySelector('app-home ion-content.hydrated')),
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
  // The first screen's data may not be there at all (a home without recipe cards).
  await page
    .waitForFunction((m) => window.__bench.marks[m] !== undefined, dataMark, { timeout: 6000 })
    .catch(() => undefined);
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

export function report(name, runs) {
  const m = (k) => median(runs.map((r) => r[k]));
  console.log(`\n${name} (median of ${runs.length}, CPU 4× slower)`);
  console.log(`  first paint            ${ms(m('firstPaint'))}`);
  console.log(`  first contentful paint ${ms(m('fcp'))} (browser's figure; the static shell counts)`);
  console.log(
    `  first content          ${ms(m('content'))}   runs: ${runs.map((r) => ms(r.content)).join(', ')}`,
  );
  console.log(`  tab bar                ${ms(m('tabBar'))}`);
  console.log(
    `  first screen's data    ${ms(m('data'))}${runs.some((r) => r.data === undefined) ? ` (shown in ${runs.filter((r) => r.data !== undefined).length} of ${runs.length})` : ''}`,
  );
  console.log(
    `  before first content:  ${kb(m('jsBytes'))} JavaScript (${kb(m('jsGzip'))} gzip) in ${m('jsFiles')} files; ` +
      `${m('requests')} requests, ${kb(m('bytes'))} in all; ` +
      `${m('longTasks')} long tasks, ${ms(m('longTaskMs'))}`,
  );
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
  const server = await startServer({ appDir: APP_DIR });
  const url = server.url + '/';
  try {
    const browser = await launch();
    try {
      const first = [];
      const returning = [];
      for (let run = 0; run < RUNS; run++) {
        first.push(await coldStart(browser, url, null, 'onboardingData'));
        returning.push(await coldStart(browser, url, RETURNING_SEED, 'homeData'));
      }
      report("first start (the onboarding's first slide is the first screen's data)", first);
      report("returning user's start (the home's recipe cards are the first screen's data)", returning);
    } finally {
      await browser.close();
    }
    if (process.env.BENCH_LIGHTHOUSE === '0') return;
    // Lighthouse simulates a slow network from the bytes sent: once as this server sends them
    // (uncompressed), once as a web server with compression would.
    precompress(APP_DIR);
    const gzipServer = await startServer({ appDir: APP_DIR, gzip: true });
    try {
      for (const [how, base] of [
        ['uncompressed', url],
        ['gzip', gzipServer.url + '/'],
      ]) {
        console.log(`\nLighthouse, mobile preset, first start, ${how}:`);
        await lighthouseScores(base, null);
        console.log(`Lighthouse, mobile preset, returning user's start, ${how}:`);
        await lighthouseScores(base, RETURNING_SEED);
      }
    } finally {
      await gzipServer.close();
    }
  } finally {
    await server.close();
  }
}

// Runs alone as well: node e2e/bench/01-start.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await run();
