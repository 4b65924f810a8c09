import type { EffectMap } from '@/framework';
import { RankingAction, type RankingPayloads } from './action';
import type { RankingState } from './state';

/** The leaderboard has nothing to ask for yet: a pull ends at once, with nothing more. */
export const effect: EffectMap<RankingState, RankingPayloads> = {
  [RankingAction.onRefresh]: (_payload, ctx) =>
    ctx.state().refreshController.finishRefresh('noMore'),
  [RankingAction.onLoad]: (_payload, ctx) => ctx.state().refreshController.finishLoad('noMore'),
};
