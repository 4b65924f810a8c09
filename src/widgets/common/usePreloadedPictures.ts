import { useEffect } from 'react';
import { preloadPictures } from './preload';

/** `preloadPictures` for the list a view shows; a new list (by its addresses) asks again. */
export function usePreloadedPictures(urls: readonly (string | null | undefined)[]): void {
  const key = urls.join('\n');
  useEffect(() => preloadPictures(key === '' ? [] : key.split('\n')), [key]);
}
