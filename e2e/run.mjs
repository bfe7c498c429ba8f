// Serves the production build and runs every browser test against it with node's test runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from './browser.mjs';
import { startServer } from './server.mjs';

// Without a browser every test would fail on its own; say why once instead.
try {
  chromiumPath();
} catch (err) {
  console.error(err.message);
  process.exit(1);
}

const here = dirname(fileURLToPath(import.meta.url));
const server = await startServer({ port: Number(process.env.E2E_PORT ?? 0) });
// Files named on the command line run alone; otherwise every browser test.
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync(join(here, 'tests'))
      .filter((f) => f.endsWith('.test.mjs'))
      .map((f) => join(here, 'tests', f));

const reporter = ['--test-reporter', join(here, 'reporter.mjs'), '--test-reporter-destination', 'stdout'];
const child = spawn(process.execPath, ['--test', '--test-concurrency=4', ...reporter, ...files], {
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: server.url, TZ: 'Europe/Berlin' },
});
const code = await new Promise((resolve) => child.on('exit', (c) => resolve(c ?? 1)));
await server.close();
process.exit(code);
