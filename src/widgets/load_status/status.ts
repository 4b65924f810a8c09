/**
 * Where a page's list or record stands. A typed union, never "the data is undefined": the view
 * draws exactly one placeholder (loading, then failure with retry, then empty) or the content.
 */
export type LoadStatus =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly text: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'ready' };

export const LOADING: LoadStatus = { kind: 'loading' };
export const READY: LoadStatus = { kind: 'ready' };
export const EMPTY: LoadStatus = { kind: 'empty' };

export function failed(text: string): LoadStatus {
  return { kind: 'failed', text };
}

/** The status after an answer with this many rows. */
export function statusOfRows(count: number): LoadStatus {
  return count === 0 ? EMPTY : READY;
}
