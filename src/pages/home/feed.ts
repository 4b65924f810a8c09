import type { CouponListModel } from '@/models/coupon';
import { pageNumberOutcome, type PageNumberOutcome } from '@/lists/paging';
import { FEED_PAGES_AFTER_REFRESH } from './state';

/**
 * What a refresh answer does to the feed: its goods from page 1, and as many pages as a
 * refresh always assumes. An answer without "meta" does nothing.
 */
export function refreshOutcome(answer: CouponListModel | undefined): PageNumberOutcome | undefined {
  if (!answer?.meta) return undefined;
  return pageNumberOutcome({ currentPage: 1, totalPages: FEED_PAGES_AFTER_REFRESH });
}

/**
 * What a load answer does to the feed: page 1 replaces, every other answer appends, also one
 * that names no page; missing counters count as page 1 of 100. An answer without paging
 * counters does nothing.
 */
export function loadOutcome(answer: CouponListModel | undefined): PageNumberOutcome | undefined {
  const pagination = answer?.meta?.pagination;
  if (!pagination) return undefined;
  return pageNumberOutcome(pagination, FEED_PAGES_AFTER_REFRESH);
}
