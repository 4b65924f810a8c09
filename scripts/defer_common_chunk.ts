import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The name of the meta tag that tells the app where the shared chunk of its pages lies. */
export const COMMON_CHUNK_META = 'mirelo-common-chunk';

const COMMON_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * The web export puts every module that two pages loaded on demand share into one `__common`
 * chunk and loads it with the first screen, so the first screen would grow with every page
 * added. Nothing on the first screen uses it (the export keeps the entry's own modules out of
 * it): this takes its script tag out of the page and names it in a meta tag instead, and the
 * app loads it beside the first page that is fetched on demand (`src/utils/common_chunk`).
 * Returns the chunk's address, or undefined when the export made none.
 */
export function deferCommonChunk(html: string): { html: string; chunk?: string } {
  const match = COMMON_SCRIPT.exec(html);
  if (!match) return { html };
  const chunk = match[1];
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${chunk}">`;
  const without = html.replace(match[0], '');
  return { html: without.replace('</head>', `${meta}</head>`), chunk };
}

export function deferCommonChunkIn(distDir: string): void {
  const path = join(distDir, 'index.html');
  const { html, chunk } = deferCommonChunk(readFileSync(path, 'utf8'));
  if (chunk) {
    writeFileSync(path, html);
    console.log(`The shared page chunk ${chunk} loads with the first page fetched on demand.`);
  }
}
