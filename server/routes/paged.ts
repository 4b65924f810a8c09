import type { ApiRequest } from '../api';

/** The "meta" block of a paged list answer. */
export interface PageMeta {
  pagination: {
    total: number;
    count: number;
    per_pages: number;
    current_page: number;
    total_pages: number;
  };
}

/** The envelope {data, meta} of one page of a list, by the request's "page" and "limit". */
export function pageOf<T>(
  items: readonly T[],
  req: ApiRequest,
  defaultLimit = 10,
): { data: T[]; meta: PageMeta } {
  const limit = positive(paramText(req, 'limit'), defaultLimit);
  const page = positive(paramText(req, 'page'), 1);
  const data = items.slice((page - 1) * limit, page * limit);
  return {
    data,
    meta: {
      pagination: {
        total: items.length,
        count: data.length,
        per_pages: limit,
        current_page: page,
        total_pages: Math.max(1, Math.ceil(items.length / limit)),
      },
    },
  };
}

/**
 * The list filter "key:value;key:value" of the own API: every named key must match the item's
 * value by its text form; a key without a value filters nothing.
 */
export function matchesSearch(item: object, search: string): boolean {
  const fields = item as Record<string, unknown>;
  return search
    .split(';')
    .map((pair) => pair.split(':'))
    .every(([key, ...rest]) => {
      const value = rest.join(':');
      if (!key || value === '') return true;
      return String(fields[key] ?? '') === value;
    });
}

/** A parameter of the query (GET) or the body (POST), as text; "" when absent. */
export function paramText(req: ApiRequest, key: string): string {
  const source: Record<string, unknown> = req.method === 'GET' ? req.query : req.body;
  const value = source[key];
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function positive(text: string, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}
