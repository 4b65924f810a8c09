import { pageNumberOutcome, type PaginationCounters } from '@/lists/paging';

/**
 * What the look-up after a lost answer learnt of the record the action may have made:
 * - `found`: the newest record that matches what was sent: the page goes on with it (pays that
 *   order) instead of sending the request again;
 * - `none`: the answer held every record there is and none matches what was sent, so the action
 *   made nothing and may be sent again;
 * - `unknown`: the look-up failed, or its answer held only the newest records and none of them
 *   matches: the page keeps leading to the record page instead of offering the action again.
 */
export type LookedUp<T> =
  | { readonly kind: 'found'; readonly record: T }
  | { readonly kind: 'none' }
  | { readonly kind: 'unknown' };

/** One answer of the list the record would be in, newest first. */
export interface ListLook<T> {
  rows: readonly T[];
  /** whether these rows are all there are, so that a missing record is proven missing */
  complete: boolean;
}

/** Whether a page-number answer is the whole list: its first page is its last, or it is empty. */
export function isWholeList(pagination: PaginationCounters | undefined, rows: number): boolean {
  return pageNumberOutcome(pagination, 1, rows).noMore;
}

/** Asks the list once and finds the newest row that is the record the lost action would have made. */
export async function lookUp<T>(
  ask: () => Promise<ListLook<T>>,
  matches: (row: T) => boolean,
): Promise<LookedUp<T>> {
  let look: ListLook<T>;
  try {
    look = await ask();
  } catch (error) {
    console.warn('looking up what a lost answer may have made failed', error);
    return { kind: 'unknown' };
  }
  const record = look.rows.find(matches);
  if (record !== undefined) return { kind: 'found', record };
  return look.complete ? { kind: 'none' } : { kind: 'unknown' };
}
