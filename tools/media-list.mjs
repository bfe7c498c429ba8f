#!/usr/bin/env node
// Prints the media the demo content needs, one per line: kind, path, label, gender (tab-separated).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { allExerciseMedia, documentPictures, legacyPictures } from './media-addresses.mjs';

/**
 * Paths below are taken from the project root, one level above this script, so the working
 * directory does not matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (p) => JSON.parse(readFileSync(join(root, p), 'utf8'));
const doc = read('demo-content/app-database/appdata/api.json');
const legacy = read('public/assets/data/pantrova-rezepte-alt.json');

/**
 * The `&amp;` step must run before the general entity step, which would delete it. Tabs and
 * newlines become blanks to keep one record per line.
 */
const plain = (html) =>
  String(html)
    .replace(/<[^>]*>/g, '')
    .replace(/&amp;|&#038;/g, '&')
    .replace(/&[a-z]+;/g, '')
    .replace(/[\t\n]/g, ' ');

const seen = new Set();
for (const m of [...documentPictures(doc), ...legacyPictures(legacy), ...allExerciseMedia(doc)]) {
  if (seen.has(m.path)) continue;
  seen.add(m.path);
  console.log([m.kind, m.path, plain(m.label), m.gender ?? ''].join('\t'));
}
