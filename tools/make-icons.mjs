#!/usr/bin/env node
// Writes the app's line icons and the logo as small SVG drawings (our own, simple geometric shapes).
// The favicon, feedback and contact-us icons are kept as they are.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's location, so the icons reach the same folders from any working
 * directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ICON = join(root, 'public/assets/icon');
const LOGO = join(root, 'public/assets/logo');

/**
 * Wraps shapes drawn on a 64 × 64 grid. size changes just the width and height, not the viewBox,
 * so 128 shows the same drawing at twice the scale. The group sets fill to none and the stroke for
 * everything in body, so shapes appear as outlines unless they say otherwise. The disc comes first
 * and therefore lies behind them; an empty bg leaves it out.
 */
const svg = (body, { size = 64, bg = '#e9f6ef', fg = '#2f8f5b' } = {}) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="${size}" height="${size}">` +
  (bg ? `<circle cx="32" cy="32" r="31" fill="${bg}"/>` : '') +
  `<g fill="none" stroke="${fg}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>\n`;

/**
 * A stick figure placed by the centre of its head, with all other points relative to it. With y =
 * 12 the body runs from 18 to 34, the arms start at 22 and the feet end at 48. The figure spans y
 * - 5 to y + 36, which limits how far it can move within the 64 units.
 */
const person = (x = 32, y = 14) =>
  `<circle cx="${x}" cy="${y}" r="5"/><path d="M${x} ${y + 6}v16M${x} ${y + 10}l-9 6M${x} ${y + 10}l9 6M${x} ${y + 22}l-7 14M${x} ${y + 22}l7 14"/>`;

/**
 * The keys are the file names, so renaming one also means changing whatever refers to that file.
 * Nearly all entries go through svg(); happyline.svg is written out in full because it is a wide
 * strip, 390 × 24, with a solid fill and no disc. Its preserveAspectRatio of none lets it stretch
 * to any width. Its curve starts with one arc and T mirrors it every 48 units, giving four waves
 * of 96 up to 384, then a flat piece to 390.
 */
