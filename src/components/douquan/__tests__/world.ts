/*
 * Helpers for feed tests: canned answers, and requests that stay open until the test settles them,
 * so answers can be made to arrive in a chosen order.
 */
import { TrillDataListModel, TrillDataModel } from '@/models/trill_data';
import type { VideoGoodsQuery } from '@/repository/params/outside';

/** An answer of `count` items numbered from `first`, with the cursor `minId`. */
export function trillAnswer(first: number, count: number, minId: unknown): TrillDataModel {
  // Goes through `fromJson` with the service's field names, so the parsing runs too; first 21 and
  // count 2 give the ids "21" and "22".
  return TrillDataModel.fromJson({
    code: '1',
    min_id: minId,
    data: Array.from({ length: count }, (_, i) => ({
      itemid: String(first + i),
      itemshorttitle: `短标题${first + i}`,
      dy_video_url: `https://x/${first + i}.webm`,
    })),
  });
}

export const ids = (items: readonly TrillDataListModel[]) => items.map((item) => item.itemId);

/** A request the test answers when it likes. */
export interface Pending<T, Q extends object = VideoGoodsQuery> {
  params: Q;
  resolve(value: T): void;
  reject(error: Error): void;
}

export function pendingRequests<T, Q extends object = VideoGoodsQuery>() {
  // The promise executor runs at once, so a request is listed here, in call order, before
  // `request` returns.
  const sent: Pending<T, Q>[] = [];
  const request = (params: Q) =>
    new Promise<T>((resolve, reject) => sent.push({ params, resolve, reject }));
  return { sent, request };
}

/**
 * A zero timer fires after the promise callbacks already queued.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
