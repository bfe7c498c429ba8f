/**
 * A picture address from the content as it may be used, or null when it is not http(s) or
 * relative (so no other scheme reaches a style or an image) or holds characters that could end
 * a quoted CSS value.
 */
export function pictureAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const value = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(value);
  if (scheme && !/^https?$/i.test(scheme[1])) return null;
  if (/[\n\r\f\\]/.test(value)) return null;
  return value;
}

/** A quoted CSS url() for a picture address from the content, or null (see `pictureAddress`). */
export function pictureUrl(address: unknown): string | null {
  const value = pictureAddress(address);
  return value === null ? null : `url("${value.replace(/"/g, '%22')}")`;
}
