/*
 * Loads the mall tab's categories and opens the search. The page's start and a retry run the same
 * load, which reports its outcome as a lists or a didFail action.
 */
import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { loadFailureText } from '@/widgets/common';
import type { ShopDeps } from './deps';
import { ShopAction, ShopActionCreator, type ShopPayloads } from './action';
import type { ShopState } from './state';

export interface ShopScope {
  deps: ShopDeps;
}

type Ctx = EffectContext<ShopState, ShopPayloads, ShopScope>;

/** The categories are asked for once; a failure offers "重新加载" instead of an empty bar. */
async function loadCategories(ctx: Ctx): Promise<void> {
  // The dispatch of the answer stands inside the try as well, so an error thrown there also ends
  // as a failed load with "重新加载".
  try {
    const model = await ctx.scope.deps.getShopCategory(ctx.service.context, ctx.state().params);
    ctx.dispatch(ShopActionCreator.listsAction(model));
  } catch (error) {
    console.warn('the mall categories failed to load', error);
    ctx.dispatch(ShopActionCreator.didFailAction(loadFailureText(error)));
  }
}

export const effect: EffectMap<ShopState, ShopPayloads, ShopScope> = {
  [Lifecycle.initState]: (_payload, ctx) => loadCategories(ctx),
  [ShopAction.onRetry]: (_payload, ctx) => loadCategories(ctx),
  [ShopAction.action]: () => undefined,
  [ShopAction.openSearch]: (_payload, ctx) => ctx.scope.deps.openSearch(ctx.service.context),
};

/**
 * The scope carries the deps alone; the query comes from the state's params.
 */
export const shopScope = (deps: ShopDeps): ShopScope => ({ deps });
