#!/usr/bin/env node
// `npm run cap:icons`: the phone's app icon, splash pictures and notification icon, all from the
// app's own icon (public/assets/icon/favicon.svg). The Capacitor assets tool cuts the icons and
// splash pictures for android/ and ios/ from the sources drawn here; the notification icon, the
// white mark alone on transparent, is the drawable `icon` that reminders and step timers name.
// The results are committed; run this again only when the icon or the colours change.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ICON = join(root, 'public/assets/icon/favicon.svg');
/** The splash's background: the app's primary colour. */
const SPLASH_COLOUR = '#1f7a52';
const WHITE = /fill="#fff(?:fff)?"/i;
// The status-bar icon is 24 dp square; one file per screen density.
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

const source = readFileSync(ICON, 'utf8');
const viewBox = source.match(/viewBox="([^"]+)"/)[1];
const [, , width, height] = viewBox.split(/\s+/).map(Number);
const disc = source.match(/<circle[^>]*fill="(#[0-9a-f]{3,6})"/i)[1];
// The white shapes drawn over the disc: the mark.
const mark = [...source.matchAll(/<(?:path|circle|rect|polygon|ellipse)\b[^>]*\/>/g)]
  .map((m) => m[0])
  .filter((shape) => WHITE.test(shape))
  .join('');
const inner = source.replace(/^[\s\S]*?<svg[^>]*>|<\/svg>\s*$/g, '');

const svg = (body, box = viewBox) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}">${body}</svg>`;
const png = (text, size, path) =>
  sharp(Buffer.from(text), { density: 72 * (size / width) })
    .resize(size, size)
    .png()
    .toFile(path);

async function sources(dir) {
  const full = `<rect width="${width}" height="${height}" fill="${disc}"/>${inner}`;
  await png(svg(full), 1024, join(dir, 'icon-only.png'));
  await png(svg(mark), 1024, join(dir, 'icon-foreground.png'));
  await png(
    svg(`<rect width="${width}" height="${height}" fill="${disc}"/>`),
    1024,
    join(dir, 'icon-background.png'),
  );
  // The icon a fifth of the splash wide, in the middle of the app's colour.
  const pad = width * 2;
  const splash = svg(
    `<rect x="${-pad}" y="${-pad}" width="${width + 2 * pad}" height="${height + 2 * pad}" fill="${SPLASH_COLOUR}"/>${inner}`,
    `${-pad} ${-pad} ${width + 2 * pad} ${height + 2 * pad}`,
  );
  for (const name of ['splash.png', 'splash-dark.png']) await png(splash, 2732, join(dir, name));
}

async function notificationIcons() {
  // The mark filled white, cut to its own outline, then square with a little room around it.
  const white = mark.replace(WHITE, 'fill="#ffffff"');
  const { data, info } = await sharp(Buffer.from(svg(white)), { density: 72 * (1024 / width) })
    .trim()
    .png()
    .toBuffer({ resolveWithObject: true });
  const side = Math.round(Math.max(info.width, info.height) * 1.2);
  const square = await sharp(data)
    .extend({
      top: Math.floor((side - info.height) / 2),
      bottom: Math.ceil((side - info.height) / 2),
      left: Math.floor((side - info.width) / 2),
      right: Math.ceil((side - info.width) / 2),
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    })
    .png()
    .toBuffer();
  for (const [density, size] of Object.entries(DENSITIES)) {
    const dir = join(root, `android/app/src/main/res/drawable-${density}`);
    mkdirSync(dir, { recursive: true });
    await sharp(square).resize(size, size).png().toFile(join(dir, 'icon.png'));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  // The tool takes its sources from a folder inside the project.
  const sourceDir = 'dist/icon-sources';
  const dir = join(root, sourceDir);
  mkdirSync(dir, { recursive: true });
  try {
    await sources(dir);
    const tool = createRequire(import.meta.url).resolve('@capacitor/assets/bin/capacitor-assets');
    const run = spawnSync(
      process.execPath,
      [tool, 'generate', '--assetPath', sourceDir, '--android', '--ios'],
      {
        cwd: root,
        stdio: 'inherit',
      },
    );
    if (run.status !== 0) process.exit(run.status ?? 1);
    // The template's splash pictures, which the new ones replace.
    const splashSet = join(root, 'ios/App/App/Assets.xcassets/Splash.imageset');
    for (const name of readdirSync(splashSet)) {
      if (name.startsWith('splash-2732x2732')) rmSync(join(splashSet, name));
    }
    await notificationIcons();
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
