// Benchmarks: prints figures, fails on nothing but a broken setup. Needs `npm run build` first.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const scripts = readdirSync(here)
  .filter((f) => f.endsWith('.bench.mjs'))
  .sort();
for (const file of scripts) {
  console.log(`\n# ${file}`);
  const mod = await import(pathToFileURL(join(here, file)).href);
  await mod.default();
}
