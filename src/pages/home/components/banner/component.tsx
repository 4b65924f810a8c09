import { defineComponent, update, type EffectContext } from '@/framework';
import type { HomePayloads } from '../../action';
import { BannerAction, BannerActionCreator, type BannerPayloads } from './action';
import type { BannerState } from './state';
import { BannerView } from './view';

export function _didBannerScroll(state: BannerState, index: number): BannerState {
  return update(state, (next) => {
    next.index = index;
  });
}

export function _onBannerScroll(
  index: number,
  ctx: EffectContext<BannerState, BannerPayloads & HomePayloads>,
) {
  ctx.dispatch(BannerActionCreator.didBannerScrollAction(index));
}

export const BannerComponent = defineComponent<BannerState, BannerPayloads & HomePayloads>({
  name: 'BannerComponent',
  reducer: { [BannerAction.didBannerScroll]: _didBannerScroll },
  effect: { [BannerAction.onBannerScroll]: _onBannerScroll },
  view: (state, dispatch) => <BannerView state={state} dispatch={dispatch} />,
});
