import type { JsonValue } from '@/models/json';

/**
 * The list query of the own API, as the pages send it; each request takes the keys it reads
 * (`ListQueryOf<…>`), so a key that only another list reads fails there.
 */
export interface ListQuery {
  /** from 1; some lists send their first page as the text "1", later ones as a number */
  page: number | string;
  /** the page size */
  limit: number | string;
  /** the column to sort by: "created_at" or "id" */
  orderBy: string;
  /** "desc" */
  sortedBy: string;
  /** filters "key:value", joined by ";": "type:6", "status:1;", "remark:返佣" */
  search: string;
  /** how several filters combine: "and" or "or" */
  searchJoin: string;
}

/** The keys of the list query a request reads; the callers leave out any of them. */
export type ListQueryOf<K extends keyof ListQuery> = Partial<Pick<ListQuery, K>>;

/** A request that sends nothing of its own: the client adds only "time" and "sign". */
export type NoParams = Record<string, never>;

/**
 * A record's own value (an id, a price, a code) sent back in the form the back-end gave it, or
 * absent.
 */
export type RecordValue = JsonValue | undefined;

/**
 * A value handed on as the page was given it, unread: an address argument or a caller's value
 * the page does not check. The client sends its text, and nothing when it is absent.
 */
export type HandedOn = unknown;
