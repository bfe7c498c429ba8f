/*
 * Checks that waiting for the first content clears the boot shell from the page.
 */
import { TestBed } from '@angular/core/testing';
import { FirstContent } from './first-content';

describe('FirstContent', () => {
  it('removes the static shell once the app is stable, and tells so once for every caller', async () => {
    const shell = document.createElement('div');
    shell.id = 'boot-shell';
    document.body.appendChild(shell);
    const first = TestBed.inject(FirstContent);
    const [a, b] = [first.idle(), first.idle()];
    // The same promise object, not just an equal result, shows that the wait and the removal are
    // set up once.
    expect(a).toBe(b);
    await a;
    expect(document.getElementById('boot-shell')).toBeNull();
    await expect(first.nextIdle()).resolves.toBeUndefined();
  });
});
