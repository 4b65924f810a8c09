import { createRef, type RefObject } from 'react';

import type { PosterHandle } from './GoodsPoster';

/** A page keeps one of these (as its poster key) for as long as it shows the poster. */
export function createPosterRef(): RefObject<PosterHandle | null> {
  return createRef<PosterHandle>();
}

/** The poster's PNG bytes; rejects when the poster is not laid out, and the page says so. */
export function capturePoster(ref: RefObject<PosterHandle | null>): Promise<Uint8Array> {
  const poster = ref.current;
  return poster ? poster.capture() : Promise.reject(new Error('the poster is not laid out'));
}
