// A quiet reporter for node's test runner: nothing for a passing test; a failing one prints its
// name, its error and what its file wrote to the console; the run ends with the runner's summary.
import { inspect } from 'node:util';

export default async function* quiet(source) {
  const names = new Map(); // file → names of the tests now open in it, by nesting
  const logs = new Map(); // file → console output of its tests
  const failedFiles = new Set();
  const summary = [];

  for await (const { type, data } of source) {
    const file = data?.file ?? '';
    if (type === 'test:start') {
      const open = names.get(file) ?? [];
      open.length = data.nesting;
      open.push(data.name);
      names.set(file, open);
    } else if (type === 'test:stdout' || type === 'test:stderr') {
      logs.set(file, (logs.get(file) ?? '') + data.message);
    } else if (type === 'test:diagnostic' && data.nesting === 0) {
      summary.push(`# ${data.message}\n`);
    } else if (type === 'test:fail') {
      const error = data.details?.error;
      // A suite fails with its failing test, which is reported on its own.
      if (error?.failureType === 'subtestsFailed') continue;
      failedFiles.add(file);
      const path = [...(names.get(file) ?? []).slice(0, data.nesting), data.name].join(' › ');
      const cause = error?.code === 'ERR_TEST_FAILURE' && error.cause ? error.cause : error;
      const where = data.line ? `${file}:${data.line}:${data.column}` : file;
      yield `\n✖ ${path}\n  ${where}\n${indent(inspect(cause, { depth: 4 }))}\n`;
    }
  }

  for (const file of failedFiles) {
    const text = logs.get(file);
    if (text) yield `\nConsole output of ${file}:\n${indent(text.trimEnd())}\n`;
  }
  if (failedFiles.size) yield '\n';
  yield* summary;
}

const indent = (text) =>
  text
    .split('\n')
    .map((line) => '  ' + line)
    .join('\n');