const icons = {
  'checkmark.svg': svg('<path d="M18 33l9 9 19-20"/>'),
  'checkmark-dont.svg': svg('<path d="M21 21l22 22M43 21L21 43"/>', { bg: '#fdecec', fg: '#d9534f' }),
  'idea.svg': svg(
    '<path d="M24 38c-4-3-6-7-6-11a14 14 0 0 1 28 0c0 4-2 8-6 11v5H24z"/><path d="M26 49h12M28 54h8"/>',
    {
      bg: '#fff6dc',
      fg: '#d9a400',
    },
  ),
  'info.svg': svg('<circle cx="32" cy="20" r="1.5"/><path d="M32 28v18"/>', { bg: '#e6f0fb', fg: '#2c6fb3' }),
  'water.svg': svg('<path d="M32 12c8 11 13 18 13 25a13 13 0 0 1-26 0c0-7 5-14 13-25z"/>', {
    bg: '#e6f4fb',
    fg: '#1f8ac0',
  }),
  'no-sugar.svg': svg('<rect x="20" y="22" width="24" height="20" rx="3"/><path d="M14 50L50 14"/>', {
    bg: '#fdecec',
    fg: '#c7434a',
  }),
  'no-alcohol.svg': svg(
    '<path d="M22 14h20l-2 18a8 8 0 0 1-16 0zM32 40v10M25 50h14"/><path d="M14 50L50 14"/>',
    {
      bg: '#fdecec',
      fg: '#c7434a',
    },
  ),
  'guide.svg': svg(
    '<path d="M14 18c6-3 12-3 18 2v28c-6-5-12-5-18-2zM50 18c-6-3-12-3-18 2v28c6-5 12-5 18-2z"/>',
  ),
  'restaurant.svg': svg('<path d="M22 12v16a4 4 0 0 0 8 0V12M26 12v40M42 52V12c-5 3-7 9-7 16h7"/>', {
    bg: '#fbefe4',
    fg: '#c0701f',
  }),
  'cart.svg': svg(
    '<path d="M12 16h6l5 22h22l4-15H21"/><circle cx="26" cy="46" r="3"/><circle cx="42" cy="46" r="3"/>',
  ),
  'star.svg': svg('<path d="M32 12l6 13 14 2-10 10 2 14-12-7-12 7 2-14-10-10 14-2z"/>', {
    bg: '#fff6dc',
    fg: '#e0a800',
  }),
  'levelbadge.svg': svg(
    '<path d="M32 10l18 8v14c0 11-8 19-18 22-10-3-18-11-18-22V18z"/><path d="M25 33l5 5 10-11"/>',
    {
      bg: '#efeafb',
      fg: '#6b4fc7',
    },
  ),
  'recipes-of-the-day.svg': svg(
    '<circle cx="32" cy="34" r="16"/><circle cx="32" cy="34" r="9"/><path d="M12 14v12M16 14v12M14 26v22M52 14c-4 2-5 8-5 14h5v20"/>',
    { size: 128 },
  ),
  'muscle.svg': svg(
    '<path d="M16 44c2-12 8-22 16-26 4 2 5 6 3 9-3 0-5 2-6 5 6-3 14-2 18 4 3 6-2 12-10 12H16z"/>',
    {
      bg: '#e6ecfb',
      fg: '#3d5fc4',
    },
  ),
  'cardio.svg': svg(
    '<path d="M32 50S14 38 14 26a9 9 0 0 1 18-3 9 9 0 0 1 18 3c0 12-18 24-18 24z"/><path d="M18 32h8l3-6 5 12 3-6h9"/>',
    {
      bg: '#fdecef',
      fg: '#d6455d',
    },
  ),
  'stretching.svg': svg(`${person(32, 12)}`, { bg: '#e4f6f4', fg: '#239489' }),
  'backpain.svg': svg(
    '<circle cx="32" cy="12" r="5"/><path d="M32 18c-4 8-4 16 0 24M32 42l-7 12M32 42l7 12M30 26l-9 4M34 26l9 4"/><path d="M40 34l6 0"/>',
    {
      bg: '#fbefe4',
      fg: '#c0701f',
    },
  ),
  'yoga.svg': svg(
    '<circle cx="32" cy="14" r="5"/><path d="M32 20v16M32 26l-12-6M32 26l12-6M18 46c6-6 22-6 28 0M24 46l8-10 8 10"/>',
    {
      bg: '#efeafb',
      fg: '#7a5cc7',
    },
  ),
  'walking.svg': svg(
    '<circle cx="34" cy="12" r="5"/><path d="M33 18l-3 16 6 6 2 12M30 34l-6 18M31 24l-8 6M32 24l8 4"/>',
  ),
  'swim.svg': svg(
    '<circle cx="40" cy="22" r="5"/><path d="M14 34l12-6 10 6M10 44c5-4 9-4 13 0s9 4 13 0 9-4 13 0 9 4 13 0"/>',
    {
      bg: '#e6f4fb',
      fg: '#1f8ac0',
    },
  ),
  'steper.svg': svg('<path d="M12 50h40M18 50V38h10V26h10V14h10"/>'),
  'bike.svg': svg(
    '<circle cx="18" cy="42" r="9"/><circle cx="46" cy="42" r="9"/><path d="M18 42l10-16h12l6 16M28 26l6 16h-6M38 20h6"/>',
  ),
  'happyline.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 390 24" width="390" height="24" preserveAspectRatio="none">' +
    '<path d="M0 12 Q 24 0 48 12 T 96 12 T 144 12 T 192 12 T 240 12 T 288 12 T 336 12 T 384 12 L 390 12 V 24 H 0 Z" fill="#ffffff"/></svg>\n',
};

/**
 * Has its own 160 × 96 grid and thicker strokes, so it uses neither svg() nor person(). The ground
 * line sits outside the group because it has a different colour. The feet end at y = 84 and 82,
 * just above the line at 90, so moving a figure down would make them touch.
 */
const logo =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 96" width="160" height="96">' +
  '<g fill="none" stroke="#1b1b1b" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">' +
  '<circle cx="56" cy="18" r="9"/><path d="M56 28v30M56 36l-16 12M56 36l18-10M56 58l-12 26M56 58l12 26"/>' +
  '<circle cx="104" cy="22" r="8"/><path d="M104 31v26M104 38l-16-6M104 38l15 12M104 57l-10 25M104 57l12 25"/>' +
  '</g><path d="M20 90h120" stroke="#2f8f5b" stroke-width="5" stroke-linecap="round"/></svg>\n';

// Runs on load with no check for direct start, so importing this module would write the files too.
mkdirSync(ICON, { recursive: true });
mkdirSync(LOGO, { recursive: true });
// Touches just the names listed in icons. Other files in the folder stay, and so does the file of
// an entry that has been removed from the list, which then has to be deleted by hand.
for (const [name, text] of Object.entries(icons)) writeFileSync(join(ICON, name), text);
writeFileSync(join(LOGO, 'black-logo-persons.svg'), logo);
// Reached after the last write, since a failed write throws and ends the script first.
console.log(`wrote ${Object.keys(icons).length} icons and the logo`);
