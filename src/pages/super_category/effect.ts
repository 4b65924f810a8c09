import { Lifecycle, type EffectContext, type EffectMap } from '@/framework';
import { isJsonObject } from '@/models/json';
import { SuperClassifyModel } from '@/models/haodanku_classify';
import {
  SuperCategoryAction,
  SuperCategoryActionCreator,
  type SuperCategoryPayloads,
} from './action';
import type { SuperCategoryDeps } from './deps';
import type { SuperCategoryState } from './state';
import { loadFailureText } from '@/widgets/common';

export interface SuperCategoryScope {
  deps: SuperCategoryDeps;
  /** set once the service's tree is in; a cached tree read later is older and not shown */
  fresh: boolean;
}

type Ctx = EffectContext<SuperCategoryState, SuperCategoryPayloads, SuperCategoryScope>;

/** The tree kept under "category1"; nothing for no text, text that is no object, or an empty one. */
export function cachedTree(text: string | undefined): SuperClassifyModel | undefined {
  if (text === undefined) return undefined;
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json) || Object.keys(json).length === 0) return undefined;
  return SuperClassifyModel.fromJson(json);
}

async function showCachedTree(ctx: Ctx): Promise<void> {
  try {
    const tree = cachedTree(await ctx.scope.deps.readText('category1'));
    if (tree && !ctx.scope.fresh) ctx.dispatch(SuperCategoryActionCreator.didLoadAction(tree));
  } catch (error) {
    console.warn('the cached category tree is unreadable', error);
  }
}

async function loadTree(ctx: Ctx): Promise<void> {
  try {
    const tree = await ctx.scope.deps.getSuperClassify(ctx.state().params);
    ctx.scope.fresh = true;
    ctx.dispatch(SuperCategoryActionCreator.didLoadAction(tree));
  } catch (error) {
    // The columns keep what the cache gave; an empty page offers "重新加载".
    console.warn('loading the category tree failed', error);
    ctx.dispatch(SuperCategoryActionCreator.didFailAction(loadFailureText(error)));
  }
}

/** The cached tree shows at once, the service's tree when it comes. */
function _initState(_payload: void, ctx: Ctx) {
  return Promise.all([showCachedTree(ctx), loadTree(ctx)]);
}

export const effect: EffectMap<SuperCategoryState, SuperCategoryPayloads, SuperCategoryScope> = {
  [Lifecycle.initState]: _initState,
  [SuperCategoryAction.action]: () => undefined,
  [SuperCategoryAction.onRetry]: (_payload, ctx) => loadTree(ctx),
};
