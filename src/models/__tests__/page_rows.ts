/** The shared table of the page records: a list under "data", with or without paging counters. */
import { JsonObject, RecordError } from '../json';
import { PaginationModel } from '../pagination';

/**
 * The least a page must offer for the round trip: a way to write itself back to JSON.
 */
interface PageRecord {
  toJson(): JsonObject;
}

export interface PageFamily {
  name: string;
  fromJson: (json: unknown) => PageRecord & { data?: unknown[]; meta?: PaginationModel };
  /**
   * Used only for an instanceof check on the first element; no instance is made from it here.
   */
  item: new () => unknown;
  /** one element of the list as the server sends it */
  element: JsonObject;
  /** whether the record reads "meta", and whether it must be there */
  meta: 'required' | 'optional' | 'none';
}

const META = { pagination: { total: 1, count: 1, per_pages: 10, current_page: 1, total_pages: 1 } };

/**
 * Registers one suite per family, so it must be called while tests are collected and not from
 * inside a test. The meta setting decides which counter tests a family gets.
 */
export function checkPages(families: PageFamily[]): void {
  describe.each(families)('$name', (family) => {
    // Optional families get counters too, so in the failing cases below a missing meta can't be
    // the reason for the error.
    const withMeta = (json: JsonObject): JsonObject =>
      family.meta === 'none' ? json : { ...json, meta: META };

    it('reads its list element by element, and the counters', () => {
      const page = family.fromJson(withMeta({ data: [family.element, family.element] }));
      expect(page.data).toHaveLength(2);
      expect(page.data?.[0]).toBeInstanceOf(family.item);
      if (family.meta !== 'none') expect(page.meta?.pagination?.totalPages).toBe(1);
    });

    it('reads an empty list', () => {
      expect(family.fromJson(withMeta({ data: [] })).data).toEqual([]);
    });

    it.each([
      ['no list', {}],
      ['a null list', { data: null }],
      ['a list that is an object', { data: {} }],
      ['a null element', { data: [null] }],
      ['an element that is text', { data: ['x'] }],
    ])('fails for %s', (_name, json) => {
      expect(() => family.fromJson(withMeta(json))).toThrow(RecordError);
    });

    if (family.meta === 'required') {
      it('fails without counters', () => {
        expect(() => family.fromJson({ data: [] })).toThrow(RecordError);
      });
    }
    if (family.meta === 'optional') {
      it('reads a page without counters', () => {
        // A null meta must read as absent, the same as if the key had not been sent.
        expect(family.fromJson({ data: [], meta: null }).meta).toBeUndefined();
      });
    }
    if (family.meta !== 'none') {
      it('fails for counters of the wrong kind', () => {
        expect(() => family.fromJson({ data: [], meta: [] })).toThrow(RecordError);
      });
    }

    it('reads back what it wrote', () => {
      const page = family.fromJson(withMeta({ data: [family.element] }));
      // Going through JSON text drops undefined values and class instances, so the second read
      // sees what a server could really send.
      expect(family.fromJson(JSON.parse(JSON.stringify(page.toJson())))).toEqual(page);
    });
  });
}
