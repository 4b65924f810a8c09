import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** V8's mark for a script whose every function is called once it has loaded. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const SCRIPTS_DIR = join('_expo', 'static', 'js', 'web');

/** The addresses of the scripts the page itself names (`<script src>`): the first screen's. */
export function firstScreenPaths(html: string): string[] {
  return [...html.matchAll(/<script\s[^>]*src="([^"]+)"/g)].map((match) => match[1]);
}

/** The file names of the first screen's scripts. */
export function firstScreenScripts(html: string): Set<string> {
  return new Set(firstScreenPaths(html).map((path) => path.split('/').pop() ?? path));
}

/**
 * A script with the mark in front, and its source map, where it has one, moved one line down
 * to match (an empty first line in the mappings).
 */
export function withEagerHint(code: string, map?: string): { code: string; map?: string } {
  if (code.startsWith(EAGER_COMPILE_HINT)) return { code, map };
  const hinted = `${EAGER_COMPILE_HINT}\n${code}`;
  if (map === undefined) return { code: hinted };
  const parsed = JSON.parse(map) as { mappings?: string };
  parsed.mappings = `;${parsed.mappings ?? ''}`;
  return { code: hinted, map: JSON.stringify(parsed) };
}

/**
 * Marks every script of the web export that the first screen does not name (the pages, their
 * shared chunk, the libraries a page loads on demand) for compiling as it loads. V8 otherwise
 * compiles each function the first time it runs: for a page, within the tap that opens it. The
 * app fetches its pages ahead while it is idle (src/services/page_prefetch), so the compiling
 * moves there, onto the browser's script-streaming thread. The first screen's bundle is marked
 * as it is cut into parts (scripts/split_first_screen.ts); the page names those, and they are
 * left alone here.
 * Answers how many scripts were marked.
 */
export function hintEagerCompileIn(distDir: string): number {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const firstScreen = firstScreenScripts(html);
  const dir = join(distDir, SCRIPTS_DIR);
  if (!existsSync(dir)) return 0;
  let marked = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || firstScreen.has(name)) continue;
    const path = join(dir, name);
    const mapPath = `${path}.map`;
    const map = existsSync(mapPath) ? readFileSync(mapPath, 'utf8') : undefined;
    const out = withEagerHint(readFileSync(path, 'utf8'), map);
    writeFileSync(path, out.code);
    if (out.map !== undefined) writeFileSync(mapPath, out.map);
    marked += 1;
  }
  return marked;
}
