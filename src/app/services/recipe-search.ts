import { isPlain, TextIndex } from './recipe-search-index';

/**
 * Full-text search over recipe records: a record matches when its compact JSON text, lower-cased,
 * contains the lower-cased term. Kept free of Angular so the benchmark can load it on its own.
 *
 * The texts are built once per load, with an index of the runs of three characters each holds. A
 * term of up to three letters is answered from the index alone; any other term only scans the texts
 * that hold all of its runs. While a term is typed, the next one scans only what the one before
 * found, from where it was found.
 */
export class RecipeSearch<T = unknown> {
  private readonly texts: string[];
  private readonly longest: number;
  private readonly index: TextIndex;

  /** The last search's term, its matches and (where known) where each match starts or a place before. */
  private lastNeedle = '';
  private lastSet: Uint32Array;
  private spareSet: Uint32Array;
  private lastHasPositions = false;
  private readonly positions: Int32Array;

  constructor(private readonly records: readonly T[]) {
    this.texts = records.map((r) => (JSON.stringify(r) ?? '').toLowerCase());
    this.longest = this.texts.reduce((n, text) => Math.max(n, text.length), 0);
    this.index = new TextIndex(this.texts);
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
    if (!this.index.fill(needle, set)) return [];
    const within = previous === '' ? -1 : needle.indexOf(previous);
    if (within >= 0) for (let w = 0; w < set.length; w++) set[w] &= this.lastSet[w];
    const exact = needle.length <= 3 && isPlain(needle);

    // Where the last term stands inside this one, this one starts no earlier than the last one did;
    // where this one stands inside the last one (a letter deleted), the last one's matches hold it.
    const shift = within >= 0 && this.lastHasPositions ? within : -1;
    const known = within < 0 && previous.includes(needle) ? this.lastSet : undefined;
    const found: T[] = [];
    for (let w = 0; w < set.length; w++) {
      let bits = set[w];
      while (bits !== 0) {
        const bit = 31 - Math.clz32(bits & -bits);
        bits &= bits - 1;
        const r = (w << 5) | bit;
        if (known && (known[w] & (1 << bit)) !== 0) this.positions[r] = 0;
        else if (!exact) {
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
}
