// Vitest settings the test builder passes on: a passing run prints its summary only; the console
// output of a test is shown when that test fails.
export default {
  test: {
    reporters: ['minimal'],
    silent: 'passed-only',
  },
};
