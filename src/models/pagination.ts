import { Fields, JsonObject, JsonReader, orNull, recordOrNull } from './json';

/** The counters of one page of a paged list (the "pagination" object). */
export class PaginationDetailModel {
  /** the number of items in all pages */
  total?: number;
  /** the number of items on this page */
  count?: number;
  /** the page size */
  perPages?: number;
  /** the number of this page, counting from 1 */
  currentPage?: number;
  /** the number of pages */
  totalPages?: number;

  constructor(init: Fields<PaginationDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaginationDetailModel {
    const r = new JsonReader(json, 'PaginationDetailModel');
    return new PaginationDetailModel({
      total: r.int('total'),
      count: r.int('count'),
      perPages: r.int('per_pages'),
      currentPage: r.int('current_page'),
      totalPages: r.int('total_pages'),
    });
  }

  toJson(): JsonObject {
    return {
      total: orNull(this.total),
      count: orNull(this.count),
      per_pages: orNull(this.perPages),
      current_page: orNull(this.currentPage),
      total_pages: orNull(this.totalPages),
    };
  }
}

/** The "meta" object of every paged list answer. */
export class PaginationModel {
  /** the counters; a "meta" without them fails to convert */
  pagination?: PaginationDetailModel;

  constructor(init: Fields<PaginationModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): PaginationModel {
    const r = new JsonReader(json, 'PaginationModel');
    return new PaginationModel({
      pagination: r.requiredRecord('pagination', PaginationDetailModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return { pagination: recordOrNull(this.pagination) };
  }
}

/**
 * Whether a list page may ask for the page after this one: only while the current page is below
 * the page count. Counters that are missing give no further page.
 */
export function hasNextPage(meta: PaginationModel | undefined): boolean {
  const current = meta?.pagination?.currentPage;
  const total = meta?.pagination?.totalPages;
  if (current === undefined || total === undefined) return false;
  return current < total;
}
