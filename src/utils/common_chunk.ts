/** Phones run one bundle: there is no chunk to load. */
export function loadCommonChunkWithPages(): void {}

/** Phones: everything is in the one bundle already. */
export function sharedChunkLoaded(): Promise<void> {
  return Promise.resolve();
}
