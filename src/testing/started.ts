import type { MockInstance } from 'vitest';

/**
 * Runs start (a lifecycle hook, an event or a button handler that starts owner[method] without
 * handing back its promise) and resolves once every run of owner[method] it started has finished,
 * however long its promise chain. Fails when start started none.
 */
export async function started<T extends object>(
  owner: T,
  method: keyof T & string,
  start: () => unknown,
): Promise<void> {
  const spy: MockInstance = vi.spyOn(owner, method as never);
  try {
    await start();
    const runs = spy.mock.results.map((r) => r.value as unknown);
    if (runs.length === 0) throw new Error(method + ' was not started');
    await Promise.all(runs);
  } finally {
    spy.mockRestore();
  }
}
