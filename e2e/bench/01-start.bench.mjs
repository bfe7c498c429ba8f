// Start bundle size and cold start until the tab bar shows, with the CPU slowed down 4×.
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launch, newPage, seedStore, DEMO_USER } from '../browser.mjs';
import { startServer } from '../server.mjs';

const dist = join(dirname(fileURLToPath(import.meta.url)), '../../dist/app/browser');

function initialScripts() {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const names = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link rel="modulepreload" href="([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set([...names, ...preloads])].filter((n) => readdirSync(dist).includes(n));
}

export default async function () {
  const files = initialScripts();
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const buf = readFileSync(join(dist, f));
    raw += buf.length;
    gz += gzipSync(buf).length;
  }
  console.log(
    `initial JavaScript: ${(raw / 1024).toFixed(1)} kB raw, ${(gz / 1024).toFixed(1)} kB gzip (${files.length} files)`,
  );

  const server = await startServer();
  const browser = await launch();
  const times = [];
  try {
    for (let run = 0; run < 5; run++) {
      const page = await newPage(browser, seedStore({ USER_DATA: DEMO_USER, reviewDone: true }));
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const start = Date.now();
      await page.goto(server.url + '/');
      await page.locator('ion-tab-bar').waitFor({ state: 'visible' });
      times.push(Date.now() - start);
      await page.context().close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  times.sort((a, b) => a - b);
  console.log(`cold start to tab bar (CPU 4× slower): median ${times[2]} ms of ${times.join(', ')} ms`);
}
