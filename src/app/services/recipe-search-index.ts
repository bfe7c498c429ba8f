/**
 * Which texts hold which runs of three characters, for the recipe search. A run is taken over
 * character classes: a-z, ä, ö, ü, ß and the space each stand for themselves, every other character
 * for one shared class, so a run is a 15-bit code. A run that many texts hold keeps a bitset over the
 * texts; one that few hold keeps the sorted list of their indices, which is smaller.
 */
export class TextIndex {
  /** Length of a bitset over the texts, in 32-bit words. */
  readonly words: number;
  private readonly bits: (Uint32Array | undefined)[];
  private readonly lists: (Int32Array | undefined)[];
  /** Per class, the texts holding a character of it. */
  private readonly chars: (Uint32Array | undefined)[] = new Array(CLASS_COUNT).fill(undefined);

  constructor(texts: readonly string[]) {
    this.words = (texts.length + 31) >>> 5;
    // Per run code; an empty list of texts (a screen before its first load) needs no tables.
    this.bits = texts.length ? new Array(RUN_COUNT).fill(undefined) : [];
    this.lists = texts.length ? new Array(RUN_COUNT).fill(undefined) : [];
    if (texts.length === 0) return;
    this.gather(texts);
    // A list of n indices takes less room than the bitset while n is below a 32nd of the texts.
    const listLimit = texts.length >>> 5;
    for (let code = 0; code < RUN_COUNT; code++) {
      const bits = this.bits[code];
      if (!bits) continue;
      // Every character ends a run: the first two of a text end runs that start in class 0.
      const chars = (this.chars[code & (CLASS_COUNT - 1)] ??= new Uint32Array(this.words));
      let count = 0;
      for (let w = 0; w < bits.length; w++) {
        chars[w] |= bits[w];
        count += bitCount(bits[w]);
      }
      if (count > listLimit) continue;
      const list = (this.lists[code] = new Int32Array(count));
      let k = 0;
      for (let w = 0; w < bits.length; w++) {
        for (let rest = bits[w]; rest !== 0; rest &= rest - 1)
          list[k++] = (w << 5) | (31 - Math.clz32(rest & -rest));
      }
      this.bits[code] = undefined;
    }
  }

  /**
   * Fills set with the texts holding every run of term (for one or two characters: the texts
   * holding that character or pair of characters); false when there are none. For a term of up to
   * three characters that all stand for themselves (see isPlain) these are exactly the texts
   * containing it; otherwise they include them.
   */
  fill(term: string, set: Uint32Array): boolean {
    const a = CLASSES[term.charCodeAt(0)];
    if (term.length === 1) {
      const chars = this.chars[a];
      if (chars) set.set(chars);
      return chars !== undefined;
    }
    const b = CLASSES[term.charCodeAt(1)];
    if (term.length === 2) {
      // A pair ends a run, whatever class comes before it.
      set.fill(0);
      let any = false;
      for (let before = 0; before < CLASS_COUNT; before++) {
        if (this.merge(set, (before << 10) | (a << 5) | b)) any = true;
      }
      return any;
    }
    let code = (a << 5) | b;
    for (let i = 2; i < term.length; i++) {
      code = ((code << 5) | CLASSES[term.charCodeAt(i)]) & RUN_MASK;
      if (!this.bits[code] && !this.lists[code]) return false;
      if (i === 2) {
        set.fill(0);
        this.merge(set, code);
      } else this.narrow(set, code);
    }
    return true;
  }

  /** set ∪= the texts holding run code; false when none do. */
  private merge(set: Uint32Array, code: number): boolean {
    const bits = this.bits[code];
    if (bits) for (let w = 0; w < set.length; w++) set[w] |= bits[w];
    const list = this.lists[code];
    if (list) for (let k = 0; k < list.length; k++) set[list[k] >>> 5] |= 1 << (list[k] & 31);
    return bits !== undefined || list !== undefined;
  }

  /** set ∩= the texts holding run code. */
  private narrow(set: Uint32Array, code: number): void {
    const bits = this.bits[code];
    if (bits) for (let w = 0; w < set.length; w++) set[w] &= bits[w];
    const list = this.lists[code];
    if (!list) return;
    let k = 0;
    for (let w = 0; w < set.length; w++) {
      let mask = 0;
      while (k < list.length && list[k] >>> 5 === w) mask |= 1 << (list[k++] & 31);
      set[w] &= mask;
    }
  }

  /** Marks the runs of every text: the bits of 32 texts at a time gather by run code, then go to its bitset. */
  private gather(texts: readonly string[]): void {
    const gathered = new Int32Array(RUN_COUNT);
    const touched = new Int32Array(RUN_COUNT);
    let count = 0;
    for (let t = 0; t < texts.length; t++) {
      count = gatherRuns(texts[t], 1 << (t & 31), gathered, touched, count);
      if ((t & 31) !== 31 && t !== texts.length - 1) continue;
      for (let k = 0; k < count; k++) {
        const code = touched[k];
        (this.bits[code] ??= new Uint32Array(this.words))[t >>> 5] = gathered[code];
        gathered[code] = 0;
      }
      count = 0;
    }
  }
}

/** The class of every character: 1-31 for those that stand for themselves, 0 for all others. */
const CLASSES = new Uint8Array(65536);
const PLAIN = 'abcdefghijklmnopqrstuvwxyz äöüß';
for (let k = 0; k < PLAIN.length; k++) CLASSES[PLAIN.charCodeAt(k)] = k + 1;
const CLASS_COUNT = 32;
const RUN_MASK = 0x7fff;
const RUN_COUNT = RUN_MASK + 1;

function bitCount(v: number): number {
  v -= (v >>> 1) & 0x55555555;
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return (Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24) & 0xff;
}

/** True when every character of term stands for itself in the index. */
export function isPlain(term: string): boolean {
  for (let i = 0; i < term.length; i++) if (CLASSES[term.charCodeAt(i)] === 0) return false;
  return true;
}

/** Marks bit at every run of text (a text starts after two class-0 characters); codes marked for the
 * first time go to touched. */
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
