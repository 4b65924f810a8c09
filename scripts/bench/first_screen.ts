import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import type { DemoBackend } from '../../e2e/support/demo';
import { paintMarks } from './paint_marks';
import { askedBeforePrefetch } from '../../e2e/support/scripts';
import { PREFETCH_MARK } from '../../src/services/page_prefetch/mark';
import { agreedContext } from './context';

export { PREFETCH_MARK };

/** The JavaScript files a page loaded, by address, with their (decoded) bodies. */
export type ScriptBodies = Map<string, Buffer>;

/** Collects every script the page loads from now on. */
export function collectScripts(page: Page): ScriptBodies {
  const scripts: ScriptBodies = new Map();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    void response
      .body()
      .then((body) => scripts.set(response.url(), body))
      .catch(() => scripts.set(response.url(), Buffer.alloc(0)));
  });
  return scripts;
}

/** The scripts of `scripts` the page asked for before it began fetching ahead. */
export async function firstScreenOnly(page: Page, scripts: ScriptBodies): Promise<ScriptBodies> {
  const asked = new Set(await askedBeforePrefetch(page));
  return new Map([...scripts].filter(([url]) => asked.has(url)));
}

export interface ScriptSize {
  files: number;
  raw: number;
  gzip: number;
}

/** Their count and size, raw and as gzip at its default level would send them. */
export function sizeOf(scripts: ScriptBodies): ScriptSize {
  let raw = 0;
  let gzip = 0;
  for (const body of scripts.values()) {
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { files: scripts.size, raw, gzip };
}

export function describeScripts(size: ScriptSize): string {
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
  return `${size.files} files, ${kb(size.raw)} raw, ${kb(size.gzip)} gzip`;
}

// What the first screen fetches right after its first goods card still counts as its own.
const SETTLE_MS = 1500;

/** The scripts of one cold load with the agreement stored, up to the first goods card. */
export async function firstScreenScripts(browser: Browser, demo: DemoBackend): Promise<ScriptSize> {
  await demo.seed('default');
  const context = await agreedContext(browser);
  try {
    const page = await context.newPage();
    const scripts = collectScripts(page);
    await page.goto(demo.url);
    await paintMarks(page);
    await page.waitForTimeout(SETTLE_MS);
    return sizeOf(await firstScreenOnly(page, scripts));
  } finally {
    await context.close();
  }
}
