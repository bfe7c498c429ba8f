/*
 * Runs a table of inputs through htmlToText, from markup and entities to null and a number.
 */
import { htmlToText } from './format';

describe('htmlToText', () => {
  it.each([
    ['<b>Low</b> Carb &amp; <i>lecker</i>', 'Low Carb & lecker'],
    ['K&auml;se &uuml;ber&nbsp;alles', 'Käse über\u00a0alles'],
    ['<script>alert(1)</script>Text', 'Text'],
    ['<img src=x onerror="window.__hit=1">Bild', 'Bild'],
    ['plain', 'plain'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [42, '42'],
  ])('%j gives %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
    // The img row's onerror handler is the one writer of this field.
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
  });
});
