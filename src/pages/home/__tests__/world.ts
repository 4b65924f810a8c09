import { fakeNavigator } from '@/framework/testing';
import { CouponListModel, CouponModel } from '@/models/coupon';
import { PaginationDetailModel, PaginationModel } from '@/models/pagination';
import { homeDeps, type HomeDeps } from '../deps';
import { HomePage } from '../page';
import type { RecommendQuery } from '@/repository/params/taoke';

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export const goods = (page: number, count = 2) =>
  Array.from(
    { length: count },
    (_, i) => new CouponModel({ itemId: `${page}-${i}`, type: 1, title: `第${page}页商品${i}` }),
  );

/** One feed answer; `total` undefined leaves the count out, `meta: false` the whole "meta". */
export function answer(
  page: number | undefined,
  total: number | undefined,
  options: { meta?: boolean; count?: number } = {},
): CouponListModel {
  const meta =
    options.meta === false
      ? undefined
      : new PaginationModel({
          pagination: new PaginationDetailModel({ currentPage: page, totalPages: total }),
        });
  return new CouponListModel({ data: goods(page ?? 1, options.count), meta });
}

export type Reply = (params: RecommendQuery) => Promise<CouponListModel>;

export interface World {
  deps: HomeDeps;
  /** a copy of the parameters of every guess request, in order */
  asked: RecommendQuery[];
  reply: Reply;
}

export function world(readDeviceId: () => Promise<string | null>, reply: Reply): World {
  const w: World = {
    asked: [],
    reply,
    deps: {
      deviceKind: 'IMEI',
      readDeviceId,
      // The app's own links, so that a tap reaches the navigator as in the app.
      openLink: homeDeps().openLink,
      setBackground: homeDeps().setBackground,
      getRecommend: (_context, params) => {
        w.asked.push({ ...params });
        return w.reply(params);
      },
    },
  };
  return w;
}

/** The page as the main tab builds it, with the given doubles. */
export function open(w: World, args: Record<string, unknown> = {}) {
  const instance = HomePage.createInstance(args, fakeNavigator(), { deps: w.deps });
  const controller = instance.store.getState().refreshController;
  const finishedLoad = jest.spyOn(controller, 'finishLoad');
  const finishedRefresh = jest.spyOn(controller, 'finishRefresh');
  instance.start();
  const state = () => instance.store.getState();
  return {
    instance,
    state,
    dispatch: instance.store.dispatch,
    finishedLoad,
    finishedRefresh,
    ids: () => state().couponList.map((c) => c.itemId),
  };
}

export function reset(): void {
  jest.restoreAllMocks();
}
