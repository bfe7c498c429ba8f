// Where the main thread's time goes in a cold returning start at 4× CPU, from the scripts' arrival to
// the first content: one Chromium trace of a source-mapped copy of the build (dist/bench-trace), its
// work by kind (script, style, layout, …) and its script time by package and by function; then the
// long tasks of one start until 3 s after its first content, each with what ran in it.
// Prints figures; asserts nothing.
/* global MutationObserver, requestAnimationFrame */
import { readFileSync, existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SourceMapConsumer } from 'source-map';
import { launch, newPage, seedStore } from '../browser.mjs';
import { startServer } from '../server.mjs';
import { RETURNING_SEED } from './01-start.bench.mjs';
import { BUILD_ENV } from '../../tools/ng-brief.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '../..');
const TRACE_DIR = join(root, 'dist/bench-trace/browser');
const RUNS = Number(process.env.BENCH_TRACE_RUNS ?? 3);

function buildTraced() {
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  // The output path must stay in step with TRACE_DIR, from which the server takes the bundles and
  // sourceMapper() their .map files.
  const args = [ng, 'build', '--source-map', '--output-path', 'dist/bench-trace'];
  const build = spawnSync(process.execPath, args, {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, ...BUILD_ENV },
  });
  // A build ended by a signal has the status null, so it counts as failed too.
  if (build.status !== 0) {
    process.stdout.write(build.stdout + build.stderr);
    throw new Error('the traced build failed');
  }
}

/**
 * The later steps depend on these: the timeline categories carry the tasks and their nested work,
 * the CPU profiler the Profile and ProfileChunk events, and user timing the page's own mark.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
];

/** One traced cold start; the first content is marked in the trace by the page itself. */
async function trace(browser, url, after = 300) {
  const { init, initArg } = seedStore(RETURNING_SEED);
  const page = await newPage(browser, { init, initArg, testHook: false });
  await page.context().addInitScript(() => {
    const seen = () => document.querySelector('app-home ion-content.hydrated');
    // The class attribute is watched because hydrated may be set on an element that is already in
    // the document. The observer disconnects at the first match, so the mark is set once, in the
    // next animation frame.
    new MutationObserver((_, observer) => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => performance.mark('bench-first-content'));
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  });
  // Throttling and tracing both start before the navigation, so the whole start is slowed down and
  // recorded.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('bench-first-content').length > 0, null, {
    timeout: 30000,
  });
  // Keeps recording past the mark, so that later work is in the trace as well: 300 ms by default,
  // 3 s for the run whose long tasks are listed.
  await page.waitForTimeout(after);
  const buffer = await browser.stopTracing();
  await page.context().close();
  return JSON.parse(buffer.toString('utf8')).traceEvents;
}

/**
 * The first matching pattern decides the kind. An event name that matches none is reported under
 * its own name as "other", so no time is dropped.
 */
const KINDS = [
  [/^(EvaluateScript|v8\.evaluateModule|v8\.run)$/, 'script: evaluate (top level of the bundles)'],
  [/^(v8\.compile|v8\.compileModule|v8\.produceModuleCache|v8\.parseOnBackground)$/, 'script: compile'],
  [
    /^(FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|V8\.GC.*|MajorGC|MinorGC)$/,
    'script: callbacks, microtasks, GC',
  ],
  [/^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|ScheduleStyleRecalculation)$/, 'style'],
  [/^(Layout|UpdateLayerTree|IntersectionObserverController::computeIntersections)$/, 'layout'],
  [/^(Paint|PaintImage|Layerize|PrePaint|CompositeLayers|Commit)$/, 'paint'],
  [/^(ParseHTML)$/, 'HTML parse'],
];

/** Self time of each trace event on the main thread (its time minus its children's). */
function selfTimes(events, from, to) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Complete events (ph X) only, with ts and dur in microseconds. The window tests an event's
  // start: one that began before it is left out, though its children inside still count, and one
  // that runs past its end counts in full.
  const own = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.dur > 0)
    .filter((e) => e.ts >= from && e.ts < to)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = new Map();
  const stack = [];
  // Hides the module's add() inside this function; it takes an event and sums by the event's name.
  const add = (e, d) => totals.set(e.name, (totals.get(e.name) ?? 0) + d);
  for (const e of own) {
    // Events that ended by now leave the stack, so its top is the direct parent of e. A parent of
    // 100 µs with a child of 30 µs gets +100 and then -30, thus 70, and the child gets 30: the sum
    // stays 100.
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    if (stack.length) add(stack.at(-1), -e.dur);
    add(e, e.dur);
    stack.push(e);
  }
  return totals;
}

