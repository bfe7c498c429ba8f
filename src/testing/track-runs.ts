/**
 * Records every run of the named async operations of target (an instance, or a prototype for
 * what a constructor starts), so a test can await what a lifecycle hook or an event handler
 * started. The returned function resolves once every recorded run, and every run those started,
 * has settled. Spies on a prototype must be restored after the test (`vi.restoreAllMocks()`).
 */
export function trackRuns<T extends object>(
  target: T,
  names: readonly (keyof T & string)[],
): () => Promise<void> {
  const runs: Promise<unknown>[] = [];
  for (const name of names) {
    const real = target[name] as (...args: unknown[]) => Promise<unknown>;
    vi.spyOn(target as any, name).mockImplementation(function (this: unknown, ...args: unknown[]) {
      const run = real.apply(this, args);
      runs.push(run);
      return run;
    });
  }
  return async () => {
    for (let seen = 0; seen < runs.length;) {
      const batch = runs.slice(seen);
      seen = runs.length;
      await Promise.allSettled(batch);
    }
  };
}
