import { readFileSync, statSync, writeFileSync, rmSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';
import { EAGER_COMPILE_HINT, firstScreenPaths } from './compile_hints';

/**
 * A first launch has no compiled code: V8 compiled the first screen's bundle a function at a
 * time, on the main thread, as each was first called (a traced first launch: some 1,800
 * functions, 150–180 ms of the bundle's 270 ms evaluation). Cut into parts, each marked for
 * compiling whole as it loads, the bundle is compiled by the browser's script-streaming
 * threads, one part each and side by side, while the bytes still arrive; the main thread only
 * runs it. One part marked whole would be compiled by one thread, longer than the lazy compiling
 * it replaces.
 */
export const PART_BYTES = 150_000;

/** Where a module's registration or the bundle's closing requires begin: at a line's start. */
const STATEMENT_START = /^__[dr]\(/;

const parses = (code: string) => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * The bundle's text in parts of about `partBytes`, each cut where a line begins a module's
 * registration (`__d(`) or the closing `__r(` calls. Every module only registers itself, and the
 * parts run in order, so the modules run as they did in one script. A cut is made only where the
 * part before it parses on its own: a line inside a module's text (a string of several lines)
 * may begin the same way.
 */
export function splitBundle(code: string, partBytes = PART_BYTES): string[] {
  const lines = code.split('\n');
  const parts: string[] = [];
  let start = 0;
  let size = 0;
  for (let i = 0; i < lines.length; i++) {
    if (i > start && size >= partBytes && STATEMENT_START.test(lines[i])) {
      const part = lines.slice(start, i).join('\n');
      if (parses(part)) {
        parts.push(part);
        start = i;
        size = 0;
      }
    }
    size += lines[i].length + 1;
  }
  const rest = lines.slice(start).join('\n');
  // A last scrap (the closing requires) rides with the part before it.
  if (parts.length > 0 && rest.length < partBytes / 4) parts[parts.length - 1] += `\n${rest}`;
  else parts.push(rest);
  return parts;
}

const escaped = (text: string) => text.replace(/[.*+?^$()|[\]\\{}]/g, '\\$&');

/** `/x/index-abc.js`, part 2 → `/x/index-abc-2.js`. */
export const partPath = (path: string, index: number): string =>
  path.replace(/\.js$/, `-${index}.js`);

/**
 * Cuts each script the page names that is larger than two parts (the first screen's bundle)
 * into parts, marked for compiling as they load, named in its place in the page, each deferred
 * like it, so they run in the same order. A script with a source map is left whole: its map
 * would no longer match. Answers the number of parts written.
 */
export function splitFirstScreenIn(distDir: string): number {
  const htmlPath = join(distDir, 'index.html');
  let html = readFileSync(htmlPath, 'utf8');
  let written = 0;
  for (const path of firstScreenPaths(html)) {
    const file = join(distDir, path);
    if (!existsSync(file) || existsSync(`${file}.map`)) continue;
    if (statSync(file).size < 2 * PART_BYTES) continue;
    const parts = splitBundle(readFileSync(file, 'utf8'));
    if (parts.length < 2) continue;
    const found = new RegExp(`<script src="${escaped(path)}"([^>]*)></script>`).exec(html);
    if (!found) continue;
    const tags = parts.map((part, index) => {
      writeFileSync(join(distDir, partPath(path, index)), `${EAGER_COMPILE_HINT}\n${part}`);
      return `<script src="${partPath(path, index)}"${found[1]}></script>`;
    });
    html = html.replace(found[0], tags.join(''));
    rmSync(file);
    written += parts.length;
  }
  writeFileSync(htmlPath, html);
  return written;
}