/** Samples of the trace's CPU profile between from and to: [stack, leaf first; ms] of each sample. */
function profileSamples(events, from, to) {
  // The profile comes in chunks, and a sample may refer to a node sent in an earlier one, so nodes
  // are gathered by id over the whole trace.
  const nodes = new Map();
  const samples = [];
  let time;
  for (const e of events) {
    if (e.name === 'Profile') time = e.args.data.startTime;
    if (e.name !== 'ProfileChunk') continue;
    const { cpuProfile, timeDeltas } = e.args.data;
    for (const n of cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    (cpuProfile?.samples ?? []).forEach((id, i) => {
      // Each delta counts from the sample before, so the times must be summed from the profile's
      // start, even for samples outside the window.
      time += timeDeltas[i];
      samples.push([id, time]);
    });
  }
  const out = [];
  const stackOf = (id) => {
    const frames = [];
    // Walks from the sampled function up through its callers and ends at the root, which has no
    // parent.
    for (let n = nodes.get(id); n; n = nodes.get(n.parent)) frames.push(n.callFrame);
    return frames;
  };
  // A sample lasts until the next one, so the very last has no known length and is left out. Times
  // are in microseconds; dividing by 1000 gives ms.
  for (let i = 0; i + 1 < samples.length; i++) {
    const [id, t] = samples[i];
    if (t < from || t >= to) continue;
    out.push([stackOf(id), (samples[i + 1][1] - t) / 1000]);
  }
  return out;
}

/** Maps a generated position of the traced build to its source file and function. */
async function sourceMapper() {
  // One parsed map per bundle, kept for all later frames, since parsing is slow and the samples
  // name the same few files again and again.
  const consumers = new Map();
  return async (frame) => {
    if (!frame?.url) return { file: `(${frame?.functionName || 'native'})`, name: frame?.functionName || '' };
    const file = frame.url.split('/').pop();
    const mapFile = join(TRACE_DIR, file + '.map');
    if (!existsSync(mapFile)) return { file, name: frame.functionName };
    if (!consumers.has(file)) consumers.set(file, await new SourceMapConsumer(readFileSync(mapFile, 'utf8')));
    const pos = consumers
      .get(file)
      .originalPositionFor({ line: frame.lineNumber + 1, column: Math.max(0, frame.columnNumber) });
    // Where the map has no entry or no name for the position, the bundle's file or function name
    // stands in.
    return { file: pos.source ?? file, name: pos.name ?? frame.functionName, line: pos.line };
  };
}

const pkg = (source) => {
  const m = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (m) return m[1];
  const app = source.match(/src\/(app\/[^/]+)/);
  return app ? `src/${app[1]}` : source;
};

/** Tasks of the main thread longer than 50 ms from navigation to `to`, each with its script time by package and app function. */
async function longTasks(events, map, to) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const nav = events.find((e) => e.name === 'navigationStart')?.ts ?? 0;
  const tasks = events
    .filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid && e.name === 'RunTask')
    .filter((e) => e.dur > 50000 && e.ts < to)
    .sort((a, b) => a.ts - b.ts);
  const lines = [];
  for (const task of tasks) {
    const packages = new Map();
    const app = new Map();
    for (const [stack, msTime] of profileSamples(events, task.ts, task.ts + task.dur)) {
      add(packages, pkg((await map(stack[0])).file), msTime);
      // The innermost app function on the stack: the app code this sample's work was done for.
      for (const frame of stack) {
        const at = await map(frame);
        if (!at.file.includes('src/')) continue;
        add(
          app,
          `${at.name || '(anonymous)'} ${at.file.replace(/^.*src\//, 'src/')}:${at.line ?? ''}`,
          msTime,
        );
        // Stopping at the first app frame adds each sample to one function at most, unlike the
        // app's own code in run(), where callers count as well.
        break;
      }
    }
    const list = (m, n) =>
      top(m, n)
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join(', ');
    lines.push(
      `  at ${((task.ts - nav) / 1000).toFixed(0)} ms, ${(task.dur / 1000).toFixed(0)} ms: ${list(packages, 4)}`,
    );
    if (app.size) lines.push(`      app code: ${list(app, 3)}`);
  }
  return lines;
}

