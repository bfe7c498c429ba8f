// Serves the production build with the demo content at the content-server paths.
// GET /__control/content/{ok|fail|hang} switches how the content document answers.
import { createServer } from 'node:http';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// gzip: serve the app's files from their precompressed .gz copies where the client accepts them.
export function startServer({ port = 0, appDir = join(root, 'dist/app/browser'), gzip = false } = {}) {
  if (!existsSync(appDir)) throw new Error(`no build at ${appDir}; run npm run build first`);
  const app = sirv(appDir, { single: true, dev: false, etag: true, gzip });
  const content = sirv(join(root, 'demo-content'), { dev: true });
  let mode = 'ok';
  const hanging = new Set();

  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const control = path.match(/^\/__control\/content\/(ok|fail|hang)$/);
    if (control) {
      mode = control[1];
      res.end(mode);
      return;
    }
    if (path.startsWith('/app-database/') || path.startsWith('/exercises/')) {
      if (path === '/app-database/appdata/api.json' && mode !== 'ok') {
        if (mode === 'fail') {
          res.statusCode = 503;
          res.end('unavailable');
        } else {
          hanging.add(res);
          res.on('close', () => hanging.delete(res));
        }
        return;
      }
      content(req, res, () => {
        res.statusCode = 404;
        res.end('not found');
      });
      return;
    }
    app(req, res);
  });

  return listen(server, port, {
    setContentMode: (m) => (mode = m),
    beforeClose: () => {
      for (const res of hanging) res.destroy();
    },
  });
}

/** The web assets synced into the Android project, alone and at the site root, as the shell serves them. */
export const PHONE_ASSETS = join(root, 'android/app/src/main/assets/public');

export function startPhoneServer({ port = 0, appDir = PHONE_ASSETS } = {}) {
  if (!existsSync(join(appDir, 'index.html'))) {
    throw new Error(`no synced web assets at ${appDir}; run npm run cap:sync first`);
  }
  const app = sirv(appDir, { single: true, dev: false });
  return listen(
    createServer((req, res) => app(req, res)),
    port,
  );
}

function listen(server, port, { beforeClose = () => {}, ...extra } = {}) {
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        ...extra,
        url: `http://127.0.0.1:${actual}`,
        close: () =>
          new Promise((done) => {
            beforeClose();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

// `--phone`: the synced Android web assets alone, as a phone's shell sees them.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8100);
  const start = process.argv.includes('--phone') ? startPhoneServer : startServer;
  start({ port }).then((s) => console.log(`serving ${s.url}`));
}
