const COLOUR = /^#[0-9a-f]{3,8}$/i;

/** A workout's tint colour from the document, only when it is a plain hex colour. */
export function tintColour(value: unknown): string | null {
  return typeof value === 'string' && COLOUR.test(value.trim()) ? value.trim() : null;
}
