import { readdirSync, readFileSync } from 'node:fs';
import * as screenIcons from './screen-icons';
import * as startIcons from './start-icons';

// Reads the app's sources (the test runs in the project folder): an icon that a template or an
// overlay names must be registered by the same file, or it shows nothing once that file's screen
// is the first to use it.

const SRC = 'src';
const ALL_FILES = new Set(readdirSync(SRC, { recursive: true }).map((p) => `${SRC}/${p}`));
const ICON_NAME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** The name under which the icon kit registers a camel-case key. */
const kebab = (key: string) => key.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, '$1-$2').toLowerCase();

const ICON_SETS = new Map<string, string[]>(
  [...Object.entries(startIcons), ...Object.entries(screenIcons)].map(([name, set]) => [
    name,
    Object.keys(set).map(kebab),
  ]),
);

const folderOf = (file: string) => file.slice(0, file.lastIndexOf('/'));

/** A file's text with the template it draws appended. */
function withTemplate(file: string): string {
  let text = readFileSync(file, 'utf8');
  for (const [, url] of text.matchAll(/templateUrl:\s*'([^']+)'/g)) {
    text += readFileSync(resolveImport(file, url), 'utf8');
  }
  return text;
}

/** Icon names in templates (`name`, literals of `[name]`, `icon`) and in overlay buttons (`icon: '…'`). */
function usedIcons(text: string): Set<string> {
  const names = new Set<string>();
  for (const [tag] of text.matchAll(/<ion-icon\b[^>]*>/g)) {
    for (const [, name] of tag.matchAll(/\sname="([^"]*)"/g)) names.add(name);
    for (const [, bound] of tag.matchAll(/\[name\]="([^"]*)"/g)) {
      for (const [, name] of bound.matchAll(/'([^']*)'/g)) names.add(name);
    }
  }
  for (const [, name] of text.matchAll(/\sicon="([^"]*)"/g)) names.add(name);
  // Pictures and emoji go in `icon` fields too; only kit icon names count.
  for (const [, name] of text.matchAll(/\bicon:\s*'([^']*)'/g)) if (ICON_NAME.test(name)) names.add(name);
  return names;
}

/** The sets a file hands to `addIcons`, their icons, and what it hands over that is no set of the list. */
function registeredIcons(text: string): { sets: string[]; names: Set<string>; unknown: string[] } {
  const sets: string[] = [];
  const names = new Set<string>();
  const unknown: string[] = [];
  for (const [, args] of text.matchAll(/addIcons\(([^)]*)\)/g)) {
    const named = args.match(/\b[A-Z][A-Z0-9_]*\b/g) ?? [];
    if (named.length === 0) unknown.push(args.trim());
    for (const set of named) {
      const icons = ICON_SETS.get(set);
      if (!icons) unknown.push(set);
      sets.push(set);
      icons?.forEach((icon) => names.add(icon));
    }
  }
  return { sets, names, unknown };
}

function resolveImport(from: string, specifier: string): string {
  const parts = folderOf(from).split('/');
  for (const part of specifier.split('/')) {
    if (part === '..') parts.pop();
    else if (part !== '.') parts.push(part);
  }
  const path = parts.join('/');
  return [path, `${path}.ts`, `${path}/index.ts`].find((p) => ALL_FILES.has(p) && /\.\w+$/.test(p)) ?? path;
}

/** Files reached from `entry` through static imports (dynamic `import()` starts a lazy chunk). */
function staticallyReached(entry: string): Set<string> {
  const reached = new Set<string>([entry]);
  const queue = [entry];
  for (let file = queue.pop(); file; file = queue.pop()) {
    const text = readFileSync(file, 'utf8');
    // Type-only imports leave nothing in the bundle.
    for (const [, specifier] of text.matchAll(
      /^\s*(?:(?:import(?!\s+type\b)|export)[^;'"()]*?\bfrom|import)\s*['"](\.[^'"]+)['"]/gm,
    )) {
      const target = resolveImport(file, specifier);
      if (target.endsWith('.ts') && !reached.has(target)) {
        reached.add(target);
        queue.push(target);
      }
    }
  }
  return reached;
}

const appSources = [...ALL_FILES]
  .filter((f) => f.startsWith(`${SRC}/app/`) && f.endsWith('.ts') && !f.endsWith('.spec.ts'))
  .sort()
  .map((file) => {
    const text = withTemplate(file);
    return { file, text, used: usedIcons(text), ...registeredIcons(text) };
  });

describe('icon list', () => {
  it.each([
    ['a named icon', '<ion-icon name="trash-outline" aria-hidden="true"></ion-icon>', ['trash-outline']],
    [
      'both sides of a bound name',
      `<ion-icon [name]="on ? 'heart' : 'heart-outline'"></ion-icon>`,
      ['heart', 'heart-outline'],
    ],
    ['an icon attribute', '<ion-back-button icon="arrow-back"></ion-back-button>', ['arrow-back']],
    [
      'sheet and toast buttons',
      `buttons: [{ text: 'Ja', icon: 'lock-open' }, { side: 'start', icon: 'alert-circle-outline' }]`,
      ['lock-open', 'alert-circle-outline'],
    ],
    [
      'no pictures, emoji or other names',
      `{ icon: 'assets/icon/yoga.svg' }, { icon: '\u{1F4A1}' }, <ion-input name="weight">`,
      [],
    ],
  ])('finds %s', (_case, text, names) => {
    expect([...usedIcons(text)]).toEqual(names);
  });

  it('every icon a file shows is registered by that file, through the list', () => {
    const faults = appSources.flatMap(({ file, used, names, unknown }) => {
      const missing = [...used].filter((icon) => !names.has(icon));
      return [
        ...(missing.length ? [`${file} shows unregistered ${missing.join(', ')}`] : []),
        ...(unknown.length ? [`${file} registers ${unknown.join(', ')}, which is no icon set`] : []),
      ];
    });
    expect(faults).toEqual([]);
    // The training screens share these sheets; their icons once showed only where another screen had registered them.
    const sheets = appSources.find((s) => s.file.endsWith('/training-screens.service.ts'));
    expect([...(sheets?.names ?? [])]).toEqual(expect.arrayContaining(['create-outline', 'trash-outline']));
  });

  it('registers no icon where it is not shown', () => {
    const extra = appSources.flatMap(({ file, used, names }) => {
      const unused = [...names].filter((icon) => !used.has(icon));
      return unused.length ? [`${file} registers unused ${unused.join(', ')}`] : [];
    });
    expect(extra).toEqual([]);
    const registered = new Set(appSources.flatMap(({ sets }) => sets));
    expect([...ICON_SETS.keys()].filter((set) => !registered.has(set))).toEqual([]);
  });

  it('takes icon pictures only from the list', () => {
    const importers = appSources
      .filter(({ text }) => /from 'ionicons\/icons'/.test(text))
      .map(({ file }) => file);
    expect(importers).toEqual([`${SRC}/app/icons/screen-icons.ts`, `${SRC}/app/icons/start-icons.ts`]);
  });

  it('keeps the start bundle to the first screen’s icons', () => {
    const start = staticallyReached(`${SRC}/main.ts`);
    expect(start.has(`${SRC}/app/pages/home/home.page.ts`)).toBe(true);
    expect(start.has(`${SRC}/app/icons/screen-icons.ts`)).toBe(false);
    // Every set of start-icons.ts is registered by a file of the start.
    const startSets = appSources.filter(({ file }) => start.has(file)).flatMap(({ sets }) => sets);
    expect(startSets.sort()).toEqual(Object.keys(startIcons).sort());
  });
});
