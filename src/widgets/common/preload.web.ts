import { onNextPaint } from '@/utils/first_paint';
import { cacheImageUrl } from './cacheImage';

// Addresses asked for once in this visit: the browser's memory cache keeps what came.
const asked = new Set<string>();

/**
 * Fetches pictures the user will see without touching anything, once the screen now being built
 * has been drawn: the banner's pages beside the first (the browser's lazy loading would fetch
 * each only as the carousel turns towards it) and the backgrounds that follow the carousel
 * (each fetched only when its page came). Each then came, and was read, while the page was
 * still settling instead of during a turn; nothing is drawn differently. Answers a cancel.
 */
export function preloadPictures(urls: readonly (string | null | undefined)[]): () => void {
  const due = urls.map((url) => cacheImageUrl(url)).filter((url) => url !== '' && !asked.has(url));
  if (due.length === 0) return () => undefined;
  return onNextPaint(() => {
    for (const url of due) {
      if (asked.has(url)) continue;
      asked.add(url);
      const picture = new Image();
      picture.decoding = 'async';
      picture.src = url;
    }
  });
}
