/**
 * A quoted CSS url() for a picture address from the content, or null when the address is not
 * http(s) or relative (so no other scheme reaches the style).
 */
export function pictureUrl(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const value = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value);
  if (scheme && !/^https?$/i.test(scheme[1])) return null;
  if (/[\n\r\f\\]/.test(value)) return null;
  return `url("${value.replace(/"/g, '%22')}")`;
}
