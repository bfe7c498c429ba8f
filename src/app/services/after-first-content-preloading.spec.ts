/*
 * Checks that preloading waits for FirstContent, using a fake nextIdle whose promise the test
 * settles by hand.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { AfterFirstContentPreloading } from './after-first-content-preloading';
import { FirstContent } from './first-content';

describe('AfterFirstContentPreloading', () => {
  it('fetches no module before the first content is shown and the thread is idle', async () => {
    let idle!: () => void;
    const shown = new Promise<void>((r) => (idle = r));
    TestBed.configureTestingModule({
      providers: [{ provide: FirstContent, useValue: { nextIdle: () => shown } }],
    });
    const strategy = TestBed.inject(AfterFirstContentPreloading);
    const loaded: string[] = [];
    for (const path of ['a', 'b']) {
      strategy.preload({ path }, () => (loaded.push(path), of(path))).subscribe();
    }
    // Ten milliseconds give a load that did not wait the time to show up in the list.
    await new Promise((r) => setTimeout(r, 10));
    expect(loaded).toEqual([]);
    idle();
    await shown;
    // One more microtask turn, in case the loads run just after this await continues.
    await Promise.resolve();
    expect(loaded).toEqual(['a', 'b']);
  });
});
