/** Looks a translation key up; answers the key itself when there is no entry (as the translator does). */
export type Lookup = (key: string) => string;

// Codes the content uses that the unit table may not name; never show a bare key for them.
const UNIT_FALLBACK: Record<string, string> = {
  g: 'g',
  ml: 'ml',
  GRAMM: 'g',
  ML: 'ml',
  'at will': 'nach Belieben',
};

export function unitKey(code: unknown): string {
  return 'UNITS.' + String(code ?? '').toUpperCase();
}

export function legacyUnitKey(word: unknown): string {
  return 'UNITS_LEGACY.' + String(word ?? '').toUpperCase();
}

export function tagKey(slug: unknown): string {
  return 'TAGS.' + String(slug ?? '').toUpperCase();
}

function translated(lookup: Lookup, key: string): string | null {
  const text = lookup(key);
  return typeof text === 'string' && text !== key ? text : null;
}

/** German text of a unit code; a code without an entry shows a plain word, never a key. */
export function unitText(lookup: Lookup, code: unknown): string {
  const text = translated(lookup, unitKey(code));
  if (text !== null) return text;
  const c = String(code ?? '');
  return UNIT_FALLBACK[c] ?? c;
}

/** German word of a unit of the older format. */
export function legacyUnitText(lookup: Lookup, word: unknown): string {
  return translated(lookup, legacyUnitKey(word)) ?? String(word ?? '');
}

/** German text of a tag slug; an unknown slug shows as itself. */
export function tagText(lookup: Lookup, slug: unknown): string {
  return translated(lookup, tagKey(slug)) ?? String(slug ?? '');
}

/** A recipe's tag chips: nutrition, variant and complexity slugs, each once. */
export function recipeTags(recipe: {
  nutrition?: string[];
  variant?: string[];
  complexity?: string[];
}): string[] {
  const all = [...(recipe.nutrition ?? []), ...(recipe.variant ?? []), ...(recipe.complexity ?? [])];
  return all.filter((slug, i) => all.indexOf(slug) === i);
}
