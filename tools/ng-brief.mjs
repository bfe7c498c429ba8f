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

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
  const env = process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env;
  const child = spawn(process.execPath, [ng, ...process.argv.slice(2)], {
    env,
    stdio: ['inherit', 'pipe', 'inherit'],
  });
  const keep = withoutSizeTable();
  const lines = createInterface({ input: child.stdout });
  lines.on('line', (line) => keep(line) && process.stdout.write(line + '\n'));

  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  const [code] = await Promise.all([
    new Promise((resolve) => child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0)))),
    new Promise((resolve) => lines.on('close', resolve)),
  ]);
  process.exit(code);
}
