/*
 * Checks the record search against fixed expectations on three small records, then against a plain
 * reference that lower-cases each record's JSON text and looks for the term with includes.
 * Expected results come from that reference, so the index, the narrowing by the last term and the
 * remembered positions must change speed and never results. Search instances are shared across
 * many terms on purpose: each search leaves a term, a match set and positions that the next one
 * may build on, so the order of terms is part of what is tested.
 */
import { RecipeSearch } from './recipe-search';

/**
 * The searched text is the whole JSON, keys included: "title" finds all three through the key, and
 * a space misses record 1 because compact JSON puts none between its fields.
 */
const RECIPES = [
  { id: 1, title: 'Avocado-Shake', complexity: ['shake'], image: 'img/1.jpg' },
  { id: 2, title: 'Omelett (mit Käse)', complexity: [], image: 'img/2.jpg' },
  { id: 3, title: 'Zucchini Suppe', complexity: ['kochen'], image: 'img/3.jpg' },
];

describe('RecipeSearch', () => {
  const search = new RecipeSearch(RECIPES);
  const ids = (term: string) => search.search(term).map((r) => r.id);

  it.each([
    ['title', [1, 2, 3]],
    ['SHAKE', [1]],
    ['shake', [1]],
    [' ', [2, 3]],
    ['(', [2]],
    ['käse', [2]],
    ['"id":3', [3]],
    ['', []],
    ['nichts dergleichen', []],
  ])('the term %j finds %j', (term, expected) => {
    expect(ids(term)).toEqual(expected);
  });

  // The constructor takes the texts once, while results are the caller's own record objects. So
  // "alt" still matches after the rename, and what comes back already shows "Neu".
  it('reads the records as they were when it was built', () => {
    const list = [{ id: 1, title: 'Alt' }];
    const index = new RecipeSearch(list);
    list[0].title = 'Neu';
    expect(index.search('alt')).toEqual(list);
  });
});

/** What the search promises, said the plainest way. */
const reference = (list: readonly unknown[], term: string | null | undefined) =>
  term === null || term === undefined || term === ''
    ? []
    : list.filter((r) => (JSON.stringify(r) ?? '').toLowerCase().includes(term.toLowerCase()));

const ODD: unknown[] = [
  { id: 1, title: 'Avocado-Shake', complexity: ['shake'], image: 'img/1.jpg' },
  { id: 2, title: 'Omelett (mit Käse)', tips: 'Sag "Hallo"\nund dann: C:\\Küche\\' },
  { id: 3, title: 'İstanbul-Salat', description: 'STRAẞE, ΟΔΟΣ, 🥑 und \u0007' },
  { id: 4, title: 'Größe   doppelt  ', amount: 0.5, ok: true, none: null },
  { id: 5, title: '{"id":5}', steps: [{ a: '","' }, {}] },
  { id: 6, title: 'Kochbuch und Ochsen' },
  'Nur Text',
  42,
  null,
  undefined,
  [],
  {},
  '\ud83e allein',
  'ǅ Ǆ ǆ ﬀ ẞ',
];

// Enough records for several words of a record bitset, with words that share letters and pairs.
const WORDS = [
  'avocado',
  'avocad',
  'vocado',
  'zucchini',
  'lachs',
  'hähnchen',
  'ei',
  'eier',
  'quark',
  'shake',
];
// Made-up words that only one or two records hold.
const SYLLABLES = ['ka', 'lo', 'mi', 'nu', 'pe', 'ri', 'so', 'tu', 'wa', 'zé'];
/**
 * With 150 records a bitset has (150 + 31) >>> 5 = 5 words and the list limit is 150 >>> 5 = 4, so
 * runs held by up to four texts are kept as index lists and commoner ones as bitsets. The 14 odd
 * records have a limit of 0 and never use a list. "kalomi" stands in record 10 alone.
 */
const MANY = Array.from({ length: 150 }, (_, i) => ({
  id: i,
  title: `${WORDS[i % WORDS.length]} ${WORDS[(i * 7) % WORDS.length]} Nr. ${i}`,
  tags: i % 3 === 0 ? ['low-carb'] : [],
  tips: `${SYLLABLES[i % 10]}${SYLLABLES[Math.floor(i / 10) % 10]}${SYLLABLES[(i * 3) % 7]} salat`,
}));

// More distinct characters than a cookbook in one language has.
const SCRIPTS = Array.from({ length: 40 }, (_, i) => ({
  id: i,
  title: Array.from({ length: 12 }, (_, k) => String.fromCharCode(0x4e00 + i * 11 + k)).join(''),
}));

