import { fetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';
import { createGallery } from './core';
import type { Gallery } from './types';

/**
 * What this file uses of expo-file-system's `File`. The package's browser typings leave these
 * members out, and the browser type check reads this file too.
 */
interface CacheFile {
  readonly uri: string;
  write(bytes: Uint8Array): void;
  delete(): void;
}

// Loaded on first use: the package cannot even be imported outside a native build (in the unit
// tests, say), and every screen that can share imports this module.
const mediaLibrary = () => import('expo-media-library');

function cacheFile(fileName: string): CacheFile {
  return new File(Paths.cache, fileName) as unknown as CacheFile;
}

/**
 * The photo library takes pictures from files only, so the bytes go to a cache file first; the
 * library keeps its own copy, and the cache file is removed again.
 */
export const gallery: Gallery = createGallery(
  {
    requestPermission: async () => {
      const { requestPermissionsAsync } = await mediaLibrary();
      return (await requestPermissionsAsync(true, ['photo'])).granted;
    },
    write: async ({ bytes, fileName }) => {
      const { Asset } = await mediaLibrary();
      const file = cacheFile(fileName);
      file.write(bytes);
      try {
        await Asset.create(file.uri);
      } finally {
        try {
          file.delete();
        } catch {
          // The system clears the cache directory itself.
        }
      }
    },
  },
  (url) => fetch(url),
);

export * from './types';
