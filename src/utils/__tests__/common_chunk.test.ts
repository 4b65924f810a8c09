/*
 * Covers the two halves of deferring the pages' shared script. The build step takes its script tag
 * out of the HTML and leaves the path in a meta tag; in the browser, the loader reads that path
 * and fetches the chunk along with the first page loaded on demand. A fake bundle loader records
 * each requested path, so the tests can compare the exact order of requests.
 */
import { deferCommonChunk } from '../../../scripts/defer_common_chunk';
// The browser's loader, by name: jest resolves the phone file.
import { loadCommonChunkWithPages, sharedChunkLoaded } from '../common_chunk.web';

const COMMON = '/_expo/static/js/web/__common-0a1b.js';
const PAGE = (n: number) => `/_expo/static/js/web/page-${n}.js`;

describe("the pages' shared chunk", () => {
  it('is taken off the first screen and named in a meta tag', () => {
    const html =
      '<html><head><title>t</title></head><body>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-9.js" defer></script>' +
      `<script src="${COMMON}" defer></script>` +
      '<script src="/_expo/static/js/web/index-7.js" defer></script></body></html>';
    const { html: out, chunk } = deferCommonChunk(html);
    expect(chunk).toBe(COMMON);
    expect(out).not.toContain(`<script src="${COMMON}"`);
    expect(out).toContain(`<meta name="mirelo-common-chunk" content="${COMMON}"></head>`);
    expect(out).toContain('index-7.js');
    // HTML without a shared chunk comes back unchanged, with no chunk path.
    expect(deferCommonChunk('<html><head></head></html>')).toEqual({
      html: '<html><head></head></html>',
    });
  });

  describe('loads with the first page fetched on demand', () => {
    const loader = globalThis as unknown as { __loadBundleAsync?: (path: string) => Promise<void> };
    let loaded: string[];
    let failNext: string | undefined;

    beforeEach(() => {
      loaded = [];
      failNext = undefined;
      // The path is recorded before the outcome is decided, so failed attempts appear in the list
      // as well. failNext clears itself, which makes the following attempt succeed.
      loader.__loadBundleAsync = (path) => {
        loaded.push(path);
        if (failNext === path) {
          failNext = undefined;
          return Promise.reject(new Error('offline'));
        }
        return Promise.resolve();
      };
      const meta = { getAttribute: () => COMMON };
      (globalThis as { document?: unknown }).document = { querySelector: () => meta };
      // Has to come after the fake loader is set: it hooks into the global function, so that a
      // later call for a page also requests the shared chunk.
      loadCommonChunkWithPages();
    });
    afterEach(() => {
      delete loader.__loadBundleAsync;
      delete (globalThis as { document?: unknown }).document;
    });

    it('once, beside the page, and again after it failed', async () => {
      failNext = COMMON;
      await expect(loader.__loadBundleAsync?.(PAGE(1))).rejects.toThrow('offline');
      await loader.__loadBundleAsync?.(PAGE(1));
      await loader.__loadBundleAsync?.(PAGE(2));
      // The first call asks for the chunk and the page together and rejects because the chunk
      // failed, although the page arrived. The second asks for both again; by the third the chunk
      // is in, so PAGE(2) goes alone.
      expect(loaded).toEqual([COMMON, PAGE(1), COMMON, PAGE(1), PAGE(2)]);
    });

    it('for code outside a page too: once, and again after it failed', async () => {
      failNext = COMMON;
      await expect(sharedChunkLoaded()).rejects.toThrow('offline');
      await sharedChunkLoaded();
      await sharedChunkLoaded();
      await loader.__loadBundleAsync?.(PAGE(1));
      // COMMON twice is the failure and its retry. The third sharedChunkLoaded() adds no request,
      // and neither does the page load, since both ways in share one record of the chunk.
      expect(loaded).toEqual([COMMON, COMMON, PAGE(1)]);
    });
  });
});
