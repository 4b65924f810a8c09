type LoadBundle = (path: string) => Promise<void>;

const META_NAME = 'mirelo-common-chunk';

/** The address the build named in its meta tag, when it took the shared chunk off the page. */
function commonChunkAddress(): string | undefined {
  const meta = globalThis.document?.querySelector(`meta[name="${META_NAME}"]`);
  return meta?.getAttribute('content') ?? undefined;
}

/**
 * The pages fetched on demand share one chunk of modules, which the build leaves off the first
 * screen (see scripts/defer_common_chunk.ts). The bundle loader is wrapped so the first page
 * fetched brings that chunk along, in parallel; the chunk only defines modules, so the order in
 * which the two arrive does not matter. A failed chunk is asked for again with the next page.
 */
let loadShared: (() => Promise<void>) | undefined;

/**
 * Resolves once the shared chunk is in (at once when the build has none). A dynamic import of a
 * module that lives in that chunk names no file to fetch — the build counts the chunk as loaded
 * with the first screen — so code outside a page must wait for this before such an import.
 */
export function sharedChunkLoaded(): Promise<void> {
  return loadShared ? loadShared() : Promise.resolve();
}

export function loadCommonChunkWithPages(): void {
  const address = commonChunkAddress();
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? '';
  const key = `${prefix}__loadBundleAsync`;
  const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = loaders[key];
  if (!address || !load) return;
  let common: Promise<void> | undefined;
  const loadCommon = () => {
    common ??= load(address).catch((error: unknown) => {
      common = undefined;
      throw error;
    });
    return common;
  };
  loadShared = loadCommon;
  loaders[key] = (path) =>
    path === address ? loadCommon() : Promise.all([loadCommon(), load(path)]).then(() => undefined);
}
