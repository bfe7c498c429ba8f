// Loads one of the app's pure source files as is, bundled with the pure modules it imports.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const app = join(dirname(fileURLToPath(import.meta.url)), '../../src/app');

export async function loadSource(path) {
  const { outputFiles } = await build({
    entryPoints: [join(app, path)],
    bundle: true,
    format: 'esm',
    write: false,
    logLevel: 'silent',
  });
  return import('data:text/javascript;base64,' + Buffer.from(outputFiles[0].text).toString('base64'));
}
