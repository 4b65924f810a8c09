/*
 * Builds small imitation bundles, cuts them with splitBundle and runs the parts in a VM to show
 * that they behave as the whole did. The second group does the same on disk: splitFirstScreenIn
 * works on a temporary export, and the tests then read back the page and the script files.
 * Behaviour is compared through the log each module writes when it is required.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { EAGER_COMPILE_HINT } from '../../../scripts/compile_hints';
import { splitBundle, splitFirstScreenIn } from '../../../scripts/split_first_screen';

/**
 * A bundle as the export writes it: one module a line (a string of several lines in one), the
 * entry's require last; the entry requires the others.
 */
function bundle(modules: number): string {
  const lines = ['var __BUNDLE_START_TIME__=0;'];
  for (let id = 0; id < modules; id++) {
    // Module 0 requires all the others. Module 3 logs the length of a string that spans three
    // lines, 46 characters, so a cut inside it would break the script.
    const body =
      id === 0
        ? `log.push(0);for(let i=1;i<${modules};i++)__r(i);`
        : id === 3
          ? 'log.push(`text of\n__d(function(){},99,[]);\nseveral lines`.length);'
          : `log.push(${id});`;
    lines.push(`__d(function(){${body}/*${'x'.repeat(40)}*/},${id},[]);`);
  }
  lines.push('__r(0);');
  return lines.join('\n');
}

/** What the scripts do when run one after the other in one page. */
function run(scripts: readonly string[]): unknown[] {
  // All scripts share this one object as their global scope, so a module registered by one part is
  // found when a later part requires it.
  const page = {
    log: [] as unknown[],
    factories: new Map<number, () => void>(),
    __d(factory: () => void, id: number) {
      page.factories.set(id, factory);
    },
    __r(id: number) {
      // An unknown id does nothing instead of throwing, so a lost module shows up as a missing log
      // entry.
      page.factories.get(id)?.();
    },
  };
  for (const script of scripts) runInNewContext(script, page);
  return page.log;
}

describe("the first screen's bundle in parts", () => {
  it('cuts only between modules, into parts that run as the whole did', () => {
    const whole = bundle(12);
    // The limit of 120 is less than two padded module lines, which forces many cuts.
    const parts = splitBundle(whole, 120);
    expect(parts.length).toBeGreaterThan(3);
    // Only the newline at each cut is dropped; joining the parts with newlines must give the
    // bundle back exactly.
    expect(parts.join('\n')).toBe(whole);
    expect(run(parts)).toEqual(run([whole]));
    // The string whose second line looks like a module's start stays in one piece.
    expect(parts.some((part) => part.includes('text of\n__d(function(){},99,[]);\nseveral'))).toBe(
      true,
    );
  });

  it('keeps the closing requires with the last modules, and a small bundle whole', () => {
    const parts = splitBundle(bundle(12), 120);
    // The closing "__r(0);" must not become a part of its own, so the last part still starts with
    // a module.
    expect(parts[parts.length - 1].startsWith('__d(')).toBe(true);
    expect(splitBundle(bundle(2), 100_000)).toEqual([bundle(2)]);
  });

  describe('in the web export', () => {
    let dist: string;
    const scripts = join('_expo', 'static', 'js', 'web');
    const read = (name: string) => readFileSync(join(dist, name), 'utf8');
    // Matches only tags that end in defer, in page order, so a part written without it would be
    // missing from the list.
    const names = (html: string) =>
      [...html.matchAll(/<script src="([^"]+)" defer>/g)].map((m) => m[1]);

    beforeEach(() => {
      dist = mkdtempSync(join(tmpdir(), 'split-'));
      mkdirSync(join(dist, scripts), { recursive: true });
      writeFileSync(
        join(dist, 'index.html'),
        '<html><body><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
          '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>',
      );
      writeFileSync(join(dist, scripts, '__expo-metro-runtime-1.js'), 'var runtime;');
      // Large enough for several parts of the build's own size.
      writeFileSync(
        join(dist, scripts, 'index-2.js'),
        bundle(12).replace(/x{40}/g, 'x'.repeat(60_000)),
      );
    });
    afterEach(() => rmSync(dist, { recursive: true, force: true }));

    it('names the parts in order in place of the bundle, each deferred and marked', () => {
      const written = splitFirstScreenIn(dist);
      const html = read('index.html');
      const named = names(html);
      // The one extra name is the runtime script, which stays first and is not split.
      expect(named).toHaveLength(1 + written);
      expect(named[0]).toBe('/_expo/static/js/web/__expo-metro-runtime-1.js');
      expect(named.slice(1)).toEqual(
        Array.from({ length: written }, (_, i) => `/_expo/static/js/web/index-2-${i}.js`),
      );
      const parts = named.slice(1).map(read);
      expect(parts.every((part) => part.startsWith(`${EAGER_COMPILE_HINT}\n`))).toBe(true);
      // The files on disk hold 60,000 x's per module and this bundle 40, but the padding sits in
      // comments, so the logs are the same.
      expect(run(parts)).toEqual(run([bundle(12)]));
      expect(existsSync(join(dist, scripts, 'index-2.js'))).toBe(false);
      expect(read(named[0])).toBe('var runtime;');
    });

    it('leaves a bundle with a source map whole', () => {
      // A source map gives positions within one file, which would no longer fit once it was cut.
      // The empty map is enough: 0 parts are written and both original script tags remain.
      writeFileSync(join(dist, scripts, 'index-2.js.map'), '{}');
      expect(splitFirstScreenIn(dist)).toBe(0);
      expect(names(read('index.html'))).toHaveLength(2);
    });
  });
});
