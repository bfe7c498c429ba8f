// `npm run cap:sync`: the phone's web bundle, then `cap sync` of both native projects (or the
// platform named after `--`). `npm run cap -- <args>` runs the Capacitor command-line tool alone.
// The tool needs Node 22; on an older Node it runs through a Node 22 that npx takes from the registry.
import { spawn } from 'node:child_process';
import { cpSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BUILD_ENV, runNg } from './ng-brief.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const PHONE_WEB_DIR = join(root, 'dist/phone/browser');
const PHONE_ENVIRONMENT = join(root, 'src/environments/environment.phone.ts');

/** The phone build's content server, as environment.phone.ts sets it. */
export function phoneContentServer(source = readFileSync(PHONE_ENVIRONMENT, 'utf8')) {
  const m = source.match(/^\s*contentServer:\s*'([^']*)'/m);
  if (!m) throw new Error(`${PHONE_ENVIRONMENT} sets no contentServer`);
  return m[1];
}

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit' });
    child.on('error', (err) => {
      console.error(`${command}: ${err.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Runs the Capacitor command-line tool with args; resolves to its exit code. */
export function cap(args) {
  const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
  if (Number(process.versions.node.split('.')[0]) >= 22) return run(process.execPath, [cli, ...args]);
  return run('npx', ['--yes', 'node@22', cli, ...args]);
}

/** Builds the phone's web bundle; without a content server the demo content goes inside it. */
export async function buildPhoneWeb() {
  const code = await runNg(['build', '--configuration', 'production,phone'], { env: BUILD_ENV });
  if (code !== 0) return code;
  if (phoneContentServer() === '') {
    for (const dir of ['app-database', 'exercises']) {
      cpSync(join(root, 'demo-content', dir), join(PHONE_WEB_DIR, dir), { recursive: true });
    }
  }
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [command, ...args] = process.argv.slice(2);
  if (command === 'sync') {
    const built = await buildPhoneWeb();
    process.exit(built || (await cap(['sync', ...args])));
  }
  if (command === 'cap') process.exit(await cap(args));
  console.error('usage: node tools/phone.mjs sync [android|ios] | cap <args>');
  process.exit(2);
}
