// What `npm test` prints: quiet when tests pass, everything needed when one fails.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { withoutSizeTable } from '../../tools/ng-brief.mjs';

/**
 * The path comes from this module's own URL, so the tests work from whatever directory they are
 * started in. Its folder is used again further down to find run.mjs.
 */
const reporter = join(dirname(fileURLToPath(import.meta.url)), '..', 'reporter.mjs');

describe('the browser tests’ reporter', () => {
  // The folder and both fixture files are made while the suite body runs, so they exist before the
  // first test starts.
  const dir = mkdtempSync(join(tmpdir(), 'reporter-'));
  after(() => rmSync(dir, { recursive: true, force: true }));
  // This file passes but still logs. Its text gives the tests below something that must stay out
  // of the output.
  writeFileSync(
    join(dir, 'passing.test.mjs'),
    `import { test } from 'node:test';
test('quiet one', () => console.log('noise of a passing file'));`,
  );
  writeFileSync(
    join(dir, 'failing.test.mjs'),
    `import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
describe('outer', () => {
  test('fine', () => {});
  test('breaks', () => {
    console.error('page error: boom');
    assert.deepEqual({ stars: 2 }, { stars: 1 });
  });
});`,
  );
  // A runner of its own, not a child of the one running this file.
  const env = { ...process.env };
  // Node sets this variable for the test processes it starts. If it were inherited, the nested
  // runner would take itself for such a child. Only the copied environment loses it.
  delete env.NODE_TEST_CONTEXT;
  // Resolves for a failing run too, since a non-zero exit is a result to check here. execFile
  // passes a null error on success, which becomes code 0.
  const run = (...files) =>
    new Promise((resolve) =>
      execFile(
        process.execPath,
        ['--test', '--test-reporter', reporter, ...files.map((f) => join(dir, f))],
        { env },
        (error, stdout) => resolve({ code: error?.code ?? 0, stdout }),
      ),
    );

  test('a passing run prints only the runner’s summary', async () => {
    const { code, stdout } = await run('passing.test.mjs');
    assert.equal(code, 0);
    const lines = stdout.trim().split('\n');
    // Two words of each line are kept, so "# duration_ms 12.3" is compared as "# duration_ms".
    // Comparing the whole list also rules out extra lines.
    assert.deepEqual(
      lines.map((l) => l.split(' ').slice(0, 2).join(' ')),
      ['# tests', '# suites', '# pass', '# fail', '# cancelled', '# skipped', '# todo', '# duration_ms'],
    );
    assert.deepEqual(lines.slice(0, 4), ['# tests 1', '# suites 0', '# pass 1', '# fail 0']);
  });

  test('a failure prints its name, its assertion and its file’s console output, then the summary', async () => {
    const { code, stdout } = await run('passing.test.mjs', 'failing.test.mjs');
    assert.equal(code, 1);
    assert.match(stdout, /✖ outer › breaks\n/);
    assert.doesNotMatch(stdout, /✖ outer\n/, 'the suite is not reported again');
    assert.match(stdout, /Expected values to be strictly deep-equal[\s\S]*stars: 2[\s\S]*stars: 1/);
    assert.match(stdout, /Console output of .*failing\.test\.mjs:\n {2}page error: boom/);
    assert.doesNotMatch(stdout, /noise of a passing file/);
    // Three tests are "quiet one", "fine" and "breaks", and the one suite is "outer". Without the
    // m flag, $ matches only at the end of the text, so the duration must come last.
    assert.match(stdout, /# tests 3\n# suites 1\n# pass 2\n# fail 1\n[\s\S]*# duration_ms \S+\n$/);
  });
});

test('the unit and build stages drop the table of bundle sizes and nothing else', () => {
  const output = [
    '❯ Building...',
    'Initial chunk files | Names | Raw size',
    'chunk-6LS45CCT.js   | -     | 201.17 kB | ',
    '                    | Initial total | 2.12 MB',
    '',
    'Lazy chunk files    | Names | Raw size',
    '...and 31 more lazy chunks files. Use "--verbose" to show all the files.',
    '',
    'Application bundle generation complete. [9.490 seconds]',
    '▲ [WARNING] bundle initial exceeded maximum budget.',
    'stdout | src/app/x.spec.ts > a failing test',
    'DATA FROM STORAGE',
  ];
  // The blank lines around the table go as well. A bar alone is not enough to drop a line: "stdout
  // | src/app/x.spec.ts" stays.
  assert.deepEqual(output.filter(withoutSizeTable()), [
    '❯ Building...',
    'Application bundle generation complete. [9.490 seconds]',
    '▲ [WARNING] bundle initial exceeded maximum budget.',
    'stdout | src/app/x.spec.ts > a failing test',
    'DATA FROM STORAGE',
  ]);
});

test('without Chromium the browser tests stop at once with the one line that says so', async () => {
  // A PATH that has node and nothing else.
  const bin = mkdtempSync(join(tmpdir(), 'no-chromium-'));
  symlinkSync(process.execPath, join(bin, 'node'));
  // Named, so that a run which went on anyway would run this one file rather than every test again.
  const idle = join(bin, 'idle.test.mjs');
  writeFileSync(idle, `import { test } from 'node:test';\ntest('idle', () => {});`);
  const env = { ...process.env, PATH: bin };
  // A value inherited from the caller's shell would name a browser despite the bare PATH, so it is
  // removed too.
  delete env.CHROMIUM_PATH;
  delete env.NODE_TEST_CONTEXT;
  try {
    const result = await new Promise((resolve) =>
      execFile(
        process.execPath,
        [join(dirname(reporter), 'run.mjs'), idle],
        { env },
        (error, stdout, stderr) => resolve({ code: error?.code ?? 0, output: (stdout + stderr).trim() }),
      ),
    );
    // Both streams were joined before trimming, so this equality also shows that nothing else was
    // printed on either.
    assert.deepEqual(result, { code: 1, output: 'no chromium on PATH; set CHROMIUM_PATH' });
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
});
