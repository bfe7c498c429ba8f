// Runs `ng <args>` without the table of bundle sizes, for `npm test`: everything else (warnings,
// errors, the test runner's output) passes through. `npm run build` still prints the table.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

/**
 * A line filter (true: keep) that drops the table: from its "Initial chunk files" heading to the
 * first line that is not a row, a heading, a blank or its "...and N more" note.
 */
export function withoutSizeTable() {
  let inTable = false;
  return (line) => {
    const text = line.replace(/\x1b\[[0-9;]*m/g, ''); // eslint-disable-line no-control-regex
    if (text.startsWith('Initial chunk files')) inTable = true;
    else if (inTable && !(text.trim() === '' || text.includes('|') || /^\.\.\.and \d+ more/.test(text)))
      inTable = false;
    return !inTable;
  };
}

// The bundler's code splitting leaves the start ~50 small files that the browser finds only as the
// first ones run; merging the chunks after bundling makes the start one script and the lazy screens
// fewer files. Every production build uses it.
export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Runs ng with args and extra environment; resolves to its exit code. `brief` drops the table. */
export async function runNg(args, { env = {}, brief = true } = {}) {
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const color = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
  const child = spawn(process.execPath, [ng, ...args], {
    env: { ...process.env, ...color, ...env },
    stdio: ['inherit', 'pipe', 'inherit'],
  });
  const keep = brief ? withoutSizeTable() : () => true;
  const lines = createInterface({ input: child.stdout });
  lines.on('line', (line) => keep(line) && process.stdout.write(line + '\n'));

  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  const [code] = await Promise.all([
    new Promise((resolve) => child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)))),
    new Promise((resolve) => lines.on('close', resolve)),
  ]);
  return code;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  process.exit(await runNg(args, { env: args[0] === 'build' ? BUILD_ENV : {} }));
}
