import type { MockInstance } from 'vitest';

/**
 * Runs start (a lifecycle hook, an event or a button handler that starts work without handing
 * back its promise) and resolves once every run it started of the owner's methods named has
 * finished, however long their promise chains. Fails when start started one of them not at all,
 * unless `any` is set (then it waits for those started, if any). A name may be that of a private
 * method, or of a prototype's method for an instance not made yet.
 */
export async function started(
  owner: object,
  methods: string | string[],
  start: () => unknown,
  { any = false } = {},
): Promise<void> {
  const names = typeof methods === 'string' ? [methods] : methods;
  const spies: MockInstance[] = names.map((name) => vi.spyOn(owner as Record<string, () => unknown>, name));
  try {
    await start();
    const runs = spies.map((spy, i) => {
      if (!any && spy.mock.results.length === 0) throw new Error(names[i] + ' was not started');
      return spy.mock.results.map((r) => r.value as unknown);
    });
    await Promise.all(runs.flat());
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
}
