/*
 * Supplies the list tests with a category record, a started page without a view, and the clean-up,
 * and passes on the goods doubles shared with the other goods lists.
 */
import { fakeNavigator } from '@/framework/testing';
import { GeneralClassifyModel } from '@/models/haodanku_classify';
import type { GoodsWorld } from '@/components/sales_goods/__tests__/goods_world';
import { ListPage } from '../page';

/** A category with its sub-categories in groups: 女装 [[连衣裙, T恤], [阔腿裤]]. */
export function category(
  groups: string[][] = [['连衣裙', 'T恤'], ['阔腿裤']],
  mainName: string | null = '女装',
  cid: number | string = 1,
): GeneralClassifyModel {
  return GeneralClassifyModel.fromJson({
    cid,
    main_name: mainName,
    data: groups.map((names, g) => ({
      next_name: `组${g}`,
      info: names.map((son) => ({ son_name: son, imgurl: `/demo-img/${son}.png` })),
    })),
  });
}

/**
 * Creates and starts a page whose requests go to `w`. `state` and `ids` read the store anew on
 * each call, so they follow later dispatches.
 */
export function openList(
  w: GoodsWorld,
  args: Record<string, unknown> = { index: 0, category: category() },
) {
  const instance = ListPage.createInstance(args, fakeNavigator(), { deps: w.deps });
  const state = () => instance.store.getState();
  // Can be taken once, before the start, because `clone` hands the same controller to every copy
  // of the state.
  const controller = state().refreshController;
  instance.start();
  return {
    instance,
    state,
    controller,
    dispatch: instance.store.dispatch,
    ids: () => state().goodsList.map((r) => r.itemid),
  };
}

export function reset(): void {
  jest.restoreAllMocks();
}

export {
  answer,
  goodsWorld,
  settle,
  type GoodsWorld,
} from '@/components/sales_goods/__tests__/goods_world';