const top = (map, n) => [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, n);
/**
 * Changes the given map in place; a new key starts at 0.
 */
const add = (map, key, v) => map.set(key, (map.get(key) ?? 0) + v);

export default async function run() {
  buildTraced();
  const server = await startServer({ appDir: TRACE_DIR });
  const browser = await launch();
  // These totals run over all traces. Each amount is divided by RUNS as it is added, so they end
  // as means: 30, 60 and 90 ms in three runs add 10 + 20 + 30 = 60 ms.
  const kinds = new Map();
  const packages = new Map();
  const functions = new Map();
  const appCode = new Map();
  const spans = [];
  let tasks = [];
  try {
    const map = await sourceMapper();
    for (let i = 0; i < RUNS; i++) {
      const last = i === RUNS - 1;
      const events = await trace(browser, server.url + '/', last ? 3000 : 300);
      const mark = events.find((e) => e.name === 'bench-first-content');
      // Sorted times of resource events of whatever type; the first serves as the start only if
      // the trace has no navigationStart.
      const firstScript = events
        .filter((e) => e.name === 'ResourceReceiveResponse' || e.name === 'ResourceFinish')
        .map((e) => e.ts)
        .sort((a, b) => a - b);
      const nav = events.find((e) => e.name === 'navigationStart')?.ts ?? firstScript[0];
      // The measured window opens at the first script evaluation after the navigation and closes
      // at the first-content mark.
      const from = events
        .filter((e) => (e.name === 'EvaluateScript' || e.name === 'v8.evaluateModule') && e.ts > nav)
        .map((e) => e.ts)
        .sort((a, b) => a - b)[0];
      const to = mark.ts;
      spans.push([(from - nav) / 1000, (to - nav) / 1000]);
      // Trace times are in microseconds, so this cutoff is 3 s after the mark, matching the longer
      // recording of the last run.
      if (last) tasks = await longTasks(events, map, to + 3_000_000);
      for (const [name, us] of selfTimes(events, from, to)) {
        const kind = KINDS.find(([re]) => re.test(name))?.[1] ?? `other (${name})`;
        add(kinds, kind, us / 1000 / RUNS);
      }
      for (const [stack, msTime] of profileSamples(events, from, to)) {
        // The app's own code with all it calls, each function once per sample.
        const seen = new Set();
        for (const frame of stack) {
          const at = await map(frame);
          const key = `${at.name || '(anonymous)'}  ${at.file.replace(/^.*src\//, 'src/')}:${at.line ?? ''}`;
          if (at.file.includes('src/') && !seen.has(key)) add(appCode, key, msTime / RUNS);
          seen.add(key);
        }
        const { file, name, line } = await map(stack[0]);
        if (file === '(idle)' || file === '(program)') continue;
        add(packages, pkg(file), msTime / RUNS);
        add(
          functions,
          `${name || '(anonymous)'}  ${file.replace(/^.*node_modules\//, '')}:${line ?? ''}`,
          msTime / RUNS,
        );
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const f = (x) => `${x.toFixed(0).padStart(5)} ms`;
  console.log(
    `returning start, CPU 4× slower, mean of ${RUNS} traces: scripts start at ` +
      spans.map(([a]) => `${a.toFixed(0)} ms`).join(', ') +
      '; first content at ' +
      spans.map(([, b]) => `${b.toFixed(0)} ms`).join(', '),
  );
  console.log('main thread between them, by kind of work (self time):');
  for (const [k, v] of top(kinds, 12)) console.log(`  ${f(v)}  ${k}`);
  console.log('script samples by package:');
  for (const [k, v] of top(packages, 12)) console.log(`  ${f(v)}  ${k}`);
  console.log('script samples by function (self):');
  for (const [k, v] of top(functions, 25)) console.log(`  ${f(v)}  ${k}`);
  console.log("the app's own code, with what it calls:");
  for (const [k, v] of top(appCode, 25)) console.log(`  ${f(v)}  ${k}`);
  console.log('long tasks of the last start until 3 s after its first content (script ms by package):');
  for (const line of tasks) console.log(line);
}

// Importing this module only defines run(); the same test in 01-start lets RETURNING_SEED be
// imported without starting that bench.
if (import.meta.url === `file://${process.argv[1]}`) await run();
