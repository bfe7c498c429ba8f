// Texts for the screens: plain text of remote HTML, clock times.
import { contentNumber } from '../models/guards';

/** Plain text of an HTML fragment, parsed inertly so no live element sees the remote text. */
export function htmlToText(html: unknown): string {
  if (html === null || html === undefined) return '';
  const text = String(html);
  if (text === '') return '';
  const doc = new DOMParser().parseFromString(text, 'text/html');
  return doc.body.textContent ?? '';
}

/** "mm:ss" of a count of seconds; the hours are dropped. */
export function fmtMSS(seconds: unknown): string {
  const total = Math.floor(contentNumber(seconds));
  const m = Math.floor(total / 60) % 60;
  const s = total % 60;
  return String(m).padStart(2, '0') + ':' + String(s).padStart(2, '0');
}
