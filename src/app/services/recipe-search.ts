/**
 * Full-text search over recipe records: a record matches when its compact JSON text, lower-cased,
 * contains the lower-cased term. Kept free of Angular and of imports so the benchmark can load it on
 * its own.
 *
 * The texts are built once per load, with an index of which runs of three characters each text holds
 * (a bitset over the records per run), where a-z, ä, ö, ü, ß and the space stand for themselves and
 * every other character for one shared class. A term of up to three such letters is answered from the
 * index alone; any other term only scans the texts that hold all of its runs. While a term is typed,
 * the next one scans only what the one before found, from where it was found.
 */
export class RecipeSearch<T = unknown> {
  private readonly texts: string[];
  private readonly longest: number;
  private readonly index: TextIndex;

  /** The last search's term, its matches and (where known) where each match starts. */
  private lastNeedle = '';
  private lastSet: Uint32Array;
  private spareSet: Uint32Array;
  private lastHasPositions = false;
  private readonly positions: Int32Array;

  constructor(private readonly records: readonly T[]) {
    this.texts = records.map((r) => (JSON.stringify(r) ?? '').toLowerCase());
    this.longest = this.texts.reduce((n, text) => Math.max(n, text.length), 0);
    this.index = indexTexts(this.texts);
    this.lastSet = new Uint32Array(this.index.words);
    this.spareSet = new Uint32Array(this.index.words);
    this.positions = new Int32Array(records.length);
  }

  get size(): number {
    return this.records.length;
  }

  /** Every record containing term, in list order; an empty term finds nothing. */
  search(term: string | null | undefined): T[] {
    const needle = term === null || term === undefined ? '' : String(term).toLowerCase();
    const previous = this.lastNeedle;
    this.lastNeedle = '';
    if (needle === '' || needle.length > this.longest) return [];

    const set = this.spareSet;
    if (!this.candidates(needle, set)) return [];
    const within = previous === '' ? -1 : needle.indexOf(previous);
    if (within >= 0) for (let w = 0; w < set.length; w++) set[w] &= this.lastSet[w];
    const exact = needle.length <= 3 && isPlain(needle);

    // Where the last term stands inside this one, this one starts no earlier than the last one did.
    const shift = within >= 0 && this.lastHasPositions ? within : -1;
    const found: T[] = [];
    for (let w = 0; w < set.length; w++) {
      let bits = set[w];
      while (bits !== 0) {
        const bit = 31 - Math.clz32(bits & -bits);
        bits &= bits - 1;
        const r = (w << 5) | bit;
        if (!exact) {
          const at = this.texts[r].indexOf(needle, shift < 0 ? 0 : Math.max(0, this.positions[r] - shift));
          if (at < 0) {
            set[w] &= ~(1 << bit);
            continue;
          }
          this.positions[r] = at;
        }
        found.push(this.records[r]);
      }
    }
    this.spareSet = this.lastSet;
    this.lastSet = set;
    this.lastNeedle = needle;
    this.lastHasPositions = !exact;
    return found;
  }

  /**
   * Fills set with the records whose text holds every run of needle (for one or two characters:
   * the records holding that character or pair); false when there are none.
   */
  private candidates(needle: string, set: Uint32Array): boolean {
    const { runSets, charSets } = this.index;
    const a = CLASSES[needle.charCodeAt(0)];
    if (needle.length === 1) {
      const chars = charSets[a];
      if (chars) set.set(chars);
      return chars !== undefined;
    }
    const b = CLASSES[needle.charCodeAt(1)];
    if (needle.length === 2) {
      // A pair is the end of a run with any class before it (or the start of a text).
      set.fill(0);
      let any = false;
      for (let before = 0; before < CLASS_COUNT; before++) {
        const runs = runSets[(before << 10) | (a << 5) | b];
        if (!runs) continue;
        for (let w = 0; w < set.length; w++) set[w] |= runs[w];
        any = true;
      }
      return any;
    }
    let code = (a << 5) | b;
    for (let i = 2; i < needle.length; i++) {
      code = ((code << 5) | CLASSES[needle.charCodeAt(i)]) & RUN_MASK;
      const runs = runSets[code];
      if (!runs) return false;
      if (i === 2) set.set(runs);
      else for (let w = 0; w < set.length; w++) set[w] &= runs[w];
    }
    return true;
  }
}

/** The class of every character: 1-31 for those that stand for themselves, 0 for all others. */
const CLASSES = new Uint8Array(65536);
const PLAIN = 'abcdefghijklmnopqrstuvwxyz äöüß';
for (let k = 0; k < PLAIN.length; k++) CLASSES[PLAIN.charCodeAt(k)] = k + 1;
const CLASS_COUNT = 32;
/** A run of three classes is a 15-bit code. */
const RUN_MASK = 0x7fff;

function isPlain(needle: string): boolean {
  for (let i = 0; i < needle.length; i++) if (CLASSES[needle.charCodeAt(i)] === 0) return false;
  return true;
}

interface TextIndex {
  /** Length of a record bitset in 32-bit words. */
  words: number;
  /** Per run code, the records whose text holds the run; a text starts after two class-0 characters. */
  runSets: (Uint32Array | undefined)[];
  /** Per class, the records whose text holds a character of it. */
  charSets: (Uint32Array | undefined)[];
}

function indexTexts(texts: readonly string[]): TextIndex {
  const n = texts.length;
  const words = (n + 31) >>> 5;
  const index: TextIndex = { words, runSets: new Array(RUN_MASK + 1).fill(undefined), charSets: [] };
  // The bits of 32 records at a time gather by run code, then go to their sets.
  const gathered = new Int32Array(RUN_MASK + 1);
  const touched = new Int32Array(RUN_MASK + 1);
  let count = 0;
  for (let r = 0; r < n; r++) {
    count = gatherRuns(texts[r], 1 << (r & 31), gathered, touched, count);
    if ((r & 31) !== 31 && r !== n - 1) continue;
    for (let k = 0; k < count; k++) {
      const code = touched[k];
      (index.runSets[code] ??= new Uint32Array(words))[r >>> 5] = gathered[code];
      gathered[code] = 0;
    }
    count = 0;
  }
  // Every character ends a run (the first ones after the class-0 start).
  for (let code = 0; code <= RUN_MASK; code++) {
    const runs = index.runSets[code];
    if (!runs) continue;
    const chars = (index.charSets[code & (CLASS_COUNT - 1)] ??= new Uint32Array(words));
    for (let w = 0; w < words; w++) chars[w] |= runs[w];
  }
  return index;
}

/** Marks bit at every run of text; codes marked for the first time go to touched. */
function gatherRuns(
  text: string,
  bit: number,
  gathered: Int32Array,
  touched: Int32Array,
  count: number,
): number {
  let code = 0;
  for (let i = 0; i < text.length; i++) {
    code = ((code << 5) | CLASSES[text.charCodeAt(i)]) & RUN_MASK;
    const bits = gathered[code];
    if (bits === 0) touched[count++] = code;
    gathered[code] = bits | bit;
  }
  return count;
}
