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

/** `brief`: the output is kept back and shown only when the command fails. */
function run(command, args, { brief = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: brief ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output = [];
    child.stdout?.on('data', (d) => output.push(d));
    child.stderr?.on('data', (d) => output.push(d));
    child.on('error', (err) => {
      console.error(`${command}: ${err.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      if (status !== 0) process.stderr.write(Buffer.concat(output));
      resolve(status);
    });
  });
}

/** Runs the Capacitor command-line tool with args; resolves to its exit code. */
export function cap(args, options) {
  const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
  if (Number(process.versions.node.split('.')[0]) >= 22)
    return run(process.execPath, [cli, ...args], options);
  return run('npx', ['--yes', 'node@22', cli, ...args], options);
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
  const [command, ...rest] = process.argv.slice(2);
  if (command === 'sync') {
    // --brief (npm test): the tool's report only when it fails.
    const brief = rest.includes('--brief');
    const args = rest.filter((a) => a !== '--brief');
    const code = (await buildPhoneWeb()) || (await cap(['sync', ...args], { brief }));
    if (code === 0 && brief) console.log('phone: web bundle built, native projects synced');
    process.exit(code);
  }
  if (command === 'cap') process.exit(await cap(rest));
  console.error('usage: node tools/phone.mjs sync [--brief] [android|ios] | cap <args>');
  process.exit(2);
}
