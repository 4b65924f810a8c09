import type { JsonValue } from '@/models/json';

const WHOLE = /^\s*\+?\d+\s*$/;

/**
 * The columns of a row: the text form of "count" read as a whole number. A count that is no
 * whole number of at least 1 (absent, "abc", 2.5, 0) gives one column rather than no grid.
 */
export function columnCount(count: JsonValue | undefined): number {
  const text = typeof count === 'string' || typeof count === 'number' ? String(count) : '';
  if (!WHOLE.test(text)) return 1;
  const columns = Number.parseInt(text, 10);
  return columns >= 1 ? columns : 1;
}
