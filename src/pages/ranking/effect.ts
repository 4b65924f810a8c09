import type { EffectMap } from '@/framework';
import { RankingAction, type RankingPayloads } from './action';
import { RANKING_TABS, type RankingState } from './state';

/** The query follows the tabs and pulls; a pull ends at once: there is nothing to wait for. */
export const effect: EffectMap<RankingState, RankingPayloads> = {
  [RankingAction.changeIndex]: (index, ctx) => {
    ctx.state().params.level = RANKING_TABS[index]?.level ?? RANKING_TABS[0].level;
    ctx.state().params.page = 1;
  },
  [RankingAction.onRefresh]: (_payload, ctx) => {
    ctx.state().params.page = 1;
    ctx.state().refreshController.finishRefresh('noMore');
  },
  [RankingAction.onLoad]: (_payload, ctx) => {
    ctx.state().params.page = ctx.state().currentPage + 1;
    ctx.state().refreshController.finishLoad('noMore');
  },
};
