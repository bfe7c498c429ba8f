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

  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://127.0.0.1:${actual}`,
        setContentMode: (m) => (mode = m),
        close: () =>
          new Promise((done) => {
            for (const res of hanging) res.destroy();
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8100);
  startServer({ port }).then((s) => console.log(`serving ${s.url}`));
}