describe('RecipeSearch against the plain reference', () => {
  // Compares indices in place of records, so a failure is short to read and both the order and the
  // identity of the matches count.
  const positions = (list: readonly unknown[], found: readonly unknown[]) =>
    found.map((r) => list.indexOf(r));
  const odd = new RecipeSearch(ODD);
  const longest = Math.max(...ODD.map((r) => (JSON.stringify(r) ?? '').length));

  // The cases share one instance, so neighbours exercise its memory: the escaped quote contains
  // the quote searched before it and starts one place before the earlier hit, while the single
  // backslash after it is contained in the last term. A lone capital sigma lower-cases to σ but
  // the one ending ΟΔΟΣ to ς, so only the latter spelling is found. "kochs" has all its runs in
  // "kochbuch und ochsen" without standing there, which the text scan must reject.
  it.each<[string, string | null | undefined]>([
    ['nothing typed', ''],
    ['null', null],
    ['undefined', undefined],
    ['one letter', 'a'],
    ['upper case', 'AVOCADO'],
    ['an umlaut', 'Ä'],
    ['sharp s', 'ß'],
    ['capital sharp s', 'ẞ'],
    ['sharp s spelled out', 'strasse'],
    ['dotted capital I', 'İ'],
    ['its lower case', 'i̇stanbul'],
    ['plain i', 'i'],
    ['dotless i', 'ı'],
    ['capital sigma', 'Σ'],
    ['final sigma', 'ς'],
    ['a Greek word', 'ΟΔΟΣ'],
    ['title-case digraph', 'ǅ'],
    ['a ligature', 'ﬀ'],
    ['an emoji', '🥑'],
    ['half an emoji', '\ud83e'],
    ['an escaped lone surrogate', '\\ud83e'],
    ['a space', ' '],
    ['two spaces', '  '],
    ['three spaces', '   '],
    ['a quote', '"'],
    ['an escaped quote', '\\"'],
    ['a backslash', '\\'],
    ['two backslashes', '\\\\'],
    ['a real newline', '\n'],
    ['an escaped newline', '\\n'],
    ['quote, newline and backslash', 'hallo\\"\\nund'],
    ['a control character', '\u0007'],
    ['an escaped control character', '\\u0007'],
    ['a tab', '\t'],
    ['a brace', '{'],
    ['a closing brace', '}'],
    ['key and colon', '":'],
    ['across two fields', '","'],
    ['across an array', '[{"'],
    ['an empty array', '[]'],
    ['an empty object', '{}'],
    ['a nested JSON text', '{\\"id\\":5}'],
    ['a literal', 'null'],
    ['a number', '0.5'],
    ['a bare number', '42'],
    ['a bare string', '"nur text"'],
    ['a whole record', JSON.stringify(ODD[0])],
    ['a whole record and more', JSON.stringify(ODD[0]) + ' '],
    ['longer than any text', 'x'.repeat(longest + 1)],
    ['letters from two words', 'uchs'],
    ['more letters from two words', 'kochs'],
    ['no match', 'nichts-passt-hierzu'],
  ])('%s (%j) finds what the reference finds', (_, term) => {
    expect(positions(ODD, odd.search(term))).toEqual(positions(ODD, reference(ODD, term)));
  });

  it.each([
    ['the odd records', ODD, ODD],
    ['many records', MANY, MANY.filter((_, i) => i % 7 === 0 || i === MANY.length - 1)],
    ['hundreds of distinct characters', SCRIPTS, SCRIPTS],
  ])('over %s finds what the reference finds for slices of the texts, in either case', (_, list, sliced) => {
    // A Set keeps insertion order, so the slices from one start mostly follow each other from
    // short to long, as in typing. Upper-casing can make another term, as ß becomes SS; that is
    // fine, since the reference gets the same one.
    const terms = new Set<string>();
    for (const record of sliced) {
      const text = JSON.stringify(record) ?? '';
      for (let start = 0; start < text.length; start++) {
        for (const length of [1, 2, 3, 4, 6, 9]) {
          const term = text.slice(start, start + length);
          terms.add(term).add(term.toUpperCase());
        }
      }
    }
    const search = new RecipeSearch(list);
    // Collects the failing terms first, so one run shows them all instead of stopping at the
    // first.
    const wrong = [...terms].filter(
      (term) => positions(list, search.search(term)).join() !== positions(list, reference(list, term)).join(),
    );
    expect(wrong).toEqual([]);
  });

  it('keeps to the reference while a term is typed, deleted and replaced', () => {
    const search = new RecipeSearch(MANY);
    // The prefixes of a word, shortest first: "avo" gives "a", "av", "avo". Reversed, they stand
    // for deleting letter by letter.
    const typed = (word: string) => Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1));
    const terms = [
      ...typed('avocado'),
      ...typed('avocad').reverse(),
      '',
      ...typed('zucchini'),
      'zucchinis',
      'zucchini',
      'Zucchini Nr. 1',
      'Zucchini Nr. 14',
      'Zucchini Nr. 1',
      'ka',
      'kalo',
      'kalomi',
      'kalomis',
      'kalomi s',
      'lomi',
      'vocado',
      'avocado',
      'avo',
      'avi',
      'avo',
      'ei',
      'eier',
      'eie',
      'ei',
      'EI',
      'ei',
      null,
      'ei',
      ...typed('low-carb'),
      'lo',
    ];
    // The order matters. In record 0 "vocado" is found at 18, so "avocado", which holds it at
    // offset 1, is looked for from 17; starting at 18 would miss it. The empty term and null clear
    // the memory, so the term after them starts afresh.
    for (const term of terms) {
      expect({ term, found: positions(MANY, search.search(term)) }).toEqual({
        term,
        found: positions(MANY, reference(MANY, term)),
      });
    }
  });
});
