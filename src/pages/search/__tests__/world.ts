import { fakeNavigator } from '@/framework/testing';
import type { RouteArgs } from '@/framework';
import { CouponListModel, CouponModel } from '@/models/coupon';
import { PaginationDetailModel, PaginationModel } from '@/models/pagination';
import type { SearchDeps } from '../deps';
import { SearchPage } from '../page';

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const goods = (...ids: string[]) =>
  ids.map((id) => new CouponModel({ itemId: id, title: `商品${id}`, type: 1 }));

/** One answer page: its goods, and the paging unless `meta` is false. */
export function answer(
  ids: string[],
  paging: { current?: number; total?: number } | false = { current: 1, total: 1 },
): CouponListModel {
  const meta =
    paging === false
      ? undefined
      : new PaginationModel({
          pagination: new PaginationDetailModel({
            currentPage: paging.current,
            totalPages: paging.total,
          }),
        });
  return new CouponListModel({ data: goods(...ids), meta });
}

export type Answer = () => Promise<CouponListModel>;

export interface World {
  deps: SearchDeps;
  /** a copy of the query map of every request, taken when it was sent */
  sent: Record<string, unknown>[];
  /** every app link the page opened */
  opened: string[];
  /** the answers still to give, in order; a request past them never answers */
  answers: Answer[];
}

export function world(...answers: Answer[]): World {
  const w: World = {
    sent: [],
    opened: [],
    answers,
    deps: {
      getSearchResult: (_context, params) => {
        w.sent.push({ ...params });
        const next = w.answers.shift();
        return next ? next() : new Promise<CouponListModel>(() => undefined);
      },
      openLink: (_context, link) => void w.opened.push(link),
    },
  };
  return w;
}

export function open(w: World, args: RouteArgs = {}) {
  const navigator = fakeNavigator();
  const instance = SearchPage.createInstance(args, navigator, { deps: w.deps });
  instance.start();
  return { instance, navigator, state: () => instance.store.getState() };
}

export const ids = (list: readonly CouponModel[]) => list.map((item) => item.itemId);
