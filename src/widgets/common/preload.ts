/**
 * The phones need no head start: a native strip draws every page's picture when it is built and
 * expo-image keeps what it loaded. The browser's version fetches ahead of its lazy loading.
 */
export function preloadPictures(_urls: readonly (string | null | undefined)[]): () => void {
  return () => undefined;
}
