// The file reads of tests that check the app's own sources. Node's full typings would clash with
// the test set-up's own `process` declaration.
declare module 'node:fs' {
  export function readFileSync(path: string, encoding: 'utf8'): string;
  export function readdirSync(path: string, options: { recursive: true }): string[];
}
