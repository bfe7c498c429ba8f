declare const process: { env: Record<string, string | undefined> };

/** Runs the rest of a suite in another time zone; Node applies a new TZ at once. */
export function useTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    before = process.env['TZ'];
    process.env['TZ'] = zone;
  });
  afterAll(() => {
    process.env['TZ'] = before;
  });
}
