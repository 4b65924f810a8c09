/** Shared with the other pages' sections. */
export { rememberLast } from '@/utils/remember_last';

/** The server leaves empty places in its lists as null; the sections draw what is there. */
export function present<T>(list: readonly (T | null)[] | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}

/** Shared with the entrance grid, which reads the configuration's column count the same way. */
export { positiveWhole } from '@/widgets/entrance_grid/layout';
