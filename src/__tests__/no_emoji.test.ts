import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { sourceFiles } from '@/testing/source_files';

/**
 * Views draw pictures, not emoji: an emoji looks different on every phone and browser, and some
 * draw it as an empty box. Typographic marks that read as text stay allowed.
 */

const root = join(__dirname, '..', '..');

/** Marks the UI writes as text: close crosses, ticks, list bullets and the plain arrows. */
const TEXT_SYMBOLS = new Set(['×', '✕', '✓', '•', '→', '←']);

/**
 * Emoji and the symbol blocks whose glyphs stand in for icons (☰ ⌕ ↻ ✎ ❖ ▶ …): arrows,
 * technical signs, shapes, dingbats and the miscellaneous symbols.
 */
const PICTURE_LIKE =
  /\p{Extended_Pictographic}|[\u2190-\u21FF\u2300-\u23FF\u25A0-\u25FF\u2600-\u27BF\u2B00-\u2BFF]/u;

/** The source with its comments blanked out (lines kept, so line numbers still match). */
function withoutComments(source: string): string {
  let out = '';
  let quote: string | null = null;
  for (let i = 0; i < source.length; i++) {
    const c = source[i];
    if (quote) {
      out += c;
      if (c === '\\') out += source[++i] ?? '';
      else if (c === quote) quote = null;
    } else if (c === '/' && source[i + 1] === '/') {
      while (i < source.length && source[i] !== '\n') i++;
      out += '\n';
    } else if (c === '/' && source[i + 1] === '*') {
      const end = source.indexOf('*/', i + 2);
      const stop = end === -1 ? source.length : end + 2;
      out += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop - 1;
    } else {
      if (c === "'" || c === '"' || c === '`') quote = c;
      out += c;
    }
  }
  return out;
}

/** "file:line U+XXXX c" for every picture-like character the code (not its comments) holds. */
function pictureCharacters(file: string, source: string): string[] {
  const found: string[] = [];
  withoutComments(source)
    .split('\n')
    .forEach((line, index) => {
      for (const c of line) {
        if (!TEXT_SYMBOLS.has(c) && PICTURE_LIKE.test(c)) {
          const code = c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0');
          found.push(`${file}:${index + 1} U+${code} ${c}`);
        }
      }
    });
  return found;
}

describe('views without emoji', () => {
  it.each([
    ['an emoji in a text', "<Text>{'🔥 热卖'}</Text>", ['v.tsx:1 U+1F525 🔥']],
    ['an icon-like dingbat', '<Text>☰</Text>', ['v.tsx:1 U+2630 ☰']],
    ['the allowed marks', "<Text>{on ? '✓' : '×'} • ←</Text>", []],
    ['a line comment', "const a = 1; // 🔥\n<Text>'//'⚙</Text>", ['v.tsx:2 U+2699 ⚙']],
    ['a block comment', '/* 🛒\n 📢 */ <Text>▶</Text>', ['v.tsx:2 U+25B6 ▶']],
    ['a comment mark inside a text', "const u = 'http://x'; const s = '🛍';", ['v.tsx:1 U+1F6CD 🛍']],
  ])('finds %s', (_case, source, expected) => {
    expect(pictureCharacters('v.tsx', source)).toEqual(expected);
  });

  it('finds none in the views of the app', () => {
    const found = sourceFiles(join(root, 'src'), /\.tsx$/).flatMap((file) =>
      pictureCharacters(relative(root, file), readFileSync(file, 'utf8')),
    );
    expect(found).toEqual([]);
  });
});
