import { fakeNavigator } from '@/framework/testing';
import { FavouriteListModel, FavouriteModel } from '@/models/favourite';
import type { FavouriteDeps } from '../deps';
import { FavouritePage } from '../page';

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function row(id: number, extra: Partial<FavouriteModel> = {}): FavouriteModel {
  return new FavouriteModel({ id, title: `商品${id}`, itemId: `${1000 + id}`, type: 1, ...extra });
}

/** An answer page of the given rows; `counters` false leaves out "meta". */
export function page(
  rows: FavouriteModel[],
  currentPage?: number,
  totalPages?: number,
  counters = true,
): FavouriteListModel {
  const json = {
    data: rows.map((item) => item.toJson()),
    ...(counters
      ? {
          meta: {
            pagination: { current_page: currentPage ?? null, total_pages: totalPages ?? null },
          },
        }
      : {}),
  };
  return FavouriteListModel.fromJson(json);
}

export interface World {
  deps: FavouriteDeps;
  /** every query the page sent, as it was at the moment of sending */
  queries: Record<string, unknown>[];
  removals: { id: number }[];
  said: string[];
  links: string[];
  /** the answers of the next list requests, in turn; a function is called for its result */
  answers: (FavouriteListModel | Error)[];
  /** the answer of the next removal; held until `releaseRemoval` when `holdRemoval` is set */
  removal: () => Promise<unknown>;
  holdRemoval: boolean;
  releaseRemoval(): void;
}

export function world(answers: (FavouriteListModel | Error)[] = []): World {
  let release: () => void = () => undefined;
  const w: World = {
    queries: [],
    removals: [],
    said: [],
    links: [],
    answers,
    removal: () => Promise.resolve({ code: 1001 }),
    holdRemoval: false,
    releaseRemoval: () => release(),
    deps: {
      favourite: async (_context, query) => {
        w.queries.push({ ...query });
        const next = w.answers.shift() ?? new Error('接口请求失败');
        if (next instanceof Error) throw next;
        return next;
      },
      delFavourite: async (_context, params) => {
        w.removals.push(params);
        if (w.holdRemoval) await new Promise<void>((resolve) => (release = resolve));
        return w.removal();
      },
      toast: (message) => void w.said.push(message),
      openLink: (_context, link) => void w.links.push(link),
    },
  };
  return w;
}

export function open(w: World) {
  const instance = FavouritePage.createInstance({}, fakeNavigator(), { deps: w.deps });
  const state = () => instance.store.getState();
  return {
    instance,
    state,
    ids: () => state().list.map((item) => item.id),
    indicator: () => state().refreshController.getState(),
  };
}
