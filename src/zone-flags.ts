// Read by zone.js as it loads. The app sets no `on…` handler properties (it listens with
// addEventListener, which stays patched), so patching every prototype's `on…` properties is start-up
// time spent on nothing.
(window as unknown as Record<string, unknown>)['__Zone_disable_on_property'] = true;
