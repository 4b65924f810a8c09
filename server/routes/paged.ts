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

/**
 * The envelope {data, meta} of one page of a list, by the request's "page" and "limit", in the
 * order the request asks for ("orderBy", "sortedBy") when it asks for one.
 */
export function pageOf<T>(
  items: readonly T[],
  req: ApiRequest,
  defaultLimit = 10,
): { data: T[]; meta: PageMeta } {
  const limit = positive(paramText(req, 'limit'), defaultLimit);
  const page = positive(paramText(req, 'page'), 1);
  const data = orderedAsAsked(items, req).slice((page - 1) * limit, page * limit);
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
 * The list in the order of the list convention: "orderBy" names the field, "sortedBy" "desc"
 * puts the greatest first, anything else the least. Every page is cut from the same order, so a
 * list the app pages through keeps it across its pages. Numbers compare as numbers, texts (the
 * "YYYY-MM-DD HH:mm:ss" dates) as texts; items of an equal field keep their places, items without
 * it come last.
 */
export function orderedAsAsked<T>(items: readonly T[], req: ApiRequest): readonly T[] {
  const field = paramText(req, 'orderBy');
  if (field === '') return items;
  const sign = paramText(req, 'sortedBy').toLowerCase() === 'desc' ? -1 : 1;
  const valueOf = (item: T): unknown =>
    typeof item === 'object' && item !== null
      ? (item as Record<string, unknown>)[field]
      : undefined;
  return [...items].sort((a, b) => {
    const [left, right] = [valueOf(a), valueOf(b)];
    const [noLeft, noRight] = [
      left === undefined || left === null,
      right === undefined || right === null,
    ];
    if (noLeft || noRight) return Number(noLeft) - Number(noRight);
    return sign * compareValues(left, right);
  });
}

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const [left, right] = [String(a), String(b)];
  return left < right ? -1 : left > right ? 1 : 0;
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

/**
 * The order lists' filter: "key:value;" pairs joined by "searchJoin" ("or", else "and"). Unlike
 * the general rule an empty value matches an empty field (";itemid:" asks for the orders without
 * a goods id), only the named keys filter, and "title" matches part of the title. A filter with
 * no known key lets every order through.
 */
export function matchesOrderSearch(
  item: object,
  search: string,
  join: string,
  keys: readonly string[],
): boolean {
  const fields = item as Record<string, unknown>;
  const clauses = search
    .split(';')
    .filter((pair) => pair.includes(':'))
    .map((pair) => {
      const at = pair.indexOf(':');
      return [pair.slice(0, at), pair.slice(at + 1)] as const;
    })
    .filter(([key]) => keys.includes(key));
  if (clauses.length === 0) return true;
  const test = ([key, value]: readonly [string, string]) => {
    const field = String(fields[key] ?? '');
    return key === 'title' ? value !== '' && field.includes(value) : field === value;
  };
  return join === 'or' ? clauses.some(test) : clauses.every(test);
}
