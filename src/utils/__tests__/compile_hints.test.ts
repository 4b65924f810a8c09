/*
 * Runs the compile-hint step on a small web export built in a temporary folder, then reads the
 * files back. The step puts a hint line at the top of scripts fetched on demand, shifts their
 * source maps to match and returns how many scripts it marked. Each test gets its own folder,
 * because the step rewrites files in place.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { EAGER_COMPILE_HINT, hintEagerCompileIn } from '../../../scripts/compile_hints';

describe('scripts fetched on demand are compiled as they load', () => {
  let dist: string;
  // A function, because dist gets its value in beforeEach, after this line has run.
  const scripts = () => join(dist, '_expo', 'static', 'js', 'web');
  const read = (name: string) => readFileSync(join(scripts(), name), 'utf8');

  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), 'hints-'));
    mkdirSync(scripts(), { recursive: true });
    // The script tags name the first screen's two scripts; the shared chunk appears in the meta
    // tag alone, and page-4 not at all.
    writeFileSync(
      join(dist, 'index.html'),
      '<html><head><meta name="mirelo-common-chunk" content="/_expo/static/js/web/__common-3.js">' +
        '</head><body><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
    );
    for (const name of ['__expo-metro-runtime-1.js', 'index-2.js', '__common-3.js', 'page-4.js']) {
      writeFileSync(join(scripts(), name), `__d(function(){/* ${name} */});`);
    }
    writeFileSync(
      join(scripts(), 'page-4.js.map'),
      JSON.stringify({ version: 3, mappings: 'AAAA,CAAC' }),
    );
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('marks the pages and their shared chunk, not the scripts of the first screen', () => {
    // Two are marked: page-4 and __common-3.
    expect(hintEagerCompileIn(dist)).toBe(2);
    expect(read('page-4.js')).toBe(`${EAGER_COMPILE_HINT}\n__d(function(){/* page-4.js */});`);
    expect(read('__common-3.js').startsWith(`${EAGER_COMPILE_HINT}\n`)).toBe(true);
    expect(read('index-2.js').startsWith('__d(')).toBe(true);
    expect(read('__expo-metro-runtime-1.js').startsWith('__d(')).toBe(true);
  });

  it("moves a marked script's source map one line down, and marks each script once", () => {
    hintEagerCompileIn(dist);
    hintEagerCompileIn(dist);
    // A semicolon ends a generated line in a source map, so the leading one stands for the hint
    // line, which has no source. A second run must not add another.
    expect(JSON.parse(read('page-4.js.map')).mappings).toBe(';AAAA,CAAC');
    // Splitting at the hint gives two pieces exactly when it occurs once.
    expect(read('page-4.js').split(EAGER_COMPILE_HINT)).toHaveLength(2);
  });
});
