/**
 * The text content of an HTML fragment: the markup removed, the character references decoded.
 * Taobao's description pages wrap each picture address in tags; only the address is wanted, so
 * a small text pass serves and nothing from the answer is ever interpreted as a document.
 */
const COMMENT = /<!--[\s\S]*?(?:-->|$)/g;
// A tag begins with a letter (or "/" and a letter); "a < b" stays text, as a parser keeps it.
// Quoted attribute values may hold ">".
const TAG = /<\/?[A-Za-z](?:[^>"']|"[^"]*(?:"|$)|'[^']*(?:'|$))*(?:>|$)|<[!?][^>]*(?:>|$)/g;
const REFERENCE = /&(#x[0-9a-f]+|#[0-9]+|[a-z][a-z0-9]*);?/gi;

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  middot: '·',
  times: '×',
  yen: '¥',
  laquo: '«',
  raquo: '»',
  ldquo: '“',
  rdquo: '”',
  lsquo: '‘',
  rsquo: '’',
};

function decodeReference(whole: string, name: string): string {
  if (name.startsWith('#')) {
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
    // Out-of-range and surrogate numbers become the replacement character, as in browsers.
    if (
      !Number.isFinite(code) ||
      code === 0 ||
      code > 0x10ffff ||
      (code >= 0xd800 && code <= 0xdfff)
    ) {
      return '\ufffd';
    }
    return String.fromCodePoint(code);
  }
  return NAMED[name.toLowerCase()] ?? whole;
}

export function htmlTextContent(fragment: string): string {
  return fragment.replace(COMMENT, '').replace(TAG, '').replace(REFERENCE, decodeReference);
}
