// `npm run build`: the production build, with its table of bundle sizes.
import { fileURLToPath } from 'node:url';
import { BUILD_ENV, runNg } from './ng-brief.mjs';

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(await runNg(['build', ...process.argv.slice(2)], { env: BUILD_ENV, brief: false }));
}
