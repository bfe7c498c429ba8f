/**
 * Full-text search over recipe records: a record matches when its compact JSON text, lower-cased,
 * contains the lower-cased term. The texts are built once per load, so a keystroke only scans them.
 * Kept free of Angular so the benchmark can load it on its own.
 */
export class RecipeSearch<T = unknown> {
  private readonly texts: string[];

  constructor(private readonly records: readonly T[]) {
    this.texts = records.map((r) => (JSON.stringify(r) ?? '').toLowerCase());
  }

  get size(): number {
    return this.records.length;
  }

  /** Every record containing term, in list order; an empty term finds nothing. */
  search(term: string | null | undefined): T[] {
    if (term === null || term === undefined || term === '') return [];
    const needle = String(term).toLowerCase();
    const found: T[] = [];
    for (let i = 0; i < this.texts.length; i++) {
      if (this.texts[i].includes(needle)) found.push(this.records[i]);
    }
    return found;
  }
}
