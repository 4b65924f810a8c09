import type { PageContext } from '../../../framework';

/** What the circle's picture viewer shows: the pictures, the first one shown, and for hot posts
 * the goods card with "去看看". */
export interface CirclePictures {
  pictures: readonly string[];
  index: number;
  goods?: { title: string; picture: string; finalPrice: string; onOpen(): void };
}

/** Opens the picture viewer over the page of `context`. */
export function showCirclePictures(_context: PageContext, _pictures: CirclePictures): void {
  // Bound to the shared picture viewer once it is in.
}
