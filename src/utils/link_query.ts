/**
 * A link with one more query parameter: after the link's own query ("?" when it has none),
 * before any "#" part, so the page behind the link receives it. The value is URI-encoded; a
 * parameter of the same name already there stays, and the added one comes last.
 */
export function withQueryParam(link: string, name: string, value: string): string {
  const hash = link.indexOf('#');
  const base = hash < 0 ? link : link.slice(0, hash);
  const fragment = hash < 0 ? '' : link.slice(hash);
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${joiner}${name}=${encodeURIComponent(value)}${fragment}`;
}
