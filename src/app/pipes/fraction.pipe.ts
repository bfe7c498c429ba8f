/*
 * Turns amounts with a known decimal part into fraction text, in a plain function that the pipe
 * wraps for templates.
 */
import { Pipe, PipeTransform } from '@angular/core';

/**
 * Keys are the digits after the point as text: 0.5 gives "5" and matches, while the text "2.50"
 * gives "50" and stays as it is.
 */
const FRACTIONS: Record<string, string> = { '25': '1/4', '33': '1/3', '5': '1/2', '66': '2/3', '75': '3/4' };

/** Shows common cooking fractions of an amount: 1.5 → "1 1/2". Digits must match exactly. */
export function formatFraction(amount: unknown): string {
  const text = String(amount);
  if (!text.includes('.')) return text;
  const [whole, digits] = text.split('.');
  if (!Object.hasOwn(FRACTIONS, digits)) return text;
  const fraction = FRACTIONS[digits];
  // A whole part of 0 is dropped, so 0.5 shows "1/2". For ".5" the whole part is empty, which
  // Number reads as 0.
  const prefix = Number(whole) >= 1 ? whole + ' ' : '';
  return prefix + fraction;
}

@Pipe({ name: 'fraction', standalone: true, pure: true })
export class FractionPipe implements PipeTransform {
  transform(amount: unknown, ..._ignored: unknown[]): string {
    return formatFraction(amount);
  }
}
