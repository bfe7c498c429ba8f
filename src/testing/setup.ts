declare const process: { env: Record<string, string | undefined> };

// Unit tests run in a fixed zone unless a suite sets another (see useTimeZone).
if (!process.env['TZ']) process.env['TZ'] = 'Europe/Berlin';
