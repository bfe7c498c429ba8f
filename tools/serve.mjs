// `npm start`: the development server with the demo content, on PORT (default 4200).
// Options after `npm start --` go to `ng serve`; a `--port` there wins over PORT.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

const args = process.argv.slice(2);
const port = process.env.PORT || '4200';
const own = args.some((a) => a === '--port' || a.startsWith('--port=')) ? [] : ['--port', port];
const hosted = args.some((a) => a === '--host' || a.startsWith('--host=')) ? [] : ['--host', 'localhost'];

const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const child = spawn(process.execPath, [ng, 'serve', ...hosted, ...own, ...args], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
