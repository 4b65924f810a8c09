/*
 * Maps the page's lifecycle events and actions to their handlers, which share one context holding
 * state, dispatch and scope. Promises are returned, not awaited here.
 */
import { Lifecycle, type EffectMap } from '@/framework';
import { DetailAction, type DetailPayloads } from './action';
import type { DetailScope } from './effect_context';
import { onFavourite, onUnFavourite } from './favourite';
import { disposeDetail, initDetail, reloadDetail } from './load';
import { onShare } from './share_road';
import type { DetailState } from './state';
import { copyText, openRecommend, openUpgrade } from './taps';

export type { DetailScope } from './effect_context';

export const effect: EffectMap<DetailState, DetailPayloads, DetailScope> = {
  [Lifecycle.initState]: (_payload, ctx) => initDetail(ctx),
  // Marks the scope as disposed, so a load still waiting stops at its next check.
  [Lifecycle.dispose]: (_payload, ctx) => disposeDetail(ctx),
  // The payload separates buying from sharing; both take this one road.
  [DetailAction.onShare]: (mode, ctx) => onShare(ctx, mode),
  [DetailAction.favourite]: (_payload, ctx) => onFavourite(ctx),
  [DetailAction.unFavourite]: (_payload, ctx) => onUnFavourite(ctx),
  [DetailAction.reload]: (_payload, ctx) => reloadDetail(ctx),
  [DetailAction.openRecommend]: (goods, ctx) => openRecommend(ctx, goods),
  [DetailAction.openUpgrade]: (_payload, ctx) => openUpgrade(ctx),
  [DetailAction.copyText]: (copy, ctx) => copyText(ctx, copy),
};
