/** A CSS background of a picture address; only web and relative addresses, quoted. */
export function backgroundImage(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const a = address.trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(a);
  if (scheme && !/^https?$/i.test(scheme[1])) return null;
  if (/["\\\n\r]/.test(a)) return null;
  return 'url("' + a + '")';
}
